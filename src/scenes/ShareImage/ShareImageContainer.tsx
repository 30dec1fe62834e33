/*
 * Connects the share-image screen to the special event's store and runs the capture. A press only
 * sets printing; the redraw removes the controls, and the effect that follows captures and shares.
 * When that ends, printing is cleared and the controls return.
 */
import { useEffect, useRef, useState } from 'react';

import type { CaptureHandle } from '@/components/PrintGenerator';
import { useStores } from '@/hooks/useStores';
import { goBack } from '@/navigation/NavigationService';
import { Env } from '@/platform/env';
import { observer } from '@/platform/state';
import { useTheme } from '@/platform/styling';
import { showAlert } from '@/utils/alerts';
import { backendColor } from '@/utils/backendColor';
import { printAndShare } from '@/utils/share';
import { getTheme } from '@kit';

import { ShareImage } from './ShareImage';

export const ShareImageContainer = observer(function ShareImageContainer() {
  const { specialMeditation } = useStores();
  const viewShot = useRef<CaptureHandle>(null);
  const [printing, setPrinting] = useState(false);
  const content = specialMeditation.specialMeditationData.content;
  // Fallback for an event colour that backendColor does not accept.
  const contrast = getTheme<string>('brand.primary.contrast')({ theme: useTheme() });

  // The capture starts once the screen has been drawn without its controls.
  useEffect(() => {
    // The effect also runs on mount and when printing is cleared; neither may start a capture.
    if (!printing) return;
    const text = `Venha meditar você também. \n ${Env.APP_DEEPLINK_DOMAIN}/download`;
    // Clearing printing comes last, after success and failure alike, or the controls would stay
    // hidden.
    printAndShare(viewShot, text, text, 'evento')
      .catch(() => showAlert('erro ao printar a tela', 'warning'))
      .finally(() => setPrinting(false));
  }, [printing]);

  return (
    <ShareImage
      specialName={content?.title ?? ''}
      fontColor={backendColor(content?.style?.fontColor, contrast)}
      onSharePress={() => setPrinting(true)}
      printing={printing}
      goBack={goBack}
      viewShot={viewShot}
    />
  );
});
