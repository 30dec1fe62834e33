/*
 * Connects the special campaign in the store to its screen, checking the type of each text before
 * showing it. A pressed meditation is first saved as the store's selection and then handed to
 * `useMediumOpening`, whose state drives the durations dialog. A link ends on the same path: the
 * opening effect checks the connection, fetches the campaign, finds the named meditation and
 * passes it to the current `onPress`. The header's back button and the back key both navigate home
 * instead of popping the screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  deepLinkId,
  specialMeditationVariant,
  useMediumOpening,
  type SoundItem,
} from '@/components/soundLists';
import { useThemeColor } from '@/components/soundLists/theme';
import { Routes } from '@/config/constants/routes';
import { useStores } from '@/hooks/useStores';
import { goBack, navigate, navigateToModalStack } from '@/navigation/NavigationService';
import { useBackHandler } from '@/platform/hooks';
import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import type { SelectedMeditation } from '@/stores/specialMeditation';
import { showAlert } from '@/utils/alerts';
import { backendColor } from '@/utils/backendColor';
import { formatShortDateDDMM } from '@/utils/date';
import { connectionInternet } from '@/utils/network';

import { useSpecialistSheet } from '../SpecialistDetails';
import { MeditationSpecial } from './MeditationSpecial';

export const OPEN_FAILED_ALERT = 'Ocorreu um erro inesperado.';

/**
 * Both are absent when the screen is opened without a link.
 */
export interface MeditationSpecialParams {
  meditationID?: string;
  /**
   * Only decides whether the campaign is refreshed. The duration itself is not chosen from it; the
   * user still picks one in the dialog.
   */
  mediaID?: string;
}

/** The campaign's text as shown: pairs of blanks dropped, a blank line between paragraphs. */
export const shownDescription = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/ {2}/g, '').replace(/\n/g, '\n\n') : '';

/**
 * A missing, empty or non-text date becomes '', which makes the view leave out the date line.
 */
const shortDate = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? formatShortDateDDMM(value) : '';

/** The meditation as the store keeps it selected: each duration with its name and extension. */
function selection(meditation: SoundItem): SelectedMeditation {
  // A meditation without a list of durations is stored with none instead of failing on `map`.
  // Otherwise each duration gets its parent's name: 'Jornada b' with 10 and 15 minutes gives two
  // entries, both called 'Jornada b'.
  const medias = Array.isArray(meditation.medias) ? meditation.medias : [];
  return {
    id: meditation.id,
    name: meditation.name,
    extension: meditation.extension,
    medias: medias.map((entry) => ({
      id: entry.id,
      url: entry.url,
      duration: entry.duration,
      name: meditation.name,
      extension: meditation.extension,
    })),
  };
}

/**
 * The special campaign: its block, its meditations each opening the durations
 * dialog, the share and the link that opens one meditation's dialog.
 */
export const MeditationSpecialContainer = observer(function MeditationSpecialContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const { specialMeditation, user } = useStores();
  const [loading, setLoading] = useState(false);
  // The list needs `onPressSpecialist`; the rest of the hook's result is passed whole to the
  // sheet.
  const { onPressSpecialist, ...sheet } = useSpecialistSheet();

  const campaign = specialMeditation.specialMeditationData;
  // Lets the reads below work while the store has no content yet; title, video and description
  // then become empty.
  const content = campaign.content ?? {};
  const specialName = typeof content.title === 'string' ? content.title : '';
  // The fallback is passed as an argument, so its hook runs on every render, even when the
  // campaign has a usable colour. Calling it conditionally would break the order of hooks.
  const backgroundColor = backendColor(
    content.style?.backgroundColor,
    useThemeColor('brand.primary.dark'),
  );
  const fontColor = backendColor(content.style?.fontColor, useThemeColor('brand.primary.contrast'));
  const sounds = useMemo(
    () => (Array.isArray(specialMeditation.meditations) ? specialMeditation.meditations : []),
    [specialMeditation.meditations],
  ) as SoundItem[];

  const variant = useMemo(
    () => specialMeditationVariant({ user: user.data, title: specialName }),
    [user.data, specialName],
  );
  const opening = useMediumOpening(variant);
  // Taken out so that `onPress` depends on this one function and not on the whole `opening`
  // object.
  const { onPressMedia } = opening;

  const onPress = useCallback(
    (medium: SoundItem) => {
      // Two kinds of failure need two handlers: the `try` catches what is thrown at once, for
      // example by the store update, and the `.catch` a later rejection, which the `try` cannot
      // see.
      try {
        specialMeditation.updateSelectedMeditation(selection(medium));
        onPressMedia(medium).catch((error: unknown) => {
          recordError(error);
          showAlert(OPEN_FAILED_ALERT, 'danger');
        });
      } catch (error) {
        recordError(error);
        showAlert(OPEN_FAILED_ALERT, 'danger');
      }
    },
    [specialMeditation, onPressMedia],
  );

  // On opening and at every new route: with a link's duration, the campaign
  // fetched anew and the named meditation's dialog; never a spinner left on.
  const latest = useRef(onPress);
  // Keeps the newest `onPress` within reach of the effect below, which may call it long after it
  // started. Listing `onPress` as a dependency there would instead restart the whole fetch each
  // time the handler changed.
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    // Cleared on unmount or when the params change. A run that finishes late then opens no dialog
    // and leaves the spinner to the newer run.
    let live = true;
    const params = (route.params ?? {}) as MeditationSpecialParams;
    const run = async () => {
      setLoading(true);
      try {
        // Returning early still passes through `finally`, so the spinner goes away offline and
        // without a link too, and the stored campaign is shown.
        const { isConnected } = await connectionInternet();
        // The texts a missing segment leaves name no duration.
        if (!isConnected || deepLinkId(params.mediaID) === undefined) return;
        await specialMeditation.fetchSpecialSounds();
        // Read from the store after the fetch; `sounds` belongs to the render that started this
        // effect and could be the old list.
        const meditations = specialMeditation.meditations as SoundItem[];
        // An id not in the campaign opens no dialog, and the page simply shows the list.
        const target = meditations.find((item) => item.id === params.meditationID);
        if (live && target) latest.current(target);
      } catch (error) {
        recordError(error);
        navigateToModalStack(Routes.ERROR_MODAL, {
          onRetry: async () => {
            try {
              // The modal closes only after a successful fetch. A failed retry is recorded and
              // leaves it open, so the user can try again.
              await specialMeditation.fetchSpecialSounds();
              goBack();
            } catch (again) {
              recordError(again);
            }
          },
        });
      } finally {
        if (live) setLoading(false);
      }
    };
    run().catch(recordError);
    return () => {
      live = false;
    };
  }, [route.params, specialMeditation]);

  const onGoBack = useCallback(() => navigate(Routes.HOME), []);

  // Back always leads home (the key reaches a screen only while it is shown).
  useBackHandler(() => {
    navigate(Routes.HOME);
    return true;
  });

  // Uses the raw campaign colours, not the ones drawn here: those already contain this screen's
  // theme fallbacks, which would hide from the share screen that a colour was unusable. '#12A' is
  // passed on, 'red' becomes undefined.
  const onSharePress = useCallback(
    () =>
      navigate(Routes.SHARE, {
        title: specialName,
        specialMeditation: true,
        // A colour the share screen could not draw is left to its own default.
        specialFontColor: backendColor(content.style?.fontColor, undefined),
        backgroundColor: backendColor(content.style?.backgroundColor, undefined),
      }),
    [specialName, content.style],
  );

  return (
    <MeditationSpecial
      loading={loading}
      specialName={specialName}
      backgroundColor={backgroundColor}
      fontColor={fontColor}
      videoLink={typeof content.video === 'string' ? content.video : ''}
      dateStart={shortDate(campaign.startAt)}
      dateEnd={shortDate(campaign.endAt)}
      specialDescription={shownDescription(content.description)}
      sounds={sounds}
      downloadProgress={specialMeditation.downloadProgress}
      onPress={onPress}
      onPressSpecialist={onPressSpecialist}
      onGoBack={onGoBack}
      onSharePress={onSharePress}
      showDialog={opening.showDialog}
      dialogTitle={opening.selected.name ?? ''}
      dialogMedias={opening.dialogMedias}
      onPressDownloadMedia={(entry) => {
        // Handled here because the view's callback returns nothing, so a rejected promise would
        // otherwise go unnoticed by the user.
        opening.onPressDownloadMedia(entry).catch((error: unknown) => {
          recordError(error);
          showAlert(OPEN_FAILED_ALERT, 'danger');
        });
      }}
      onCloseDialogMedias={opening.onCloseDialogMedias}
      specialistSheet={sheet}
    />
  );
});
