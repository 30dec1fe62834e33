/*
 * Shows a label and a button that hands the files of a media list to the file store as one batch.
 * A press logs an analytics event and then either starts the batch or, if some medium has several
 * durations, opens MediaModal, where picking a row downloads that duration alone. Errors from
 * either step go to recordError.
 */
import { useMemo, useState } from 'react';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { EVENTS, EVENTS_SCREEN_NAME, EVENTS_SCREEN_TOKEN_ADJUST } from '@/config';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { AnalyticsService } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';

import type { ButtonColor } from '../Button';
import { MediaModal } from '../MediaModal';
import { downloadRecords, hasSeveralDurations, offeredDurations } from './downloads';
import { ButtonStyled, ContentTop, Label } from './styles';

export { downloadRecords, durationsOf, hasSeveralDurations, offeredDurations } from './downloads';
export type { OfferedDuration } from './downloads';

export interface SectionDownloadAllProps {
  /** The screen's media; each medium's durations are downloaded. */
  media?: readonly MediaFile[];
  /** Colour key of the button's border and label. */
  color?: ButtonColor;
  /** "Baixando..." in place of "Coleção Completa". */
  isInProgress?: boolean;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const LABEL_STYLE = { fontWeight: '500' } as const;

/** "Coleção Completa" and the button that downloads every medium of the list. */
export const SectionDownloadAll = observer(function SectionDownloadAll({
  media = [],
  color = 'primaryMain',
  isInProgress = false,
}: SectionDownloadAllProps) {
  const { file, user } = useStores();
  const [showDialog, setShowDialog] = useState(false);
  const several = hasSeveralDurations(media);
  // The rows are rebuilt when the media array is replaced by another one; changing the same array
  // in place does not trigger it.
  const rows = useMemo(() => offeredDurations(media), [media]);

  // Called without an argument it takes every entry. The dialog is closed first, so it goes away
  // even if building the records throws. A rejected batch is caught here, while a synchronous
  // throw is left to the caller's try.
  const download = (chosen?: { duration: number }) => {
    setShowDialog(false);
    // The batch goes on in the file store after the screen is left.
    file.downloadBatch(downloadRecords(media, chosen)).catch(recordError);
  };

  const onPress = () => {
    // The event is not awaited, so a slow or rejected log does not hold back the download.
    AnalyticsService.logEvent(EVENTS.INTERACTION, {
      screenName: EVENTS_SCREEN_NAME.MINDFULNESS,
      component: 'button',
      action: 'click-button',
      description: 'baixar-tudo',
      step: 'mindfulness:colecao-complete',
      adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.MINDFULNESS,
      parametersAdjust: {
        userID: user.data?.id,
        phone: user.data?.phone,
        ev: 'orvi:ev:baixar-colecao-completa',
      },
    }).catch(recordError);
    try {
      if (several) setShowDialog(true);
      else download();
    } catch (error) {
      recordError(error);
    }
  };

  // The default parameter covers only undefined; a null or empty colour at run time ends up as
  // accentDark.
  const shade = color || 'accentDark';
  return (
    <ContentTop>
      <Label>{isInProgress ? 'Baixando...' : 'Coleção Completa'}</Label>
      <ButtonStyled
        id="btn_download_all"
        accessibility="Baixar todos as musicas "
        background="transparent"
        border={shade}
        color={shade}
        textVariant="xxs"
        textStyle={LABEL_STYLE}
        minWidth={120}
        onPress={onPress}
      >
        BAIXAR TUDO
      </ButtonStyled>
      <MediaModal
        showDialog={showDialog}
        title="Tempo das meditações"
        medias={rows}
        onClose={() => setShowDialog(false)}
        onPress={(row) => {
          try {
            // downloadRecords compares durations with strict equality against a number, so a text
            // such as "10" would match no entry without this conversion.
            download({ duration: Number(row.duration) });
          } catch (error) {
            recordError(error);
          }
        }}
      />
    </ContentTop>
  );
});
