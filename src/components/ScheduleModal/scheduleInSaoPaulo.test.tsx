/**
 * @jest-environment ./jest/systemTimeZoneEnvironment.ts
 * @system-time-zone America/Sao_Paulo
 */
import { fireEvent, screen, act } from '@test/render';

import { describeReminderTime, ModalView, openSchedule, schedule, turnTo } from './scheduleCases';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// The picker becomes a plain View that keeps the props it was given, so turnTo can call its
// onChange and the cases can read its value. View is required inside the factory because jest
// hoists the mock above the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} /> };
});

// With no offset the two clocks agree: turning the wheel to 08:15 must hand back 08:15.
describeReminderTime('São Paulo', 0);

describe('the schedule dialog', () => {
  // The empty title needs its own row because a default parameter would replace only undefined and
  // leave the button blank.
  it.each<[string, string | undefined, string]>([
    ['no button title', undefined, 'DEFINIR LEMBRETE'],
    ['an empty button title', '', 'DEFINIR LEMBRETE'],
    ['its own button title', 'DEFINIR DURAÇÃO', 'DEFINIR DURAÇÃO'],
  ])('with %s labels the main button "%s"', (_, buttonTitle, label) => {
    openSchedule({ buttonTitle, initialTime: '12:00' });
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Horário do lembrete')).toBeOnTheScreen();
  });

  it('takes its own title', () => {
    openSchedule({ title: 'Duração', initialTime: '00:10' });
    expect(screen.getByText('Duração')).toBeOnTheScreen();
  });

  it('cancels on "CANCELAR" and on a swipe, and ignores a tap outside', async () => {
    const onCancel = jest.fn();
    const view = openSchedule({ initialTime: '12:00', onCancel });
    fireEvent.press(screen.getByText('CANCELAR'));
    fireEvent.press(screen.getByTestId('schedule_modal-backdrop'));
    await act(async () => view.UNSAFE_root.findByType(ModalView).props.onSwipeComplete('down'));
    // Three gestures but two calls: the button and the swipe count, the backdrop press does not.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh wheel at each opening', async () => {
    const times: string[] = [];
    const props = { initialTime: '06:00', onChangeTime: (time: string) => times.push(time) };
    const view = openSchedule(props);
    await turnTo(6, 10);
    view.rerender(schedule({ ...props, showDialog: false }));
    view.rerender(schedule({ ...props, initialTime: '06:30' }));
    // Closing adds no entry, and 06:30 shows that the turned position 06:10 did not survive the
    // reopening.
    expect(times).toEqual(['06:00', '06:10', '06:30']);
  });
});
