import { act, fireEvent, render, screen } from '@test/render';

import { UnguidedMeditationTimeContainer } from '.';

/** The wheel as the picker stand-in draws it: its value and its change handler. */
const wheel = () =>
  screen.getByTestId('timer_wheel').props as {
    value: Date;
    onChange: (event: { type: string }, date?: Date) => void;
  };

/** Turns the wheel to hours and minutes as it shows them. */
async function turnTo(hours: number, minutes: number) {
  const next = new Date(wheel().value.getTime());
  next.setHours(hours, minutes, 0, 0);
  await act(async () => wheel().onChange({ type: 'set' }, next));
}

async function open(initialDuration: number) {
  const settled: number[] = [];
  render(<UnguidedMeditationTimeContainer />, {
    navigation: {
      name: 'UNGUIDED_MEDITATION_SELECT_TIME',
      params: { initialDuration, onChangeDuration: (seconds: number) => settled.push(seconds) },
    },
  });
  await act(async () => {});
  return settled;
}

// The screen's title reads "Duração" too: the line is the button of that name.
const DURATION_LINE = ['button', { name: 'Duração' }] as const;
const openWheel = () => fireEvent.press(screen.getByRole(...DURATION_LINE));
const confirm = () => fireEvent.press(screen.getByText('DEFINIR DURAÇÃO'));

/** The duration picker on a device in `zone`: the wheel shows and gives the duration itself. */
export function describeDurationPicker(zone: string) {
  describe(`the duration picker on a device in ${zone}`, () => {
    // The callback travels in the route params, as the set-up hands it; the
    // navigation library warns about that in development.
    beforeEach(() => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());

    it('opened and confirmed untouched keeps the duration', async () => {
      const settled = await open(5400);
      expect(screen.getByText('1 hora e 30 minutos')).toBeOnTheScreen();
      openWheel();
      expect([wheel().value.getHours(), wheel().value.getMinutes()]).toEqual([1, 30]);
      confirm();
      expect(settled).toEqual([5400]);
    });

    it('stores the time turned on the wheel, in whole minutes', async () => {
      const settled = await open(180);
      openWheel();
      await turnTo(23, 59);
      confirm();
      expect(settled).toEqual([86_340]);
      expect(screen.getByText('23 horas e 59 minutos')).toBeOnTheScreen();
    });

    it('"00:00" turns the time limit off and stores 0', async () => {
      const settled = await open(180);
      openWheel();
      await turnTo(0, 0);
      confirm();
      expect(settled).toEqual([0]);
      expect(screen.queryByRole(...DURATION_LINE)).toBeNull();
    });

    it('cancelled stores nothing', async () => {
      const settled = await open(180);
      openWheel();
      await turnTo(2, 0);
      fireEvent.press(screen.getByText('CANCELAR'));
      expect(settled).toEqual([]);
      expect(screen.getByText('3 minutos')).toBeOnTheScreen();
    });

    it('opened without a time limit and turned back on stores 0 again', async () => {
      const settled = await open(0);
      expect(screen.queryByRole(...DURATION_LINE)).toBeNull();
      fireEvent.press(screen.getByTestId('Sem limite de tempo'));
      expect(settled).toEqual([0]);
      // Off again with no duration confirmed yet: the line reads no time limit.
      expect(screen.getByRole(...DURATION_LINE)).toHaveTextContent(/Sem limite de tempo/);
      openWheel();
      await turnTo(0, 20);
      confirm();
      fireEvent.press(screen.getByTestId('Sem limite de tempo'));
      fireEvent.press(screen.getByTestId('Sem limite de tempo'));
      // On, then off again: the confirmed duration comes back.
      expect(settled).toEqual([0, 1200, 0, 1200]);
    });
  });
}
