/*
 * Turns loosely typed route params and store data into what the share view can draw, and carries
 * out the sharing. The kind is settled first, then the texts that depend on it; colours and
 * figures get fallbacks on the way to the view. A press logs the click, builds a link, then passes
 * the captured card and the text with that link to printAndShare. Without a link nothing is
 * shared.
 */
import { useRef } from 'react';

import { SPECIAL_SHARE_FONT_COLOR } from '@/components/MeditationSpecialShare';
import type { CaptureHandle } from '@/components/PrintGenerator';
import { EVENTS } from '@/config/constants/events';
import { ShareScreenTypes } from '@/config/constants/enums';
import { useStores } from '@/hooks/useStores';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { dynamicLink } from '@/services/dynamicLink';
import { tokens } from '@/theme/tokens';
import { backendColor } from '@/utils/backendColor';
import { printAndShare } from '@/utils/share';

import { MeditationFinish } from './MeditationFinish';
import { shareKindOf, shareTexts } from './shareTexts';

/**
 * Each field is optional and the route's params are merely cast to this type, so the values are
 * checked where they are used.
 */
export interface ShareParams {
  type?: string;
  title?: string;
  subtitle?: string;
  songName?: string;
  backgroundColor?: string;
  /**
   * May arrive as a boolean or as text; isSet accepts true and 'true', and anything else counts as
   * false.
   */
  specialMeditation?: boolean | string;
  isMeditation?: boolean | string;
  /** The practice's own minutes, for the unguided card. */
  practiceMinutes?: number;
  shareRoute?: string;
  shareName?: string;
  shareId?: string;
}

// Read once, as the program starts.
const DEFAULT_BACKGROUND = tokens.brand.primary.light.value;

const isSet = (value: unknown) => value === true || value === 'true';
/**
 * Keeps missing values, NaN and infinities off the card: each becomes 0.
 */
const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const ShareContainer = observer(function ShareContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as ShareParams;
  const { statistics, specialMeditation } = useStores();
  const viewShot = useRef<CaptureHandle>(null);

  // An unknown or missing type becomes the unguided kind, so the text lookup below finds an entry.
  const type = shareKindOf(params.type);
  const texts = shareTexts(type, params);
  const stats = statistics.meditationStats;

  const share = async () => {
    const title = params.title ?? '';
    // Not awaited, so a slow or failed event does not hold up the sharing.
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      component: 'button',
      action: 'click',
      description: 'compartilhar',
      step: `${title}:compartilhar`,
      screenName: `${title}:compartilhar-meditacao`,
    }).catch(recordError);
    let link: string;
    try {
      link = await dynamicLink.buildLink({
        id: params.shareId ?? '',
        page: params.shareRoute ?? '',
        name: params.shareName ?? '',
      });
    } catch (error) {
      // A failed link ends the sharing here, before any capture.
      recordError(error);
      return;
    }
    const text = `${texts.bottomText} \n ${link}`;
    const card = isSet(params.specialMeditation) ? 'evento' : 'pratica';
    // Caught here because the button's handler drops the promise this function returns.
    await printAndShare(viewShot, text, text, card).catch(recordError);
  };

  // A missing isMeditation counts as true, while the text 'false' gives false. The average is
  // rounded after the fallback, so 7.6 shows as 8 and a missing one as 0.
  return (
    <MeditationFinish
      viewShot={viewShot}
      backgroundColor={backendColor(params.backgroundColor, DEFAULT_BACKGROUND)}
      specialMeditation={isSet(params.specialMeditation)}
      specialFontColor={backendColor(
        specialMeditation.specialMeditationData.content?.style?.fontColor,
        SPECIAL_SHARE_FONT_COLOR,
      )}
      title={texts.title}
      subtitle={texts.subtitle}
      songName={params.songName ?? ''}
      bottomText={texts.bottomText}
      isMeditation={params.isMeditation === undefined ? true : isSet(params.isMeditation)}
      isPetContent={type === ShareScreenTypes.PET_CONTENT}
      minutes={figure(stats?.totalVisualizedTime)}
      meditationsFinished={figure(stats?.meditationsFinished)}
      averageMinutes={Math.round(figure(stats?.averageTime))}
      onShare={() => void share()}
    />
  );
});
