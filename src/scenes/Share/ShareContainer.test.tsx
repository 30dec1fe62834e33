/*
 * Checks which colours reach the share screen when the route or the special meditation's data
 * supplies them. Each row of the table pairs a given colour with the one drawn, undefined meaning
 * that the fallback applies. The same table runs against the ordinary card and the special one.
 */
import { StyleSheet } from 'react-native';

import { runInAction } from '@/platform/state';
import { tokens } from '@/theme/tokens';
import { act, render, screen, testRootStoreOf } from '@test/render';

import { ShareContainer, type ShareParams } from './ShareContainer';

/**
 * Flattening is needed because a style may be an array, as on the scene's root view; an element
 * without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as {
    backgroundColor?: string;
    color?: string;
  };

/**
 * The background travels in the route params, but the text colour is read from the store, so it is
 * written there before rendering. The spreads keep the rest of the restored data.
 */
async function show(params: ShareParams, fontColor?: string) {
  const rootStore = testRootStoreOf();
  await rootStore.restored;
  runInAction(() => {
    const data = rootStore.specialMeditation.specialMeditationData;
    rootStore.specialMeditation.specialMeditationData = {
      ...data,
      content: { ...data.content, style: { backgroundColor: '#2B1B4F', fontColor: fontColor! } },
    };
  });
  render(<ShareContainer />, { rootStore, navigation: { name: 'SHARE', params } });
  await act(async () => {});
}

// What the backend may send as a colour: only plain hex colours are drawn.
const COLOURS: [string, string | undefined][] = [
  ['#12A', '#12A'],
  ['#2B1B4F80', '#2B1B4F80'],
  ['transparent', undefined],
  ['red', undefined],
  ['#12', undefined],
  ['url(x)', undefined],
];

describe('the share screen', () => {
  it.each(COLOURS)(
    'draws the background colour %p as %p (the light primary otherwise)',
    async (colour, drawn) => {
      // For 'red' the table gives undefined, so the light primary token is expected; for '#12A'
      // the colour itself.
      const expected = drawn ?? tokens.brand.primary.light.value;
      await show({ backgroundColor: colour });
      expect(styleOf(screen.getByTestId('scene-SHARE')).backgroundColor).toBe(expected);
      expect(styleOf(screen.getByTestId('meditation_share')).backgroundColor).toBe(expected);
    },
  );

  it.each(COLOURS)(
    "draws the event's text colour %p as %p (white otherwise) on the special card",
    async (colour, drawn) => {
      // One colour plays both roles, so a refused value shows two different fallbacks: contrast
      // for the text and light primary for the background.
      await show({ title: 'Jornada', specialMeditation: true, backgroundColor: colour }, colour);
      for (const text of ['Estou participando do evento:', 'Jornada']) {
        expect(styleOf(screen.getByText(text)).color).toBe(drawn ?? tokens.text.contrast.value);
      }
      expect(styleOf(screen.getByTestId('meditation_special_share')).backgroundColor).toBe(
        drawn ?? tokens.brand.primary.light.value,
      );
    },
  );
});
