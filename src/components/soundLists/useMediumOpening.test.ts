/*
 * Runs the `useMediumOpening` hook against a root store, with downloads answered by a fake fetch,
 * and checks what a tap leads to. A test renders the hook with a variant, presses a medium or one
 * of its durations inside `act`, and compares the returned outcome. It then reads the side
 * effects: fetched addresses, stored files, the player's queue, dispatched navigations and logged
 * events. The root store and the fetch are shared variables assigned before each test, so the
 * helpers must be called from inside a test.
 */
import { NetInfoStateType, setNetworkState } from '@/platform';
import { fakeFetch, testFileSystem } from '@/platform/files/memory';

import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, renderHook } from '@test/render';

import type { SoundItem } from './cardState';
import { useMediumOpening } from './useMediumOpening';
import { collectionVariant, fundamentalsVariant, type OpeningVariant } from './variants';

// Jest hoists this call above the imports, so modules that import the toast library receive the
// stub. `__esModule` makes a default import resolve to the object with `show` and `hide`.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const USER = { id: 'u-1', phone: '11987654321' };
const device = catalogueScreen({
  user: USER,
  media: {
    'http://media.test/one.mp3': AUDIO,
    'http://media.test/two-10.mp3': AUDIO,
    'http://media.test/two-20.mp3': AUDIO,
  },
});
const { navigator } = device;
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
let root: RootStore;
let fetch: ReturnType<typeof fakeFetch>;

/**
 * The medium's id differs from that of its single duration, so an assertion on "one" rather than
 * "one-5" shows which of the two a straight tap stores and queues.
 */
const one: SoundItem = {
  id: 'one',
  name: 'Respirar',
  extension: 'mp3',
  specialist: 'IRSA_NORVEK',
  meditationMedia: [{ id: 'one-5', duration: 5, url: 'http://media.test/one.mp3' }],
};
/**
 * Two durations make the collection variant open the dialog instead of downloading at once.
 */
const several: SoundItem = {
  id: 'two',
  name: 'Dormir',
  extension: 'mp3',
  specialist: 'DEVAROSHI',
  meditationMedia: [
    { id: 'two-10', duration: 10, url: 'http://media.test/two-10.mp3' },
    { id: 'two-20', duration: 20, url: 'http://media.test/two-20.mp3' },
  ],
};

beforeEach(() => {
  root = device.root();
  fetch = device.downloads();
});

// `mockClear` forgets the recorded calls but keeps the resolved value, so the spy still stands in
// for the real logging in the next test.
afterEach(() => logEvent.mockClear());

/**
 * Reduces each dispatched action to a pair of route name and params. An empty list means that the
 * player screen was not opened.
 */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });
const events = () => logEvent.mock.calls.map(([, description]) => description);
const queued = async () => (await Player.getQueue()).map((track) => track.id);

function opening(variant: OpeningVariant) {
  return renderHook(() => useMediumOpening(variant), { rootStore: root });
}

/**
 * `extra` is spread last, so a test can override any default given here.
 */
const collection = (extra: Partial<Parameters<typeof collectionVariant>[0]> = {}) =>
  collectionVariant({
    title: 'Bom sono',
    bgImageType: 'pink',
    icon: 'moon',
    objectiveType: 'MOMENTO_DIA_A_DIA',
    objectiveID: 'o-1',
    collectionID: 'c-1',
    user: USER,
    report: (event) => void AnalyticsService.logEvent('Interaction', event),
    ...extra,
  });

describe('opening a medium from a collection', () => {
  // No `playAfterDownload` is passed, so the first press returns "downloaded" before anything is
  // queued. The second finds the file stored and goes straight to the player.
  it('downloads on the first tap and plays on the second, with the player params and the play event', async () => {
    const { result } = opening(collection());

    await act(async () => {
      await expect(result.current.onPressMedia(one)).resolves.toBe('downloaded');
    });
    expect(root.file.fileIsDownloaded('one')).toBe(true);
    expect(navigations()).toEqual([]);
    expect(await queued()).toEqual([]);

    await act(async () => {
      await expect(result.current.onPressMedia(one)).resolves.toBe('played');
    });
    // One address after two presses: the second did not fetch the file again.
    expect(fetch.calls).toEqual(['http://media.test/one.mp3']);
    expect(await queued()).toEqual(['one']);
    expect(root.statistics.currentMeditation).toEqual({ duration: 5, meditationId: 'one' });
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          isPetContent: false,
          background: 'accentMain',
          icon: 'moon',
          iconSize: 100,
          specialist: 'Irsa Norvek',
          objectiveType: 'MOMENTO_DIA_A_DIA',
          objectiveID: 'o-1',
          collectionID: 'c-1',
          meditationID: 'one',
          card: 'objectives',
        },
      ],
    ]);
    const tap = {
      screenName: 'Bom sono:colecao',
      component: 'button',
      action: 'click-button',
      step: 'Bom sono:colecao-completa',
      description: 'Respirar',
      parametersAdjust: { userID: USER.id, phone: USER.phone },
    };
    // The tap is reported on both presses, because `onTap` runs before the outcome is known. The
    // start event comes once, after the navigation of the second press.
    expect(events()).toEqual([
      tap,
      tap,
      {
        screenName: 'orvi:player:meditacao:Respirar',
        component: 'button',
        action: 'click-button',
        description: 'start-meditacao=Respirar',
        parametersAdjust: { userID: USER.id },
      },
    ]);
  });

  it('offers the durations of a medium with several, and plays the chosen one under its own id', async () => {
    const { result } = opening(collection());

    await act(async () => {
      await expect(result.current.onPressMedia(several)).resolves.toBe('dialog');
    });
    expect(result.current.showDialog).toBe(true);
    expect(result.current.dialogMedias).toEqual(several.meditationMedia);
    // The press returns "dialog" before any request is made, so nothing is fetched until a
    // duration is chosen.
    expect(fetch.calls).toEqual([]);

    const [, twenty] = result.current.dialogMedias;
    await act(async () => {
      await expect(result.current.onPressDownloadMedia(twenty!)).resolves.toBe('downloaded');
    });
    // The dialog stays up, its row now offering to play.
    expect(result.current.showDialog).toBe(true);
    // The file is stored under the duration's id, while the statistics further down still name the
    // medium: file "two-20", meditation "two", 20 minutes.
    expect(root.file.downloadedFiles.map((file) => file.id)).toEqual(['two-20']);

    await act(async () => {
      await expect(result.current.onPressDownloadMedia(twenty!)).resolves.toBe('played');
    });
    // "played" closes the dialog unless the request sets `keepsDialog`; "downloaded" leaves it as
    // it is.
    expect(result.current.showDialog).toBe(false);
    expect(await queued()).toEqual(['two-20']);
    expect(root.statistics.currentMeditation).toEqual({ duration: 20, meditationId: 'two' });
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          background: 'accentMain',
          icon: 'moon',
          iconSize: 100,
          specialist: 'Devaroshi',
          objectiveType: 'MOMENTO_DIA_A_DIA',
          objectiveID: 'o-1',
          collectionID: 'c-1',
          card: 'objectives',
        },
      ],
    ]);
    expect(events().at(-1)).toMatchObject({
      action: 'view:screen',
      description: 'start-meditacao=Dormir | duracao:20',
    });
  });

  it('closes the dialog at once when the data-usage setting refuses, and offers mobile data 2 s later', async () => {
    // Timers are faked to step over the two-second wait. `setImmediate` and `nextTick` stay real
    // so that awaited work depending on them can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
      const { result } = opening(collection());
      await act(async () => {
        await result.current.onPressMedia(several);
      });
      const [ten] = result.current.dialogMedias;
      await act(async () => {
        await expect(result.current.onPressDownloadMedia(ten!)).resolves.toBe('refused');
      });
      expect(result.current.showDialog).toBe(false);
      expect(root.modals.mobileData).toBe(false);
      act(() => jest.advanceTimersByTime(2000));
      expect(root.modals.mobileData).toBe(true);
      expect(fetch.calls).toEqual([]);
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave the fake timers on
      // for later tests.
      jest.useRealTimers();
    }
  });

  it('plays pet content with the other stored media of the collection queued behind it', async () => {
    root.music.setMusicQueue([
      { id: 'cat', name: 'Gatos', extension: 'mp3', url: 'u', persist: true },
      { id: 'one', name: 'Respirar', extension: 'mp3', url: 'u', persist: true },
    ]);
    const { result } = opening(
      collection({ isPetContent: true, musicQueue: () => root.music.musicQueue }),
    );
    // Puts the file of "cat" on the device directly, so it counts as stored without a download.
    await testFileSystem.writeBase64(
      '/orvi-docs/.orv/files/meditation/free/audio/cat',
      btoa('cat-bytes'),
    );
    await act(async () => {
      await result.current.onPressMedia(one);
    });
    await act(async () => {
      await expect(result.current.onPressMedia(one)).resolves.toBe('played');
    });
    // The music queue holds "cat" then "one"; the player gets the tapped medium first, then the
    // rest, with "one" not repeated.
    expect(await queued()).toEqual(['one', 'cat']);
    expect(navigations()[0]?.[1]).toMatchObject({
      isMeditation: false,
      isPetContent: true,
      background: 'primaryMain',
    });
    // The screen's queue is left as it was.
    expect(root.music.musicQueue.map((track) => track.id)).toEqual(['cat', 'one']);
  });

  // With no first duration the press returns "none" before the dialog or a request is reached,
  // though the medium is still selected.
  it('opens nothing for a medium without durations', async () => {
    const { result } = opening(collection());
    await act(async () => {
      await expect(result.current.onPressMedia({ id: 'x', name: 'Nada' })).resolves.toBe('none');
    });
    expect(result.current.showDialog).toBe(false);
    expect(navigations()).toEqual([]);
  });
});

describe('a failed download', () => {
  // The last column is the expected `showDialog` after the failure. The variants are built while
  // the tests are being collected, before `beforeEach` has run, so building them must not need the
  // root store.
  it.each([
    ['the collection closes the dialog', collection(), false],
    ['the fundamentals leave it up', fundamentalsVariant({ user: USER }), true],
  ])('%s', async (_, variant, stays) => {
    // Carries the same durations under both field names, so one record serves both variants.
    const medium = { ...several, meditationMedias: several.meditationMedia };
    // Replaces the fetch installed by `beforeEach` with one that knows no address, which makes the
    // download fail. It must be in place before the duration is pressed.
    fetch = fakeFetch({});
    testFileSystem.useFetch(fetch);
    const { result } = opening(variant);
    await act(async () => {
      await result.current.onPressMedia(medium);
    });
    const [ten] = result.current.dialogMedias;
    await act(async () => {
      await expect(result.current.onPressDownloadMedia(ten!)).resolves.toBe('download-failed');
    });
    expect(result.current.showDialog).toBe(stays);
    expect(root.file.downloadedFiles).toEqual([]);
  });
});
