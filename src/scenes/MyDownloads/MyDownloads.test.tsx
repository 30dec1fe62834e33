/*
 * Runs the downloads screen against a real root store and the test file system, so a removal is
 * checked in the lines drawn, the files on the device and the download records. `store` writes
 * files and records, `show` mounts the screen and waits, and `lines` reads back what is drawn.
 * Failures and slow answers are made by spying on `File`, on top of the real behaviour. Files and
 * records are set up separately, which lets a test leave one without the other.
 */
import { AsyncStorage } from '@/platform';
import { FileSystem } from '@/platform/files';
import { File } from '@/services/file';
import { RootStore } from '@/stores';
import { getFolderPath, pathFileWithExtension } from '@/utils/files';
import { act, fireEvent, render, screen, within } from '@test/render';

import { MyDownloadsContainer } from './index';

/**
 * The folders are asked from the app's own helper, so the fixtures land where the screen looks for
 * them.
 */
const BG = getFolderPath({ isBgSound: true });
const AUDIO = getFolderPath({ isMeditation: true, extension: 'mp3' });
const MUSIC = getFolderPath({ isMusic: true });
const VIDEO = getFolderPath({ isMeditation: true, extension: 'mp4' });

let root: RootStore;

beforeEach(async () => {
  // No store restores what an earlier test left.
  await AsyncStorage.clear();
  root = new RootStore();
  // Waits for the store to finish restoring, so that a late restore cannot overwrite the records a
  // test sets.
  await root.restored;
});

afterEach(() => {
  // The store is disposed before the next test builds another one, and the spies on `File` are
  // then undone so that a simulated failure does not leak.
  root.dispose();
  jest.restoreAllMocks();
});

const bytes = (size: number) => 'x'.repeat(size);

/**
 * `files` maps a path to its size in bytes; `records` holds the names shown for them. Records
 * replace the whole list in the store, so one call must bring every record a test needs.
 */
async function store(files: Record<string, number>, records: { id: string; name: string }[]) {
  for (const [path, size] of Object.entries(files)) await FileSystem.writeText(path, bytes(size));
  root.file.setDownloadFiles(records);
}

/** Lets the listings and removals of the file layer finish and React draw them. */
async function settle() {
  // Listing and removing take several asynchronous steps, each needing its own turn of the event
  // loop. Forty turns is an upper bound with room to spare and not an exact count.
  for (let turn = 0; turn < 40; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function show() {
  render(<MyDownloadsContainer />, { rootStore: root, navigation: { name: 'MY_DOWNLOADS' } });
  await settle();
}

/**
 * Gives one array of texts for each line, name first and size second, as in `['Chuva', '2.00
 * KB']`. With no lines the result is an empty array, so it also serves to check an emptied screen.
 */
const lines = () =>
  screen.queryAllByTestId('download_line').map((line) =>
    within(line)
      .queryAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

const onDevice = async (path: string) => FileSystem.exists(path);
const deleteAllButton = () => screen.getByTestId('header_right_button');
const ignored = () => root.app.modaisIgnore;
const dialogShown = () => screen.queryByText('Excluir meditações') !== null;

describe('my downloads', () => {
  it('lists every kind of download, folder by folder, with its name and size and the space used', async () => {
    await store(
      {
        [`${VIDEO}/video-1`]: 100,
        [`${MUSIC}/musica-1`]: 0,
        [`${AUDIO}/templo-10`]: 1536,
        // The player's copy beside a download keeps its extension: no record names it.
        [pathFileWithExtension({ id: 'templo-10', extension: 'mp3', isMeditation: true })]: 512,
        [`${BG}/chuva`]: 2048,
        // The icon cache is no download.
        [pathFileWithExtension({ id: 'objetivo', extension: 'png', isIcon: true })]: 10,
      },
      [
        { id: 'templo-10', name: 'Entrando no templo' },
        { id: 'chuva', name: 'Chuva' },
        { id: 'musica-1', name: 'Amanhecer' },
        { id: 'video-1', name: '' },
      ],
    );
    await show();

    // The order is by folder (background sounds, audio, music, video) and not by the order of
    // writing. Sizes divide by 1024: 1536 bytes read as 1.50 KB. Both a file without a record and
    // a record with an empty name show the fallback name.
    expect(lines()).toEqual([
      ['Chuva', '2.00 KB'],
      ['Entrando no templo', '1.50 KB'],
      ['Nome não identificado', '512 Bytes'],
      // An empty size text for an empty file.
      ['Amanhecer', ''],
      ['Nome não identificado', '100 Bytes'],
    ]);
    // 2048 + 1536 + 512 + 0 + 100 is 4196 bytes, or 4.10 KB. The icon's 10 bytes would have made
    // it 4.11 KB, so the total also proves that the icon is left out.
    expect(screen.getByText('Espaço utilizado - 4.10 KB')).toBeOnTheScreen();
    expect(screen.getByLabelText('Excluir Chuva')).toBeOnTheScreen();
  });

  it('waits for the first listing, then tells there is nothing, with no delete-all icon', async () => {
    // Renders directly, because `show` would wait until the listing is over and the loading
    // indicator gone.
    render(<MyDownloadsContainer />, { rootStore: root, navigation: { name: 'MY_DOWNLOADS' } });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Nenhuma Meditação')).toBeOnTheScreen();
    expect(screen.getByText('Você não possui downloads.')).toBeOnTheScreen();
    expect(screen.queryByTestId('header_right_button')).toBeNull();
  });

  it('removes one file at its trash icon, without asking, and only its record', async () => {
    await store({ [`${AUDIO}/a`]: 10, [`${AUDIO}/b`]: 20 }, [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    await show();

    fireEvent.press(screen.getByLabelText('Excluir A'));
    await settle();

    expect(dialogShown()).toBe(false);
    expect(lines()).toEqual([['B', '20 Bytes']]);
    expect(await onDevice(`${AUDIO}/a`)).toBe(false);
    expect(await onDevice(`${AUDIO}/b`)).toBe(true);
    expect(root.file.downloadedFiles).toEqual([{ id: 'b', name: 'B' }]);
  });

  it('keeps the line and the record of a file that cannot be removed', async () => {
    await store({ [`${AUDIO}/a`]: 10 }, [{ id: 'a', name: 'A' }]);
    // The spy is in place before the screen mounts and fails every removal, so the file itself
    // stays on the device.
    jest.spyOn(File, 'deleteFile').mockRejectedValue(new Error('busy'));
    await show();

    fireEvent.press(screen.getByLabelText('Excluir A'));
    await settle();

    expect(lines()).toEqual([['A', '10 Bytes']]);
    expect(root.file.downloadedFiles).toEqual([{ id: 'a', name: 'A' }]);
  });

  it.each([
    [
      'confirming with the box ticked removes everything and stores the choice',
      true,
      'SIM, EXCLUIR',
    ],
    ['cancelling with the box ticked changes nothing', false, 'CANCELAR'],
  ])('%s', async (_, confirmed, button) => {
    await store({ [`${BG}/chuva`]: 10, [`${AUDIO}/a`]: 10 }, [
      { id: 'chuva', name: 'Chuva' },
      { id: 'a', name: 'A' },
      // A record whose file is no longer listed.
      { id: 'perdido', name: 'Perdido' },
    ]);
    await show();

    fireEvent.press(deleteAllButton());
    expect(screen.getByText('Excluir meditações')).toBeOnTheScreen();
    expect(
      screen.getByText('Ao confirmar, você apagará todas as meditações salvas em seu aparelho.'),
    ).toBeOnTheScreen();
    // The box is ticked in both cases, so the outcome depends only on which button follows.
    fireEvent.press(screen.getByTestId('check_ignore_modal'));
    fireEvent.press(screen.getByText(button));
    await settle();

    expect(dialogShown()).toBe(false);
    if (confirmed) {
      expect(lines()).toEqual([]);
      expect(screen.getByText('Nenhuma Meditação')).toBeOnTheScreen();
      expect(await onDevice(`${BG}/chuva`)).toBe(false);
      expect(await onDevice(`${AUDIO}/a`)).toBe(false);
      // The record without a file goes too: after a complete removal the whole list is emptied,
      // not just the names that were on screen.
      expect(root.file.downloadedFiles).toEqual([]);
      expect(ignored()).toEqual(['MY_DOWNLOADS']);
    } else {
      expect(lines()).toHaveLength(2);
      // Two lines but three records, since `perdido` never had a file to show.
      expect(root.file.downloadedFiles).toHaveLength(3);
      expect(ignored()).toEqual([]);
    }
  });

  it('removes everything at once when the dialog was silenced', async () => {
    // Set before the screen mounts, as if the box had been ticked on an earlier visit.
    root.app.setModaisIgnore('MY_DOWNLOADS');
    await store({ [`${AUDIO}/a`]: 10, [`${MUSIC}/m`]: 10 }, [{ id: 'a', name: 'A' }]);
    await show();

    fireEvent.press(deleteAllButton());
    expect(dialogShown()).toBe(false);
    await settle();

    expect(lines()).toEqual([]);
    expect(await onDevice(`${MUSIC}/m`)).toBe(false);
    expect(root.file.downloadedFiles).toEqual([]);
  });

  it('stores no choice and keeps the records when one file of everything stays', async () => {
    await store({ [`${AUDIO}/a`]: 10, [`${AUDIO}/b`]: 10 }, [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    // The real method is bound before the spy replaces it; calling `File.deleteFile` inside the
    // mock would call the mock again.
    const remove = File.deleteFile.bind(File);
    jest
      .spyOn(File, 'deleteFile')
      .mockImplementation((path) =>
        path.endsWith('/b') ? Promise.reject(new Error('busy')) : remove(path),
      );
    await show();

    fireEvent.press(deleteAllButton());
    fireEvent.press(screen.getByTestId('check_ignore_modal'));
    fireEvent.press(screen.getByText('SIM, EXCLUIR'));
    await settle();

    expect(lines()).toEqual([['B', '10 Bytes']]);
    // Only the record of the file that really went is dropped, so the remaining file keeps its
    // name.
    expect(root.file.downloadedFiles).toEqual([{ id: 'b', name: 'B' }]);
    // The box was ticked, yet the choice is stored only when everything was removed.
    expect(ignored()).toEqual([]);
  });

  it('never brings back a removed file when an earlier listing answers last', async () => {
    await store({ [`${AUDIO}/a`]: 10, [`${AUDIO}/b`]: 10 }, [
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    const list = File.getFilesInfo.bind(File);
    // Starts as an empty function so the variable is assigned before use; the promise's executor
    // runs at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counts folder reads across listings. A listing reads four folders with the audio folder
    // second, so the second listing's audio read is 4 + 2 = 6. Another folder, or a different
    // order, changes that number.
    let calls = 0;
    jest.spyOn(File, 'getFilesInfo').mockImplementation(async (folder) => {
      calls += 1;
      // The second listing's read of the audio folder takes its time, and sees both files.
      if (folder === AUDIO && calls === 6) {
        // The folder is read before the wait, so the answer that arrives late describes the device
        // as it was then.
        const seen = await list(folder);
        await late;
        return seen;
      }
      return list(folder);
    });
    await show();
    const [first] = screen.getAllByLabelText(/Excluir/);
    fireEvent.press(first!);
    // A single turn, not `settle`: the second removal has to start while the held listing is still
    // open.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Excluir B'));
    await settle();
    // Released only after the later removal has settled, so the outdated answer comes last and
    // must be ignored.
    release();
    await settle();

    expect(lines()).toEqual([]);
  });
});
