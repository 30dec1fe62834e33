/*
 * Checks where a toast appears while a modal is up. The page passes one toast host both to its own
 * tree and, through the ToastLayer context, to the modal, so two copies are mounted while the
 * dialog shows.
 */
import { act, render, screen, within } from '@test/render';
import { Modal, Text } from 'react-native';

import { DisplayToast, HideToast, ToastLayer, ToastMessage } from '../toast/shared';
import { ModalView } from '.';

function Page({ dialogUp }: { dialogUp: boolean }) {
  const host = <ToastMessage position="top" />;
  return (
    <ToastLayer.Provider value={host}>
      <Text>Coleção</Text>
      {host}
      <ModalView isVisible={dialogUp} testID="durations">
        <Text>Escolha a duração</Text>
      </ModalView>
    </ToastLayer.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The toast is hidden first, then its timers run out while the fake clock is still installed;
  // real timers come back last, so nothing leaks into the next test.
  act(() => HideToast());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a toast shown while a dialog is up', () => {
  it('is drawn inside the dialog’s layer, above its backdrop, and only there', async () => {
    await render(<Page dialogUp />);
    act(() => DisplayToast({ type: 'error', text1: 'Erro ao baixar arquivo' }));
    const layer = screen.UNSAFE_getByType(Modal);
    expect(within(layer).getByText('Erro ao baixar arquivo')).toBeOnTheScreen();
    // With the host mounted twice, a count of 1 shows the page's copy does not draw the text as
    // well.
    expect(screen.getAllByText('Erro ao baixar arquivo')).toHaveLength(1);
  });

  it('is drawn by the page’s own host once no dialog is up', async () => {
    await render(<Page dialogUp={false} />);
    act(() => DisplayToast({ type: 'error', text1: 'Erro ao baixar arquivo' }));
    expect(screen.getAllByText('Erro ao baixar arquivo')).toHaveLength(1);
  });
});
