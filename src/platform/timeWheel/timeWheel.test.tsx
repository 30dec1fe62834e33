/*
 * Drives the browser wheel with taps and scroll events and compares the hour and minute of the
 * moments that reach onChange.
 */
import { act, fireEvent, render, screen } from '@test/render';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { TimeWheel: WebWheel } = require('./index.tsx') as typeof import('./index');

/**
 * Months count from 0, so this is 10 May, 7:30 in local time, which the wheel's getHours and
 * getMinutes also use.
 */
const start = new Date(2024, 4, 10, 7, 30);

const clock = (moment: Date) => [moment.getHours(), moment.getMinutes()];

describe('the browser time wheel', () => {
  // Three reports are expected for two taps, as mounting reports 7:30 first; the minute tap must
  // keep the hour 21 already chosen.
  it('reports its first moment, then each hour or minute tapped, keeping the day', async () => {
    const onChange = jest.fn();
    render(<WebWheel testID="wheel" value={start} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('wheel-hours-21'));
    fireEvent.press(screen.getByTestId('wheel-minutes-05'));
    const moments = onChange.mock.calls.map(([moment]: [Date]) => moment);
    expect(moments.map(clock)).toEqual([
      [7, 30],
      [21, 30],
      [21, 5],
    ]);
    expect(moments.every((moment) => moment.getDate() === 10)).toBe(true);
    expect(screen.getByTestId('wheel-minutes-05')).toBeSelected();
  });

  // 44 is the row height: offset 118 lies at row 2.68 and rounds to 3, while row 99 is clamped to
  // 59.
  it.each<[string, number, number]>([
    ['a scroll to a row', 10 * 44, 10],
    ['a scroll past the end', 99 * 44, 59],
    ['a scroll between rows, to the nearest', 2 * 44 + 30, 3],
  ])('selects the minute of %s', async (_, y, minute) => {
    const onChange = jest.fn();
    render(<WebWheel testID="wheel" value={start} onChange={onChange} />);
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('wheel-minutes'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );
    const last = onChange.mock.calls.at(-1)?.[0] as Date;
    expect(clock(last)).toEqual([7, minute]);
  });
});
