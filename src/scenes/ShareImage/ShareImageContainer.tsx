import { useEffect, useRef, useState } from 'react';

import type { CaptureHandle } from '@/components/PrintGenerator';
import { useStores } from '@/hooks/useStores';
import { goBack } from '@/navigation/NavigationService';
import { Env } from '@/platform/env';
import { observer } from '@/platform/state';
import { showAlert } from '@/utils/alerts';
import { printAndShare } from '@/utils/share';

import { ShareImage } from './ShareImage';

export const ShareImageContainer = observer(function ShareImageContainer() {
  const { specialMeditation } = useStores();
  const viewShot = useRef<CaptureHandle>(null);
  const [printing, setPrinting] = useState(false);
  const content = specialMeditation.specialMeditationData.content;

  // The capture starts once the screen has been drawn without its controls.
  useEffect(() => {
    if (!printing) return;
    const text = `Venha meditar você também. \n ${Env.APP_DEEPLINK_DOMAIN}/download`;
    printAndShare(viewShot, text, text)
      .catch(() => showAlert('erro ao printar a tela', 'warning'))
      .finally(() => setPrinting(false));
  }, [printing]);

  return (
    <ShareImage
      specialName={content?.title ?? ''}
      fontColor={content?.style?.fontColor}
      onSharePress={() => setPrinting(true)}
      printing={printing}
      goBack={goBack}
      viewShot={viewShot}
    />
  );
});
