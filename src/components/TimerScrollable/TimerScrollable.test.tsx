/*
 * Checks what the wheel reports and which moment it shows, with the native picker replaced by a
 * plain view. Turns are simulated by calling the handler that the view received.
 */
import { act, render, screen } from '@test/render';

import { TimerScrollable } from '.';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <MockView {...props} /> };
});

const wheel = () =>
  screen.getByTestId('timer_wheel').props as {
    value: Date;
    onChange: (event: { type: string }, date?: Date) => void;
    is24Hour: boolean;
    mode: string;
  };

describe('TimerScrollable', () => {
  it('reports the first moment once, then every turn, on a 24-hour time wheel', async () => {
    const first = new Date(2024, 4, 10, 7, 30);
    const turned = new Date(2024, 4, 10, 9, 5);
    const onChange = jest.fn();
    render(<TimerScrollable value={first} onChange={onChange} />);
    expect([wheel().mode, wheel().is24Hour]).toEqual(['time', true]);
    await act(async () => wheel().onChange({ type: 'set' }, turned));
    expect(onChange.mock.calls).toEqual([[first], [turned]]);
  });

  it('does not follow a later value', () => {
    const first = new Date(2024, 4, 10, 7, 30);
    const view = render(<TimerScrollable value={first} />);
    view.rerender(<TimerScrollable value={new Date(2024, 4, 10, 22, 0)} />);
    // The starting moment is held in state from the first render, so 22:00 is ignored.
    expect(wheel().value).toEqual(first);
  });
});
