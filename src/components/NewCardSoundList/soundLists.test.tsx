/*
 * Draws the two lists against a root store and an in-memory device, then checks what their cards
 * receive and which screens open. Each test takes a fresh `root` from the shared device, fills its
 * stores, and mounts through `show`, which lets pending work settle. State is read back with
 * `cardsOf`, from the props handed to the cards, and navigation with `opened`, from the actions
 * the navigator was given. Taps and link openings go on after the event returns, so their results
 * are awaited.
 */
import type { ReactElement } from 'react';

import { runInAction } from '@/platform';
import { testFileSystem } from '@/platform/files/memory';
import { ThemeProvider } from '@/platform/styling';
import type { RootStore } from '@/stores';
import { catalogueScreen } from '@test/catalogueScreen';
import { kitTheme } from '@kit/kit.testing';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';

import { CardSound } from '../CardSound';
import { CardSoundList } from '../CardSoundList';
import { NewCardSound } from '../NewCardSound';
import type { SoundItem } from '../soundLists/cardState';
import { NewCardSoundList } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const url = (id: string) => `http://media.test/${id}.mp3`;
// Nobody signed in, on an empty device; one medium can be downloaded.
const device = catalogueScreen({
  media: { [url('m1')]: { chunks: ['ab', 'cd'] } },
  clearStorage: true,
});
const { navigator } = device;
let root: RootStore;

/**
 * The one duration gets the medium's id plus "-5", so `medium('m1')` is found by the link id
 * "m1-5". `extra` is spread last and can replace the durations, or remove them with an explicit
 * undefined.
 */
const medium = (id: string, extra: Partial<SoundItem> = {}): SoundItem => ({
  id,
  name: `Meditação ${id}`,
  meditationMedias: [{ id: `${id}-5`, duration: 5, url: url(id) }],
  ...extra,
});

beforeEach(() => {
  root = device.root();
});

async function show(ui: ReactElement) {
  const view = renderWithProviders(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>, {
    rootStore: root,
  });
  // The empty async act lets effects and the promises they start settle before the test looks at
  // the screen.
  await act(async () => {});
  return {
    ...view,
    // Wraps the next element in the same provider, so React updates the mounted list instead of
    // mounting a new one; its refs and effect dependencies carry over, which the link test relies
    // on.
    redraw: async (next: ReactElement) => {
      view.rerender(<ThemeProvider theme={kitTheme}>{next}</ThemeProvider>);
      await act(async () => {});
    },
  };
}

const opened = () =>
  navigator.dispatch.mock.calls.map(([action]) => {
    // The navigator receives whole action objects; only the route name and its params matter here.
    const { payload } = action as { payload: { name: string; params?: Record<string, unknown> } };
    return [payload.name, payload.params] as const;
  });

const cardsOf = (type: typeof NewCardSound | typeof CardSound) =>
  screen.UNSAFE_getAllByType(type).map(({ props }) => [
    props.id,
    {
      isDownloaded: props.isDownloaded,
      isDownloadedSomeMedia: props.isDownloadedSomeMedia,
      progressDownload: props.progressDownload,
      visualized: props.visualized,
    },
  ]);

describe('NewCardSoundList', () => {
  it('draws each card’s state from the stores and follows their changes', async () => {
    runInAction(() => {
      root.file.setDownloadFiles([{ id: 'm1', name: '' }]);
      root.file.setDownloadProgress({ id: 'm2-d', percentage: 0.4 });
      root.statistics.userStatistics = [{ meditation: { id: 'm3' } }];
    });
    // The progress of m2 is stored under its duration's id, "m2-d", not under "m2", so the 0.4 on
    // its card proves the lookup goes through the item's durations.
    const sounds = [
      medium('m1'),
      medium('m2', { meditationMedia: [{ id: 'm2-d', duration: 5, url: url('m2') }] }),
      medium('m3'),
    ];
    await show(<NewCardSoundList sounds={sounds} isMeditation />);

    const state = (downloaded: boolean, progress: number, visualized: boolean) => ({
      isDownloaded: downloaded,
      isDownloadedSomeMedia: downloaded,
      progressDownload: progress,
      visualized,
    });
    expect(cardsOf(NewCardSound)).toEqual([
      ['m1', state(true, 0, false)],
      ['m2', state(false, 0.4, false)],
      ['m3', state(false, 0, true)],
    ]);

    // Nothing is rendered again by hand here: the list observes the stores, so changing them
    // inside act has to redraw the card.
    act(() => {
      root.file.clearDownloadProgress('m2-d');
      root.file.addQueueDownloadedFiles('m2', '');
    });
    expect(cardsOf(NewCardSound)[1]).toEqual(['m2', state(true, 0, false)]);
  });

  it('takes the lists it is given over the stores’, even empty ones', async () => {
    runInAction(() => {
      root.file.setDownloadFiles([{ id: 'm1', name: '' }]);
      root.file.setDownloadProgress({ id: 'm1', percentage: 0.5 });
    });
    // The list falls back to the stores with `??`, so an empty array or Map still counts as given,
    // and the stored download and the 0.5 stay out of the card.
    await show(
      <NewCardSoundList
        sounds={[medium('m1')]}
        downloadedSounds={[]}
        downloadProgress={new Map()}
      />,
    );
    expect(cardsOf(NewCardSound)).toEqual([
      [
        'm1',
        {
          isDownloaded: false,
          isDownloadedSomeMedia: false,
          progressDownload: 0,
          visualized: false,
        },
      ],
    ]);
  });

  it('hands its own handler the tapped medium, and downloads nothing itself', async () => {
    const onPress = jest.fn();
    await show(
      <NewCardSoundList sounds={[medium('m1')]} onPress={onPress} collectionName="Sono" />,
    );

    fireEvent.press(screen.getByTestId('card_sound'));
    await act(async () => {});

    // The row passes a copy of its item, so the match is by value, not by identity.
    expect(onPress).toHaveBeenCalledWith(medium('m1'));
    expect(root.file.downloadedFiles).toEqual([]);
    expect(screen.UNSAFE_getByType(NewCardSound).props.collectionName).toBe('Sono');
  });

  it('downloads on the first tap of its own and opens the player on the next', async () => {
    await show(<NewCardSoundList sounds={[medium('m1')]} card="short-meditations" />);

    fireEvent.press(screen.getByTestId('card_sound'));
    await waitFor(() => expect(root.file.fileIsDownloaded('m1')).toBe(true));
    // A tap names no duration, so the list asks not to play after the download; only the second
    // tap, with the file present, dispatches a navigation.
    expect(opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('card_sound'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toEqual([
      'PLAYER',
      {
        isMeditation: true,
        specialist: '',
        card: 'short-meditations',
        meditationID: 'm1',
        mediaID: 'm1-5',
      },
    ]);
  });

  it.each([
    ['"null"', 'null', []],
    ['an id no medium holds', 'nowhere', []],
    ['the duration of a stored medium', 'm1-5', [['PLAYER', 'm1', 'm1-5']]],
  ])(
    'opens for a link naming %s what it names, its own handler aside',
    async (_, link, expected) => {
      root.file.addQueueDownloadedFiles('m1', '');
      await root.file.download({ id: 'm1', url: url('m1'), extension: 'mp3' });
      const onPress = jest.fn();
      await show(
        <NewCardSoundList
          sounds={[medium('m1'), medium('m2')]}
          onPress={onPress}
          deepLinkMediaID={link}
        />,
      );
      await act(async () => {});

      expect(
        opened().map(([name, params]) => [name, params?.meditationID, params?.mediaID]),
      ).toEqual(expected);
      // The link effect calls the list's own opening directly and bypasses `onPress`, which
      // replaces taps alone.
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('searches only the media present when the link id arrives or changes', async () => {
    await root.file.download({ id: 'm1', url: url('m1'), extension: 'mp3' });
    const view = await show(<NewCardSoundList sounds={[]} deepLinkMediaID="m1-5" />);
    // The medium arrives while the link id stays the same. The effect depends on the id alone, so
    // it does not run again and nothing opens.
    await view.redraw(<NewCardSoundList sounds={[medium('m1')]} deepLinkMediaID="m1-5" />);
    expect(opened()).toEqual([]);

    // The trailing space makes this a different prop value, and the next redraw changes it back.
    // Each change runs the effect against the list now present, and one opening is expected in
    // all.
    await view.redraw(<NewCardSoundList sounds={[medium('m1')]} deepLinkMediaID="m1-5 " />);
    await view.redraw(<NewCardSoundList sounds={[medium('m1')]} deepLinkMediaID="m1-5" />);
    await waitFor(() => expect(opened()).toHaveLength(1));
  });
});

describe('CardSoundList', () => {
  // These items carry their url themselves and have no durations, unlike what `medium` builds by
  // default.
  const sounds = Array.from({ length: 40 }, (_, place) =>
    medium(`s${place}`, {
      isMeditation: false,
      meditationMedias: undefined,
      url: url(`s${place}`),
    }),
  );

  it.each([
    [true, true],
    [false, false],
  ])('draws the loading footer when fetching more is %s', async (fetching, footer) => {
    await show(<CardSoundList sounds={sounds.slice(0, 3)} isFetchingMore={fetching} />);
    expect(screen.queryByTestId('sound_list_loading') !== null).toBe(footer);
  });

  it('marks the chosen downloaded sound and opens a stored one with its kind', async () => {
    root.file.addQueueDownloadedFiles('s1', 'Chuva');
    // The device serves a download for m1 only, so the file of s1 is put in place by hand. The
    // store entry above marks the card; the file is what lets the tap go to the player.
    await testFileSystem.writeText('/orvi-docs/.orv/files/meditation/free/audio/s1', 'ab');
    await show(<CardSoundList sounds={sounds.slice(0, 3)} selectedSound="s1" />);
    expect(screen.UNSAFE_getAllByType(CardSound).map(({ props }) => props.isSelected)).toEqual([
      false,
      true,
      false,
    ]);

    fireEvent.press(screen.getAllByTestId('card_sound')[1]!);
    // toEqual treats a missing key and an undefined one alike, so this pins `isMeditation` and
    // rules out any other param with a value.
    await waitFor(() => expect(opened()).toEqual([['PLAYER', { isMeditation: false }]]));
  });
});
