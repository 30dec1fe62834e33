/*
 * Renders the two tile components, `CardTouchable` and `CardMenu`, and checks what they draw and
 * when a tap gets through. Both go through one helper that puts the kit theme around them, so
 * sizes and colours can be compared with known values. Styles are flattened before comparison
 * because a node may carry them as nested arrays.
 */
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/platform/styling';
import { kitTheme } from '@kit/kit.testing';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { CardMenu } from '../CardMenu';
import { CardTouchable } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The inner provider is nearer to the component than the one from `renderWithProviders`, so the
 * kit theme is the one that applies. The empty async `act` lets pending effects and promises
 * finish before the test looks at the screen.
 */
async function show(ui: ReactElement) {
  renderWithProviders(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>);
  await act(async () => {});
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The value of a style key on the nearest box around a node that sets it. */
function nearest(node: ReactTestInstance | null, key: string): unknown {
  // The walk starts at the parent, so the node's own style is not considered, and goes up until an
  // ancestor sets the key. If none does, the result is undefined.
  for (let at = node?.parent ?? null; at; at = at.parent) {
    const value = (StyleSheet.flatten(at.props.style) as Record<string, unknown> | undefined)?.[
      key
    ];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('CardTouchable', () => {
  it('shows only the indicator and the corner tag while loading, and a tap calls nothing', async () => {
    const onPress = jest.fn();
    await show(
      <CardTouchable
        label="Músicas"
        details="Para relaxar"
        icon="music"
        isLoading
        isNew
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByTestId('Botão Músicas'));

    // The card passes no handler at all while loading, so the press finds nothing to call.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.getByText('Novo conteúdo')).toBeOnTheScreen();
    expect(screen.queryByText('Músicas')).not.toBeOnTheScreen();
    expect(screen.queryByText('Para relaxar')).not.toBeOnTheScreen();
  });

  it('draws the icon, then the picture, then the texts, and answers a tap', async () => {
    const onPress = jest.fn();
    await show(
      <CardTouchable
        label="Mindfulness"
        details="Foque sua atenção no agora"
        icon="seedling"
        imageIcon="https://cdn.test/icon.png"
        onPress={onPress}
        small={false}
      />,
    );

    fireEvent.press(screen.getByTestId('Botão Mindfulness'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Positions in the tree, in drawing order.
    const nodes = screen.getByTestId('Botão Mindfulness').findAll(() => true);
    // `findAll` lists a parent before its children and siblings in order, so a smaller index means
    // drawn earlier.
    const at = (node: ReactTestInstance) => nodes.indexOf(node);
    // The picture is found by the address inside its serialised source. If it were missing,
    // `indexOf` would give -1 and the first comparison below would fail, since the glyph's index
    // is at least 0.
    const [glyph, picture, title] = [
      screen.getByTestId('seedling'),
      nodes.find((node) => JSON.stringify(node.props.source ?? '').includes('cdn.test/icon.png'))!,
      screen.getByText('Mindfulness'),
    ].map(at);
    expect(glyph).toBeLessThan(picture!);
    expect(picture).toBeLessThan(title!);
    // The wide, low shape that `small={false}` selects.
    expect(style('Botão Mindfulness')).toMatchObject({ width: 253, height: 119 });
  });

  // Each row gives the flag and the transform expected on both boxes; undefined means that the
  // style has no transform.
  it.each([
    [true, [{ scaleX: -1 }]],
    [false, undefined],
  ])(
    'flipped %s: the picture and the content take the transform %j, so the content reads right',
    async (flip, transform) => {
      await show(<CardTouchable label="Pets" shouldFlipBg={flip} background={{ uri: 'bg.png' }} />);
      const background = StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style);
      expect(style('Botão Pets')).toMatchObject({ width: 155, height: 175 });
      // The content sits inside the background, so its own mirror cancels the outer one: -1 times
      // -1 is 1. With the transform on the background alone, the title would read backwards.
      expect([background.transform, style('Botão Pets').transform]).toEqual([transform, transform]);
    },
  );
});

describe('CardMenu', () => {
  // Each row gives the disabled flag, then the tile colour, the picture's opacity and the number
  // of calls that one press should cause.
  it.each([
    [false, kitTheme.brand.primary.main, 1, 1],
    // Lighter by a tenth of HSL lightness.
    [true, '#be95ff', 0.5, 0],
  ])('disabled %s: tile %s, picture opacity %s, taps %s', async (disabled, tile, opacity, taps) => {
    const onPress = jest.fn();
    await show(
      <CardMenu
        accessibility="Abrir destaques"
        icon="https://cdn.test/star.png"
        disabled={disabled}
        onPress={onPress}
      >
        {null}
      </CardMenu>,
    );

    fireEvent.press(screen.getByTestId('Abrir destaques'));
    const picture = screen.UNSAFE_getByType(Image);
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(StyleSheet.flatten(picture.props.style).opacity).toBe(opacity);
    // The tile colour sits on some box around the picture, so it is searched for upwards rather
    // than by a test id. Both sides are lowercased because hex colours may differ in case only,
    // and `String` turns a colour that was not found into a plain mismatch.
    expect(String(nearest(picture, 'backgroundColor')).toLowerCase()).toBe(tile.toLowerCase());
    expect(screen.getByText('Destaques')).toBeOnTheScreen();
  });
});
