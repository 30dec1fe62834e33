/*
 * Checks what the duration list offers in each row, play, download or a progress bar, against a
 * real RootStore. Each case gets a new store, waits for it to be restored, seeds its file part and
 * disposes of it afterwards. The show helper mounts the dialog on that store, and rows reads back
 * labels and actions in order. Store changes made while the dialog is up run inside act, so the
 * observer has drawn again before the next read.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { runInAction } from '@/platform';
import { RootStore } from '@/stores';
import { kitTheme } from '@kit/kit.testing';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { MediaModal, type MediaModalProps } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

let root: RootStore;
beforeEach(async () => {
  root = new RootStore();
  await root.restored;
});
afterEach(() => root.dispose());

/**
 * The ids tie these entries to the seeded store: "calma-10" is on the device, "calma-20" is under
 * way, and "calma-5" has a progress of zero.
 */
const MEDIAS = [
  { id: 'calma-5', duration: 5, url: '/5.mp3' },
  { id: 'calma-10', duration: 10, url: '/10.mp3' },
  { id: 'calma-20', duration: 20, url: '/20.mp3' },
  { duration: 30, url: '/30.mp3' },
];

async function show(props: Partial<MediaModalProps> = {}) {
  const view = renderWithProviders(
    (<MediaModal showDialog title="Calma" medias={MEDIAS} {...props} />) as ReactElement,
    { rootStore: root },
  );
  // Lets promise work left over from mounting settle inside act before a case reads the tree.
  await act(async () => {});
  return view;
}

/** What each row says, in order: its label and what a press will do. */
const rows = () =>
  screen.getAllByTestId('btn_media').map((row) => ({
    label: within(row).getByText(/ min$/).props.children as string,
    action: within(row).queryByText('Tocar')
      ? 'Tocar'
      : within(row).queryByText('Baixar')
        ? 'Baixar'
        : within(row).queryByTestId('progress_bar')
          ? 'bar'
          : '',
  }));

describe('MediaModal', () => {
  beforeEach(() => {
    runInAction(() => {
      root.file.downloadedFiles = [{ id: 'calma-10', name: 'Calma' }];
      root.file.downloadProgress = new Map([
        ['calma-20', { id: 'calma-20', percentage: 0.4 }],
        // A zero fraction is not downloading yet.
        ['calma-5', { id: 'calma-5', percentage: 0 }],
      ]);
    });
  });

  it('offers each duration by what a press does', async () => {
    await show();
    expect(rows()).toEqual([
      { label: '5 min', action: 'Baixar' },
      { label: '10 min', action: 'Tocar' },
      { label: '20 min', action: 'bar' },
      // No id: neither on the device nor on its way.
      { label: '30 min', action: 'Baixar' },
    ]);
  });

  it.each([
    ['missing', {}],
    ['null', { duration: null }],
    ['the empty text', { duration: '' }],
    ['blank', { duration: ' ' }],
  ])('leaves out an entry whose duration is %s', async (_, entry) => {
    // The cast lets null past the entry's type. The second entry gives its minutes as text, which
    // is kept, so exactly one row remains.
    await show({
      medias: [
        { id: 'calma-x', url: '/x.mp3', ...entry } as never,
        { id: 'calma-7', duration: '7' },
      ],
    });
    expect(rows().map((row) => row.label)).toEqual(['7 min']);
  });

  it('hands a pressed row, or its icon, to the caller and stays up', async () => {
    const onPress = jest.fn();
    await show({ onPress });
    const [five, ten] = screen.getAllByTestId('btn_media');
    fireEvent.press(five!);
    fireEvent.press(within(ten!).getByTestId('icon_btn_media'));
    // The entries come back as given and in press order, one call for each press, although the
    // icon carries the row's handler too.
    expect(onPress.mock.calls).toEqual([[MEDIAS[0]], [MEDIAS[1]]]);
    expect(screen.getAllByTestId('btn_media')).toHaveLength(MEDIAS.length);
  });

  // At 0.4 the third row is disabled, has no handler and shows the bar in place of its icon.
  it('ignores presses on a row while it downloads', async () => {
    const onPress = jest.fn();
    await show({ onPress });
    const twenty = screen.getAllByTestId('btn_media')[2]!;
    fireEvent.press(twenty);
    expect(within(twenty).queryByTestId('icon_btn_media')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('follows a download from its first report to the file on the device', async () => {
    await show({ medias: [MEDIAS[0]!] });
    expect(rows()).toEqual([{ label: '5 min', action: 'Baixar' }]);
    act(() => root.file.setDownloadProgress({ id: 'calma-5', percentage: 0.2 }));
    expect(rows()).toEqual([{ label: '5 min', action: 'bar' }]);
    // Both fields change in one action, so the row goes straight from bar to "Tocar". Clearing the
    // progress alone would offer the download again in between.
    act(() => {
      runInAction(() => {
        root.file.downloadProgress = new Map();
        root.file.downloadedFiles = [...root.file.downloadedFiles, { id: 'calma-5', name: '' }];
      });
    });
    expect(rows()).toEqual([{ label: '5 min', action: 'Tocar' }]);
  });

  it('colours a row on the device as highlighted and one to download as plain', async () => {
    await show({ medias: MEDIAS.slice(0, 2) });
    const [plain, highlighted] = screen
      .getAllByTestId('btn_media')
      .map((row) => StyleSheet.flatten(row.props.style).backgroundColor as string);
    expect(highlighted).toBe(kitTheme.brand.primary.main);
    // Only the form and the 0.3 opacity are fixed here; the colour behind them is left open.
    expect(plain).toMatch(/^rgba\(.*, 0\.3\)$/);
  });

  it('with no rows draws the title and "CANCELAR" only, which calls onClose', async () => {
    const onClose = jest.fn();
    await show({ medias: [], onClose });
    expect(screen.queryByTestId('btn_media')).toBeNull();
    expect(screen.getByText('Calma')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press only calls onClose. The dialog stays up because showDialog is still true, and
    // hiding it is the caller's part.
    expect(screen.getByText('CANCELAR')).toBeTruthy();
  });
});
