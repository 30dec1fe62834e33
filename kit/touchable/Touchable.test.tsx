/*
 * Presses and inspects the kit's touch target inside the theme. Haptic feedback and the handler
 * both write into one `calls` list, so a single comparison proves which of them ran and in what
 * order. The remaining cases look at the drawn element: its test id, its label and its box.
 */
import { Platform, Text } from 'react-native';

import { Haptic } from '@/platform/haptics';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { CommonTouchable } from './Touchable';

// Jest lifts this call above the imports, so the touch target gets the mocked module too.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const trigger = jest.mocked(Haptic.trigger);

describe('Touchable', () => {
  const calls: string[] = [];
  const onPress = jest.fn(() => calls.push('onPress'));

  beforeEach(() => {
    // Emptied in place, because the mocks keep pushing to this same array.
    calls.length = 0;
    onPress.mockClear();
    // `mockReset` also removes the implementation, so the one that records the call is installed
    // again for each test.
    trigger.mockReset().mockImplementation((type) => calls.push(`haptic:${type}`));
  });
  // Also puts back the `Platform.OS` that the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string | undefined, string]>([
    [undefined, 'impact'],
    ['notificationSuccess', 'notificationSuccess'],
  ])('on iOS gives haptic feedback (%p) before it calls its handler', async (haptic, type) => {
    await renderInTheme(
      <CommonTouchable accessibility="Fechar" haptic={haptic} onPress={onPress}>
        <Text>x</Text>
      </CommonTouchable>,
    );
    // With neither `testID` nor `id` given, the accessibility text serves as the test id.
    fireEvent.press(screen.getByTestId('Fechar'));
    expect(calls).toEqual([`haptic:${type}`, 'onPress']);
    // Matches any object: what counts is that the handler receives an event at all.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({}));
  });

  it('on Android only calls its handler', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderInTheme(<CommonTouchable accessibility="Fechar" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Fechar'));
    expect(calls).toEqual(['onPress']);
  });

  it('gives neither feedback nor a call when disabled', async () => {
    await renderInTheme(<CommonTouchable accessibility="Fechar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Fechar'));
    expect(calls).toEqual([]);
  });

  // The feedback comes before the optional call of `onPress`, so a missing handler does not
  // suppress it.
  it('gives feedback even without a handler', async () => {
    await renderInTheme(<CommonTouchable accessibility="Fechar" />);
    fireEvent.press(screen.getByTestId('Fechar'));
    expect(calls).toEqual(['haptic:impact']);
  });

  // The test id is the first of `testID`, `id` and `accessibility`; the label is the first of
  // `accessibilityLabel` and `accessibility`. An `id` therefore never becomes a label that readers
  // announce.
  it.each([
    ['only an accessibility text', { accessibility: 'Fechar' }, 'Fechar', 'Fechar'],
    ['an id', { id: 'close', accessibility: 'Fechar' }, 'close', 'Fechar'],
    [
      'its own ids',
      { id: 'close', testID: 'btn', accessibility: 'Fechar', accessibilityLabel: 'Sair' },
      'btn',
      'Sair',
    ],
  ])('with %s has the test id %p and the label %p', async (_, props, testID, label) => {
    await renderInTheme(<CommonTouchable {...props} />);
    expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', label);
  });

  it('leaves the identity out when none is given', async () => {
    await renderInTheme(
      <CommonTouchable>
        <Text>x</Text>
      </CommonTouchable>,
    );
    // `JSON.stringify` leaves out properties whose value is undefined, so the last alternative
    // catches the word "undefined" built into some text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/testID|accessibilityLabel|undefined/);
  });

  // The padding enlarges the box and an equal negative margin takes the room back: 14 and -14 add
  // up to 0, so neighbours keep their places. A slop given as one number is sampled on one padding
  // and one margin.
  it.each([
    [
      'a target with room above and below',
      { hitSlop: { top: 14, bottom: 14 } },
      { paddingTop: 14, marginBottom: -14 },
    ],
    ['a target with its own slop', { hitSlop: 5 }, { paddingLeft: 5, marginTop: -5 }],
  ])('draws the room round %s into its box, for browsers too', async (_kind, props, expected) => {
    await renderInTheme(<CommonTouchable accessibility="Termos" {...props} />);
    expect(screen.getByTestId('Termos')).toHaveStyle(expected);
  });
});
