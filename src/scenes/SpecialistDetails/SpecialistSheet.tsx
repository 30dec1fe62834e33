import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ERRORS } from '@/config/constants/errors';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';
import { getSpecialistDefiniteArticle } from '@/utils/specialist';

import { SpecialistDetails, type SpecialistDetailsHandle } from './SpecialistDetails';

/** How long after a tag's tap the sheet checks that the details came. */
export const SPECIALIST_CHECK_MS = 2000;

export const specialistSheetTitle = (key: string) =>
  `Conheça ${getSpecialistDefiniteArticle(key)} especialista`;

export interface SpecialistSheetState {
  specialistKey: string;
  sheetRef: RefObject<BottomSheetHandle | null>;
  detailsRef: RefObject<SpecialistDetailsHandle | null>;
  /** A tap on a specialist tag. */
  onPressSpecialist(key: string): void;
  /** The sheet closed: the video stops. */
  onCloseSheet(): void;
}

/**
 * The specialist sheet of a screen: a tag's tap shows that specialist and
 * opens the sheet; 2 s later, when the details could not be fetched, the
 * alert shows and the sheet closes. A fetch still running then is waited for,
 * so a late failure ends in the alert too, and a slow success simply shows.
 */
export function useSpecialistSheet(initialKey = ''): SpecialistSheetState {
  const [specialistKey, setSpecialistKey] = useState(initialKey);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const detailsRef = useRef<SpecialistDetailsHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPressSpecialist = useCallback((key: string) => {
    setSpecialistKey(key);
    sheetRef.current?.expand();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const details = detailsRef.current;
      if (!details) return;
      details
        .settled()
        .then(() => {
          if (!detailsRef.current?.hasError()) return;
          showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
          sheetRef.current?.collapse();
        })
        .catch(recordError);
    }, SPECIALIST_CHECK_MS);
    timers.current.add(timer);
  }, []);

  const onCloseSheet = useCallback(() => detailsRef.current?.pause(), []);

  return { specialistKey, sheetRef, detailsRef, onPressSpecialist, onCloseSheet };
}

export type SpecialistSheetProps = Pick<
  SpecialistSheetState,
  'specialistKey' | 'sheetRef' | 'detailsRef' | 'onCloseSheet'
> & {
  /** In place of the title the specialist's article gives. */
  title?: string;
  /** At the end of each opening. */
  onOpen?: () => void;
  /** The user started or paused the specialist's video. */
  onPlay?: () => void;
  onPause?: () => void;
};

/** The bottom sheet with the presentation of the sheet's specialist. */
export function SpecialistSheet({
  specialistKey,
  sheetRef,
  detailsRef,
  onCloseSheet,
  title,
  onOpen,
  onPlay,
  onPause,
}: SpecialistSheetProps) {
  return (
    <BottomSheet
      ref={sheetRef}
      title={title ?? specialistSheetTitle(specialistKey)}
      maxHeight="85%"
      onOpen={onOpen}
      onClose={onCloseSheet}
    >
      <SpecialistDetails
        ref={detailsRef}
        specialistID={specialistKey}
        onPlay={onPlay}
        onPause={onPause}
      />
    </BottomSheet>
  );
}
