/*
 * Drives the bottom sheet through its ref, its header icon, its backdrop and the back key, and
 * checks the open state and the callbacks that follow. Fake timers stand in for the panel's
 * movement, so a test can look at the screen before the movement ends and again after `settle`.
 * `open` brings a sheet to rest in the open position for the closing tests. The last table checks
 * the height arithmetic without drawing anything.
 */
import { createRef } from 'react';

import { pressBackKey } from '@/platform/hooks';
import { Keyboard } from '@/platform/keyboard';
import { act, fireEvent, render, screen } from '@test/render';

import { BottomSheet, openHeightOf, type BottomSheetHandle } from './index';

// The browsers' back key, pressed through its development hook.
jest.mock('@/platform/hooks', () => jest.requireActual<object>('@/platform/hooks/index.ts'));
const mockBackKey = () => pressBackKey();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real clock returns: the timers left over from a movement belong to the
  // fake one, and `act` applies the state changes they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// The icon font loads after the first draw.
async function show(ui: Parameters<typeof render>[0]) {
  render(ui);
  await act(async () => {});
}

/**
 * Moves the clock on by 1000 ms, enough for a started movement to end and report it.
 */
const settle = () =>
  act(() => {
    jest.advanceTimersByTime(1000);
  });

async function open() {
  const sheet = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  await show(
    <BottomSheet ref={sheet} title="Compartilhamento" onOpen={onOpen} onClose={onClose}>
      {null}
    </BottomSheet>,
  );
  act(() => sheet.current?.expand());
  settle();
  return { sheet, onOpen, onClose };
}

describe('BottomSheet', () => {
  it('opens with the keyboard hidden and the backdrop shown at once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const sheet = createRef<BottomSheetHandle>();
    const onOpen = jest.fn();
    await show(<BottomSheet ref={sheet} onOpen={onOpen} />);
    // The backdrop is drawn from the open state alone, so it is absent until `expand` and present
    // right after it, with no `settle` between.
    expect(screen.queryByTestId('bottom_sheet_backdrop')).toBeNull();
    act(() => sheet.current?.expand());
    expect(screen.getByTestId('bottom_sheet_backdrop')).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('gives keyboards and screen readers no stop on the backdrop', async () => {
    await open();
    const backdrop = screen.getByTestId('bottom_sheet_backdrop');
    expect(backdrop.findAll((node) => node.props.focusable === true)).toHaveLength(0);
    expect(backdrop.findAll((node) => node.props.accessible === true)).toHaveLength(0);
  });

  // The backdrop's press goes to its first child because the handler sits on the touchable inside
  // the tagged view, and a press fired on the view itself would miss it.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('icon_back'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('bottom_sheet_backdrop').children[0] as never),
    ],
    ['the back key', () => act(() => void expect(mockBackKey?.()).toBe(true))],
  ])('closes by %s, and runs the closing steps again when the movement ends', async (_, close) => {
    const { onClose } = await open();
    close();
    expect(screen.queryByTestId('bottom_sheet_backdrop')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    settle();
    // One call came from the close request and the second from the panel's `onClosed`, which runs
    // `collapse` again.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('leaves the back key alone while closed', async () => {
    const { onClose } = await open();
    fireEvent.press(screen.getByTestId('icon_back'));
    settle();
    // The close above has already called `onClose`; clearing the count leaves just what the back
    // key does.
    onClose.mockClear();
    let kept: boolean | undefined;
    act(() => {
      kept = mockBackKey?.();
    });
    expect(kept).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('still reports a close asked for while already closed', async () => {
    const sheet = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    await show(<BottomSheet ref={sheet} onClose={onClose} />);
    act(() => sheet.current?.collapse());
    settle();
    // The panel is already at its closed point, so no movement ends and no second call follows.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string | number, number]>([
    ['90%', 720],
    ['50%', 400],
    [' 12.5 % ', 100],
    [300, 300],
    ['tall', 720],
    [-5, 0],
  ])('opens %p to %p points of an 800-point screen', (maxHeight, points) => {
    // For example, " 12.5 % " gives 800 * 12.5 / 100 = 100, while "tall" is no percentage and
    // falls back to 90%, which is 720.
    expect(openHeightOf(maxHeight, 800)).toBe(points);
  });
});
