/*
 * Renders the special meditation card against a real test store and checks its texts, colours,
 * picture and press. The helper renders first, waits for the store to be restored and then writes
 * a campaign into it, so the tests also show that the card follows a change in the store. Colours
 * are compared with the built-in theme wherever the campaign gives no usable one.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { runInAction } from '@/platform';
import { builtInTheme } from '@/stores';
import { act, fireEvent, renderWithProviders, screen, testRootStoreOf } from '@test/render';

import { CardSpecialMeditation } from './index';

// Replaces the haptic trigger with an empty mock, so a press here asks nothing of the device.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const CAMPAIGN = {
  title: 'ESPECIAL DE FIM DE ANO',
  card: {
    title: 'Ano novo em paz',
    subtitle: 'Sete dias de gratidão',
    icon: 'file:///icons/ano.png',
  },
};

/**
 * Renders the card and returns its press mock. Without `card` the store keeps its initial record;
 * with it, a campaign is laid over that record.
 */
async function show(card?: Record<string, unknown>) {
  const onPress = jest.fn();
  renderWithProviders(<CardSpecialMeditation onPress={onPress} />);
  await act(async () => {
    const { specialMeditation } = testRootStoreOf();
    // The campaign is written only after this promise settles, so that restored data cannot land
    // on top of it.
    await specialMeditation.restored;
    if (card) {
      // Later spreads win: the store's record, then the shared campaign, then the test's own
      // fields. With `icon: ''` the campaign's picture address is replaced by an empty one, while
      // its title and subtitle stay.
      runInAction(() => {
        specialMeditation.specialMeditationData = {
          ...specialMeditation.specialMeditationData,
          ...CAMPAIGN,
          card: { ...specialMeditation.specialMeditationData.card, ...CAMPAIGN.card, ...card },
        };
      });
    }
  });
  return onPress;
}

/**
 * Merges nested style arrays into one object. The empty fallback makes a missing style fail in the
 * comparison instead of throwing.
 */
const flat = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe('CardSpecialMeditation', () => {
  it('before any campaign shows the label ESPECIAL on info.dark, with no picture', async () => {
    await show();
    expect(screen.getByText('ESPECIAL')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('card_special_meditation')).backgroundColor).toBe(
      builtInTheme.info.dark,
    );
    expect(screen.queryByTestId('card_special_meditation_image')).not.toBeOnTheScreen();
  });

  // Each row gives the campaign's style, then the expected background and text colour. For
  // example, "#123456" is drawn as it is, while "url(x)" is not a plain hex colour and gives way
  // to `info.dark`, just as an empty string does.
  it.each([
    ['hex colours', { backgroundColor: '#123456', fontColor: '#fafafa' }, '#123456', '#fafafa'],
    [
      'colours that are not plain hex',
      { backgroundColor: 'url(x)', fontColor: 'red; x' },
      builtInTheme.info.dark,
      builtInTheme.brand.primary.contrast,
    ],
    [
      'no colours',
      { backgroundColor: '', fontColor: '' },
      builtInTheme.info.dark,
      builtInTheme.brand.primary.contrast,
    ],
  ])('a campaign with %s draws background %s and texts %s', async (_, style, background, tint) => {
    const onPress = await show({ style });
    expect(screen.getByText('ESPECIAL DE FIM DE ANO')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('card_special_meditation')).backgroundColor).toBe(background);
    // Title and subtitle share one tint, so both are checked against the same value.
    expect(
      ['Ano novo em paz', 'Sete dias de gratidão'].map(
        (text) => flat(screen.getByText(text)).color,
      ),
    ).toEqual([tint, tint]);
    expect(screen.getByTestId('card_special_meditation_image').props.source).toEqual({
      uri: 'file:///icons/ano.png',
    });
    fireEvent.press(screen.getByTestId('card_special_meditation'));
    expect(onPress).toHaveBeenCalled();
  });

  it('a campaign without a picture shows the texts only', async () => {
    await show({ icon: '', style: { backgroundColor: '#123456', fontColor: '#ffffff' } });
    expect(screen.getByText('Ano novo em paz')).toBeOnTheScreen();
    expect(screen.queryByTestId('card_special_meditation_image')).not.toBeOnTheScreen();
  });
});
