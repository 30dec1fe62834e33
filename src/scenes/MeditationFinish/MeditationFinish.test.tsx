/*
 * Tests the finished-meditation screen through its container, with a test store and navigation
 * parameters: first the figures on the cards, then the link that the sharing sheets leave on the
 * clipboard.
 */
import { testClipboard } from '@/platform/share/share.testing';
import { runInAction } from '@/platform/state';
import { act, fireEvent, render, screen, testRootStoreOf } from '@test/render';

import { MeditationFinishContainer } from '.';

async function open(params: object, stats: object) {
  const rootStore = testRootStoreOf();
  // After the restore, which would otherwise bring back an earlier test's figures.
  await rootStore.statistics.restored;
  // Replaces the whole meditationStats object, so a case with {} really has no figures.
  runInAction(() => Object.assign(rootStore.statistics, { meditationStats: stats }));
  render(<MeditationFinishContainer />, {
    rootStore,
    navigation: { name: 'MEDITATION_FINISH', params },
  });
  await screen.findByText('Prática Concluída');
  await act(async () => {});
}

describe('the meditation finished screen', () => {
  // The average is shown rounded, 2.5 as "3", and missing figures are shown as "0" instead of a
  // blank.
  it.each([
    [{ totalVisualizedTime: 40, meditationsFinished: 16, averageTime: 2.5 }, ['40', '16', '3']],
    [{}, ['0', '0', '0']],
  ])('shows the figures %p as %p', async (stats, shown) => {
    await open({ description: 'Sono' }, stats);
    expect(
      ['totalVisualizedTime', 'meditationsFinished', 'averageTime'].map(
        (key) => screen.getAllByTestId(`card_progress_${key}`)[0]?.props.children,
      ),
    ).toEqual(shown);
  });

  it('leaves both sheets on the last link set', async () => {
    await open({ description: 'Sono', meditationDynamicLink: 'https://orvi.test/m/1' }, {});
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    fireEvent.press(screen.getByText('Compartilhar'));
    // Copying finishes asynchronously, so the press is awaited inside act before the clipboard is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('share_copy_link'));
    });
    // The copied text is '/home', although the screen was opened with a different
    // meditationDynamicLink.
    expect(testClipboard.text()).toBe('/home');
  });
});
