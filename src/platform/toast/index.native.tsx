import { useMemo } from 'react';

import { ToastLayer, ToastMessage } from './shared';
import type { ToastHostProps } from './types';

export * from './shared';
export type { ToastHostProps } from './types';

/**
 * The app with the toast host. A phone draws a dialog in a window above the
 * app's, so each dialog draws the host once more inside it (`ToastLayer`):
 * the host mounted last shows the toasts, above the dialog and its backdrop.
 */
export function ToastHost({ config, children }: ToastHostProps) {
  const host = useMemo(() => <ToastMessage config={config} position="top" />, [config]);
  return (
    <ToastLayer.Provider value={host}>
      {children}
      {host}
    </ToastLayer.Provider>
  );
}
