/*
 * Provides a suite for the reminder's time dialog that a caller runs with a zone name and its
 * distance from São Paulo. The name appears only in the title; `ahead` sets the expected hours, so
 * the process must really run in a matching time zone. Each case renders the profile over a seeded
 * store, opens the dialog, moves the wheel if needed, and checks the calls to the replaced save
 * method.
 */
import { runInAction } from '@/platform/state';
import * as alerts from '@/utils/alerts';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { ProfileContainer } from '.';

/** The wheel as the picker stand-in draws it. */
const wheel = () =>
  screen.getByTestId('timer_wheel').props as {
    value: Date;
    onChange: (event: { type: string }, date?: Date) => void;
  };

/**
 * Waits for the store's restore before seeding it, so that the seeded user and schedule are
 * written last.
 */
async function showProfile(schedule = { time: '07:30', enable: true }) {
  const rootStore = testRootStoreOf();
  await rootStore.restored;
  runInAction(() => {
    rootStore.user.data = { id: 'u1', phone: '11987654321', name: 'Ana Souza' };
    rootStore.user.schedule = schedule;
  });
  const saved = jest.spyOn(rootStore.user, 'scheduleDefinitionTime').mockResolvedValue();
  render(<ProfileContainer />, { rootStore });
  // An empty async act lets promises and updates started by the render settle.
  await act(async () => {});
  return { rootStore, saved };
}

async function openDialog() {
  fireEvent.press(screen.getByTestId('profile_reminder_time'));
  await act(async () => {});
}

/**
 * The profile's time dialog on a device `ahead` hours ahead of São Paulo:
 * the wheel shows the device's clock, what is saved is São Paulo's.
 */
export function describeProfileReminder(zone: string, ahead: number) {
  describe(`the profile's reminder time on a device in ${zone}`, () => {
    // Adding 24 keeps the remainder from going negative: hour 2 on a device five hours behind
    // gives 21, not -3.
    const local = (hour: number) => (hour + ahead + 24) % 24;
    beforeEach(() => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined));
    afterEach(() => jest.restoreAllMocks());

    it('opened and confirmed untouched saves the stored time again', async () => {
      const { saved } = await showProfile();
      await openDialog();
      expect([wheel().value.getHours(), wheel().value.getMinutes()]).toEqual([local(7), 30]);
      fireEvent.press(screen.getByText('DEFINIR LEMBRETE'));
      await act(async () => {});
      expect(saved.mock.calls).toEqual([[{ time: '07:30' }]]);
      expect(alerts.showAlert).toHaveBeenCalledWith('Atualizado com sucesso!!', 'success');
    });

    it('saves the São Paulo time of the turned wheel, and nothing after a cancel', async () => {
      const { saved } = await showProfile();
      await openDialog();
      // A copy, because setHours changes a date in place and the wheel's own value must stay as
      // drawn.
      const next = new Date(wheel().value.getTime());
      next.setHours(local(21), 5, 0, 0);
      await act(async () => wheel().onChange({ type: 'set' }, next));
      fireEvent.press(screen.getByText('CANCELAR'));
      await act(async () => {});
      expect(saved).not.toHaveBeenCalled();

      await openDialog();
      // A new opening starts again at the stored time.
      expect([wheel().value.getHours(), wheel().value.getMinutes()]).toEqual([local(7), 30]);
      const later = new Date(wheel().value.getTime());
      later.setHours(local(21), 5, 0, 0);
      await act(async () => wheel().onChange({ type: 'set' }, later));
      fireEvent.press(screen.getByText('DEFINIR LEMBRETE'));
      await act(async () => {});
      expect(saved.mock.calls).toEqual([[{ time: '21:05' }]]);
    });
  });
}
