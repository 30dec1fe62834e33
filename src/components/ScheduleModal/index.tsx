import { useMemo } from 'react';

import { Modal } from '../Modal';
import { Timer } from '../TimerScrollable';
import { reminderStart, reminderTime, wheelReading, wheelStart } from './reminderTime';

export { REMINDER_TIME_ZONE, reminderStart, reminderTime } from './reminderTime';

export interface ScheduleModalProps {
  showDialog?: boolean;
  /** "Horário do lembrete" when not given. */
  title?: string;
  /** The main button's label; "DEFINIR LEMBRETE" when not given or empty. */
  buttonTitle?: string;
  /** São Paulo clock time "HH:mm" or "HH:mm:ss" to start at; the current moment when empty. */
  initialTime?: string;
  /** Called with the São Paulo clock time "HH:mm" on every turn, and once when shown. */
  onChangeTime?: (time: string) => void;
  onConfirm?: () => void;
  /** "CANCELAR" and a swipe. */
  onCancel?: () => void;
  /**
   * The wheel's own hours and minutes, in and out, whatever the device's
   * zone: for a length of time shown as a clock, not a time of day.
   */
  wheelTime?: boolean;
}

const noop = () => undefined;

/** A dialog holding the time wheel: the daily reminder time unless the caller renames it. */
export function ScheduleModal({
  showDialog = false,
  title = 'Horário do lembrete',
  buttonTitle,
  initialTime,
  onChangeTime,
  onConfirm,
  onCancel = noop,
  wheelTime = false,
}: ScheduleModalProps) {
  // Every opening starts a fresh wheel at the given time.
  const start = useMemo(
    () =>
      showDialog ? (wheelTime ? wheelStart(initialTime) : reminderStart(initialTime)) : undefined,
    [showDialog, initialTime, wheelTime],
  );
  const read = wheelTime ? wheelReading : reminderTime;
  return (
    <Modal
      testID="schedule_modal"
      showDialog={showDialog}
      title={title}
      onCloseDialog={onCancel}
      mainButton={{
        label: buttonTitle || 'DEFINIR LEMBRETE',
        background: 'primaryMain',
        onPress: onConfirm,
      }}
      secondaryButton={{ label: 'CANCELAR', onPress: onCancel }}
    >
      {start ? (
        <Timer
          textColor="black"
          value={start}
          onChange={(moment) => onChangeTime?.(read(moment))}
        />
      ) : null}
    </Modal>
  );
}

export default ScheduleModal;
