/*
 * Checks that the loading scene, taken from the scenes' registry, follows the update flag of a
 * real root store in both directions while the scene itself stays on screen.
 */
import { RootStore } from '@/stores';
import { act, renderWithProviders, screen } from '@test/render';

import { LoadingScene } from '@/scenes';

import { UPDATING_TEXT } from './index';

let root: RootStore;
// Waiting for the restore keeps stored state from arriving in the middle of a test.
beforeEach(async () => {
  root = new RootStore();
  await root.restored;
});
afterEach(() => root.dispose());

describe('the loading scene of the registry', () => {
  it('shows the indicator alone, and the update text only while an update installs', async () => {
    renderWithProviders(<LoadingScene />, { rootStore: root });
    // Lets pending promises settle before the first assertions.
    await act(async () => {});
    expect(screen.getByTestId('loading-scene')).toBeOnTheScreen();
    expect(screen.queryByText(UPDATING_TEXT)).not.toBeOnTheScreen();

    // The flag is changed inside act so that the observer has redrawn before the next line looks.
    act(() => root.config.setLoadingCodePushVersion(true));
    expect(screen.getByText(UPDATING_TEXT)).toBeOnTheScreen();

    // A check that ends, in success or failure, clears the flag and the text.
    act(() => root.config.setLoadingCodePushVersion(false));
    expect(screen.queryByText(UPDATING_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByTestId('loading-scene')).toBeOnTheScreen();
  });
});
