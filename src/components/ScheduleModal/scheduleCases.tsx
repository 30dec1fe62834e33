import { kitTheme } from '@kit/kit.testing';
import { ModalView } from '@/platform/modal';
import { ThemeProvider } from '@/platform/styling';
import { act, fireEvent, render, screen } from '@test/render';

import { ScheduleModal, type ScheduleModalProps } from '.';

/** The wheel as the picker stand-in draws it: its value and its change handler. */
const wheel = () =>
  screen.getByTestId('timer_wheel').props as {
    value: Date;
    onChange: (event: { type: string }, date?: Date) => void;
  };

export const schedule = (props: ScheduleModalProps) => (
  <ThemeProvider theme={kitTheme}>
    <ScheduleModal showDialog {...props} />
  </ThemeProvider>
);

export const openSchedule = (props: ScheduleModalProps) => render(schedule(props));

/** Turns the wheel to a clock time of the device's own zone, today. */
export async function turnTo(hour: number, minute: number) {
  const next = new Date(wheel().value.getTime());
  next.setHours(hour, minute, 0, 0);
  await act(async () => wheel().onChange({ type: 'set' }, next));
}

export const shownClock = () => [wheel().value.getHours(), wheel().value.getMinutes()];

/**
 * The reminder time in a device zone `ahead` hours ahead of São Paulo: the
 * wheel shows the device's clock, and what is handed back is São Paulo's.
 */
export function describeReminderTime(zone: string, ahead: number) {
  describe(`the schedule dialog on a device in ${zone}`, () => {
    const local = (hour: number) => (hour + ahead + 24) % 24;
    const saoPaulo = (hour: number) => (hour - ahead + 24) % 24;

    it.each<[string, string, string]>([
      ['"HH:mm"', '07:30', '07:30'],
      ['"HH:mm:ss"', '21:05:00', '21:05'],
      ['midnight', '00:00', '00:00'],
    ])('opened at %s and confirmed untouched keeps the time', async (_, initialTime, kept) => {
      const times: string[] = [];
      const onConfirm = jest.fn();
      openSchedule({ initialTime, onChangeTime: (time) => times.push(time), onConfirm });
      const [hour = 0, minute = 0] = kept.split(':').map(Number);
      expect(shownClock()).toEqual([local(hour), minute]);
      fireEvent.press(screen.getByText('DEFINIR LEMBRETE'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(times).toEqual([kept]);
    });

    it('hands back the São Paulo time of the position the wheel is turned to', async () => {
      const times: string[] = [];
      openSchedule({ initialTime: '07:30', onChangeTime: (time) => times.push(time) });
      await turnTo(8, 15);
      expect(times).toEqual(['07:30', `${String(saoPaulo(8)).padStart(2, '0')}:15`]);
    });

    it('without a time starts at the current moment', () => {
      jest.useFakeTimers({ now: new Date('2024-05-10T13:45:00Z') });
      try {
        const times: string[] = [];
        openSchedule({ onChangeTime: (time) => times.push(time) });
        // 13:45 UTC is 10:45 in São Paulo.
        expect(times).toEqual(['10:45']);
        expect(shownClock()).toEqual([local(10), 45]);
      } finally {
        jest.useRealTimers();
      }
    });
  });
}

export { ModalView };
