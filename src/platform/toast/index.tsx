import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { ToastMessage } from './shared';
import type { ToastHostProps } from './types';

export * from './shared';
export type { ToastHostProps } from './types';

// Above the browser's dialog layers, which the page's modals draw at 9999.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;z-index:10000;pointer-events:none;';

/**
 * The app with the toast host. In a browser the host is drawn in a layer of
 * its own at the end of the page, above every dialog and its backdrop, so a
 * toast shown while a dialog is up is read and stays when the dialog closes.
 */
export function ToastHost({ config, children }: ToastHostProps) {
  const [layer] = useState(() => {
    const node = document.createElement('div');
    node.setAttribute('style', LAYER_STYLE);
    return node;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return (
    <>
      {children}
      {createPortal(
        <div style={{ pointerEvents: 'auto' }}>
          <ToastMessage config={config} position="top" />
        </div>,
        layer,
      )}
    </>
  );
}
