/*
 * Covers the row and its cards together: each case renders CollectionScroll, and the card is
 * reached through it. The row's cases check tile choice, the record handed to onPress and the
 * empty row; the card's cases check the bar's width against the label beside it.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { actionBg } from '@/assets/images';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import type { CollectionCardProgressProps } from '../CollectionCardProgress';
import { CollectionScroll } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * The empty async act lets promises started by the mount settle before a test looks at the screen.
 */
async function show(ui: React.ReactElement) {
  renderWithProviders(ui);
  await act(async () => {});
}

const collections = (count: number): CollectionCardProgressProps[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Coleção ${i + 1}`,
    total: 10,
    collectionId: `col-${i + 1}`,
    background: { uri: 'https://cdn.test/own.png' },
  }));

const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('collection_progress_bar').props.style);

describe('CollectionScroll', () => {
  it('a pink row takes tiles 1 to 6 and then 1 again; a record picture is never shown', async () => {
    await show(<CollectionScroll bgType="pink" cards={collections(7)} />);
    // indexOf gives -1 for a picture outside the pink list, so a record's own picture would show
    // up as 0. Seven cards against six tiles prove the wrap back to 1.
    const tiles = screen
      .UNSAFE_getAllByType(ImageBackground)
      .map((node) => actionBg.pink.indexOf(node.props.source) + 1);
    expect(tiles).toEqual([1, 2, 3, 4, 5, 6, 1]);
  });

  // The card passes its own props to onPress, so the record carries the row's tile and handler,
  // and an extra field such as type survives.
  it('a tap hands the whole record back, with the row tile and handler', async () => {
    const onPress = jest.fn();
    await show(
      <CollectionScroll
        cards={[{ ...collections(1)[0], type: 'AUTOCONHECIMENTO' }]}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('Cartão de progresso'));
    expect(onPress).toHaveBeenCalledWith({
      title: 'Coleção 1',
      total: 10,
      collectionId: 'col-1',
      type: 'AUTOCONHECIMENTO',
      background: actionBg.purple.tile1,
      onPress,
    });
  });

  it.each([
    ['a title', 'COLEÇÕES INICIADAS', ['COLEÇÕES INICIADAS']],
    ['no title', undefined, []],
  ])('an empty row with %s draws only that', async (_, title, texts) => {
    await show(<CollectionScroll cards={[]} title={title} />);
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });
});

describe('CollectionCardProgress', () => {
  // The bar is clamped but the label is not: 12 of 10 is 120 percent, cut to 100, and 2 of 0 is
  // not finite, so the bar falls to 0.
  it.each([
    [3, 10, '30%', '3/10'],
    [10, 10, '100%', '10/10'],
    [12, 10, '100%', '12/10'],
    [2, 0, '0%', '2/0'],
  ])('%i of %i fills the bar to %s and reads %s', async (currentProgress, total, width, label) => {
    await show(<CollectionScroll cards={[{ title: 'Sono', currentProgress, total }]} />);
    expect(barWidth()).toMatchObject({ width, maxWidth: '100%' });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it.each([0, undefined])(
    'with progress %p shows the count of meditations and no bar',
    async (currentProgress) => {
      await show(<CollectionScroll cards={[{ title: 'Sono', currentProgress, total: 12 }]} />);
      expect(screen.getByText('12 meditações')).toBeOnTheScreen();
      expect(screen.queryByTestId('collection_progress_bar')).not.toBeOnTheScreen();
    },
  );
});
