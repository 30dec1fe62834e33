/*
 * Keeps the duration picker's state and reports settled durations to the screen that opened it.
 * The wheel writes to `pending`; confirming copies that to `confirmed` and tells the caller, while
 * the switch reports 0 or the confirmed duration.
 */
import { useState } from 'react';

import { useRoute, type ParamListBase, type RouteProp } from '@/platform/navigation';
import { formatHHMMtoSec, formatSecondToClock } from '@/utils/date';

import { durationInWords } from '../UnguidedMeditation/duration';
import { UnguidedMeditationsTime } from './UnguidedMeditationsTime';

export interface UnguidedMeditationTimeParams {
  /** Seconds; 0 or absent: no time limit. */
  initialDuration?: number | string;
  /** Hears every duration the user settles, in seconds. */
  onChangeDuration?: (seconds: number) => void;
}

const noop = () => undefined;

/** The duration picker works on its own copies; the caller hears each settled duration. */
export function UnguidedMeditationTimeContainer() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as UnguidedMeditationTimeParams;
  // Without a usable callback in the params the picker still works, and its reports go nowhere.
  const onChangeDuration =
    typeof params.onChangeDuration === 'function' ? params.onChangeDuration : noop;
  // Worked out once, at the first render, so later params do not reset the picker. "5400" becomes
  // 5400, while "abc", -60 and a missing value become 0, which stands for no time limit.
  const [initialDuration] = useState(() => {
    const seconds = Number(params.initialDuration ?? 0);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  });

  const [isEndless, setEndless] = useState(initialDuration === 0);
  const [isDialogShown, setDialogShown] = useState(false);
  const [pending, setPending] = useState(initialDuration);
  const [confirmed, setConfirmed] = useState(initialDuration);

  // The confirmed duration outlives the switch: with 1200 confirmed, turning the switch on reports
  // 0 and turning it off reports 1200 again.
  const onToggleEndless = () => {
    const endless = !isEndless;
    setEndless(endless);
    onChangeDuration(endless ? 0 : confirmed);
  };

  const onConfirm = () => {
    // "00:00" on the wheel means no time limit, so the switch goes on and the caller hears 0.
    if (pending === 0) setEndless(true);
    setConfirmed(pending);
    onChangeDuration(pending);
    setDialogShown(false);
  };

  return (
    <UnguidedMeditationsTime
      isEndless={isEndless}
      durationText={durationInWords(confirmed)}
      isDialogShown={isDialogShown}
      initialTime={formatSecondToClock(confirmed)}
      onToggleEndless={onToggleEndless}
      onOpenDialog={() => setDialogShown(true)}
      onChangeTime={(time) => setPending(formatHHMMtoSec(`${time}:00`))}
      onConfirm={onConfirm}
      onCancel={() => setDialogShown(false)}
    />
  );
}
