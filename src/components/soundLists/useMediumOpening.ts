import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MeditationMedia } from '@/api/parsers/mediaFile';

import type { SoundItem } from './cardState';
import type { MediumOutcome, MediumRequest, OpenMediumOptions } from './openMedium';
import { useOpenMedium } from './useOpenMedium';
import { durationsAt, type OpeningVariant } from './variants';

/** What became of a tap: the dialog opened, nothing to open, or the outcome of the request. */
export type TapOutcome = MediumOutcome | 'dialog' | 'none';

export interface MediumOpening {
  /** The medium tapped last; an empty record at first. */
  selected: SoundItem;
  showDialog: boolean;
  /** The selected medium's durations, copied for the dialog. */
  dialogMedias: MeditationMedia[];
  /** A tap on a card (or a link acting as one). */
  onPressMedia(medium: SoundItem, options?: OpenMediumOptions): Promise<TapOutcome>;
  /** A duration chosen in the dialog. */
  onPressDownloadMedia(entry: MeditationMedia): Promise<MediumOutcome>;
  onCloseDialogMedias(): void;
}

const CLOSES_DIALOG: ReadonlySet<MediumOutcome> = new Set(['played', 'player-failed']);
const FAILED_DOWNLOAD: ReadonlySet<MediumOutcome> = new Set(['refused', 'download-failed']);

/**
 * The opening rule over a screen's state: a tap selects the medium and either
 * opens the durations dialog or downloads or plays its one duration; a choice
 * in the dialog downloads or plays that duration. A download never plays by
 * itself: the user taps again. The variant gives the screen's requests.
 */
export function useMediumOpening(variant: OpeningVariant): MediumOpening {
  const open = useOpenMedium();
  const [selected, setSelected] = useState<SoundItem>({});
  const [showDialog, setShowDialog] = useState(false);
  // The handlers stay the same across renders and read the latest of both.
  const latest = useRef({ variant, selected });
  useEffect(() => {
    latest.current = { variant, selected };
  });

  const settle = useCallback(
    (outcome: MediumOutcome, keepOnFailure: boolean, request: MediumRequest) => {
      const played = CLOSES_DIALOG.has(outcome) && !(outcome === 'played' && request.keepsDialog);
      if (played || (FAILED_DOWNLOAD.has(outcome) && !keepOnFailure)) setShowDialog(false);
      return outcome;
    },
    [],
  );

  const onPressMedia = useCallback(
    async (medium: SoundItem, options?: OpenMediumOptions): Promise<TapOutcome> => {
      const current = latest.current.variant;
      current.onTap?.(medium);
      latest.current.selected = medium;
      setSelected(medium);
      const durations = durationsAt(medium, current.durations);
      const [first] = durations;
      if (!first) return 'none';
      if (current.dialog === 'always' || (current.dialog === 'several' && durations.length > 1)) {
        setShowDialog(true);
        return 'dialog';
      }
      const request = current.straight(medium, first);
      const outcome = await open(request, options);
      return settle(outcome, current.keepDialogOnFailure ?? false, request);
    },
    [open, settle],
  );

  const onPressDownloadMedia = useCallback(
    async (entry: MeditationMedia): Promise<MediumOutcome> => {
      const { variant: current, selected: medium } = latest.current;
      const request = current.chosen(medium, entry);
      const outcome = await open(request);
      return settle(outcome, current.keepDialogOnFailure ?? false, request);
    },
    [open, settle],
  );

  const onCloseDialogMedias = useCallback(() => setShowDialog(false), []);

  const dialogMedias = useMemo(
    () => durationsAt(selected, variant.durations).map((entry) => ({ ...entry })),
    [selected, variant.durations],
  );

  return {
    selected,
    showDialog,
    dialogMedias,
    onPressMedia,
    onPressDownloadMedia,
    onCloseDialogMedias,
  };
}
