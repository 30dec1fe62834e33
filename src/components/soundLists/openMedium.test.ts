/**
 * @jest-environment node
 */
// Plain Node, so that the stores reach the local backend and download its media files.

import type { TestBackend } from '../../../backend/backend.testing';

import { NetInfoStateType, reaction, serviceLog, setNetworkState } from '@/platform';
import { testAudio } from '@/platform/audio/audio.testing';
import type { FetchLike } from '@/platform/files/core';
import { testFileSystem } from '@/platform/files/memory';

import { ERRORS } from '@/config/constants/errors';
import { AnalyticsService } from '@/services/analytics';
import { settle } from '@/services/file.testing';
import { backendDevice } from '@test/backendDevice';
import { waitUntil } from '@test/waitUntil';
import { Player } from '@/services/player';
import { RootStore } from '@/stores/RootStore';

import type { SoundItem } from './cardState';
import { cardSoundListRequest, contentListRequest, openMedium } from './openMedium';

// Jest lifts this call above the imports, so the stores and services already load the fake toast.
// `__esModule` makes a default import resolve to the `default` object with its two mock functions.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * Returns the same mocked module that the code under test imports, so its recorded calls can be
 * read here.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const USER = { id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99', phone: '11987654321' };
/**
 * The spy has no replacement body, so the real `logEvent` still runs. That is what gives the later
 * check for the absence of attribution calls its meaning.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

let backend: TestBackend;
let root: RootStore;

const device = backendDevice({ user: USER });
// One backend serves the whole file, while the root store is read anew before each test.
beforeAll(() => {
  backend = device.backend();
});
beforeEach(() => {
  root = device.root();
});

// These records live as long as the module does, so without clearing them a test would count the
// alerts and events of the one before. `mockClear` drops the recorded calls and leaves the spy in
// place.
afterEach(() => {
  logEvent.mockClear();
  toast.default.show.mockClear();
  serviceLog.clear();
});

/** The quick meditations as the backend lists them, named as the screen names them. */
async function quickMeditations(): Promise<SoundItem[]> {
  await root.meditations.fetchQuickMeditations();
  const list = (root.meditations.quickMeditations.meditations ?? []) as SoundItem[];
  // The queue title and the start event are built from `name`, while these records carry their
  // text in `title`, so it is copied across as a string.
  return list.map((item) => ({ ...item, name: String(item.title ?? '') }));
}

/**
 * Reduces each dispatched navigation action to [route name, params], in call order. An empty list
 * means that no screen was opened.
 */
const navigations = () =>
  device.navigator.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });
/**
 * Keeps only the kind and headline of each toast, so a change to its other options does not break
 * these tests.
 */
const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => {
    const { type, text1 } = options as { type: string; text1: string };
    return [type, text1];
  });
/**
 * Counts only downloads of media, leaving out the requests that fetch the lists.
 */
const mediaRequests = () =>
  backend.control
    .requests({ method: 'GET' })
    .filter((logged) => logged.path.startsWith('/media-files/'));
/**
 * Picks out start events by the prefix that `startMeditationEvent` writes, so other interactions
 * do not disturb the counts. `String` turns a missing description into text that does not match.
 */
const startEvents = () =>
  logEvent.mock.calls.filter(([, description]) =>
    String(description?.description).startsWith('start-meditacao='),
  );

describe('the default tap of a content list', () => {
  // The same medium is tapped twice: the outcome changes from "downloaded" to "played" because the
  // first tap left the file on the device.
  it('downloads with progress on the first tap, and on the second queues it and opens the player', async () => {
    const [calm] = await quickMeditations();
    if (!calm) throw new Error('the fixtures list no quick meditation');
    // Builds a fresh request for each tap, as two separate taps would, so nothing is carried over
    // in the request object.
    const request = () => contentListRequest(calm, { card: 'short-meditations', userId: USER.id });
    const seen: number[] = [];
    // Follows the progress entry of this medium alone. When the entry is removed the percentage is
    // undefined and is noted as -1, which no real fraction can be.
    const stop = reaction(
      () => root.file.downloadProgress.get(String(calm.id))?.percentage,
      (percentage) => seen.push(percentage ?? -1),
    );

    await expect(openMedium(root, request())).resolves.toBe('downloaded');
    stop();

    // Progress rose to the whole file, and the entry went once the file was there.
    expect(seen.at(-2)).toBe(1);
    // -1 as the last value shows that the entry was removed, not left standing at 1.
    expect(seen.at(-1)).toBe(-1);
    // The closing -1 is cut off first, as it would break the rising order. Each remaining value
    // must be at least the one before it; the first has none to compare with.
    expect(
      seen.slice(0, -1).every((value, place, all) => place === 0 || value >= all[place - 1]!),
    ).toBe(true);
    expect(root.file.fileIsDownloaded(String(calm.id))).toBe(true);
    // A first tap only stores the file: no screen opens and nothing is queued.
    expect(navigations()).toEqual([]);
    expect(await Player.getQueue()).toEqual([]);

    await expect(openMedium(root, request())).resolves.toBe('played');

    const [first] = calm.meditationMedias ?? [];
    expect((await Player.getQueue()).map(({ id, title }) => ({ id, title }))).toEqual([
      { id: calm.id, title: 'Um minuto de calma' },
    ]);
    // The duration is that of the medium's first entry, 1 minute, while the id is the medium's
    // own.
    expect(root.statistics.currentMeditation).toEqual({ duration: 1, meditationId: calm.id });
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          specialist: 'Irsa Norvek',
          card: 'short-meditations',
          meditationID: calm.id,
          mediaID: first?.id,
        },
      ],
    ]);
    // One request after two taps shows that the second played the stored file without fetching it
    // again.
    expect(mediaRequests()).toHaveLength(1);
    // `reportInteraction` does not make its caller wait, so pending work gets time to finish
    // before the events are read.
    await settle();
    expect(startEvents().map(([name, description]) => [name, description])).toEqual([
      [
        'Interaction',
        {
          screenName: 'orvi:player:meditacao:Um minuto de calma',
          component: 'button',
          action: 'click-button',
          description: 'start-meditacao=Um minuto de calma | duracao:1',
          parametersAdjust: { userID: USER.id },
        },
      ],
    ]);
    // No attribution goes with the start.
    expect(serviceLog.entries({ service: 'adjust', method: 'trackEvent' })).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // A failed download must leave no trace: no listed file, no progress entry and no file on the
  // device. Otherwise a later tap could try to play an incomplete file.
  it('keeps nothing and shows the alert when the backend fails the download', async () => {
    const [calm] = await quickMeditations();
    if (!calm) throw new Error('the fixtures list no quick meditation');
    // Set after the list was fetched, and only for this path, so the failure strikes the media
    // file and not the list.
    backend.control.fail({ method: 'GET', path: '/media-files/voz-respiracao.mp3', status: 503 });

    await expect(openMedium(root, contentListRequest(calm))).resolves.toBe('download-failed');

    expect(root.file.fileIsDownloaded(String(calm.id))).toBe(false);
    expect(root.file.downloadedFiles).toEqual([]);
    expect(root.file.downloadProgress.size).toBe(0);
    await expect(root.file.existInDevice({ id: calm.id, extension: 'mp3' })).resolves.toBe(false);
    expect(alerts()).toEqual([['danger', 'Erro ao baixar arquivo']]);
    expect(navigations()).toEqual([]);
  });

  // The link names the second duration. Its file is stored under the duration's id, so it does not
  // stand in for the medium's own file, which holds the first duration.
  it('plays a duration named by a link as soon as it is downloaded, stored under its own id', async () => {
    const [, pause] = await quickMeditations();
    const [, five] = pause?.meditationMedias ?? [];
    if (!pause || !five)
      throw new Error('the fixtures lost the two durations of a quick meditation');

    // With `playAfterDownload` a single call goes through to "played"; the same first call without
    // it ends at "downloaded".
    await expect(
      openMedium(root, contentListRequest(pause, { card: 'short-meditations', mediaId: five.id }), {
        playAfterDownload: true,
      }),
    ).resolves.toBe('played');

    expect(root.file.downloadedFiles.map((file) => file.id)).toEqual([five.id]);
    expect((await Player.getQueue()).map((track) => track.id)).toEqual([five.id]);
    // The two ids part here: the track is queued as the duration, but the statistics count the 5
    // minutes for the medium it belongs to.
    expect(root.statistics.currentMeditation).toEqual({ duration: 5, meditationId: pause.id });
    expect(navigations()).toEqual([
      ['PLAYER', expect.objectContaining({ meditationID: pause.id, mediaID: five.id })],
    ]);
    expect(startEvents().map(([, description]) => description?.description)).toEqual([
      'start-meditacao=Pausa no trabalho | duracao:5',
    ]);
  });

  it('opens no player for a link whose download failed', async () => {
    const [calm] = await quickMeditations();
    if (!calm) throw new Error('the fixtures list no quick meditation');
    backend.control.fail({ method: 'GET', path: '/media-files/voz-respiracao.mp3', status: 500 });

    await expect(
      openMedium(root, contentListRequest(calm, { mediaId: calm.meditationMedias?.[0]?.id }), {
        playAfterDownload: true,
      }),
    ).resolves.toBe('download-failed');

    expect(navigations()).toEqual([]);
    // Checks the audio layer itself: no track was even offered to it, so the rule ended at the
    // failed download.
    expect(testAudio.callsOf('add')).toEqual([]);
    expect(root.statistics.currentMeditation.meditationId).toBe('');
  });
});

describe('what stops the rule', () => {
  /** Sends the first bytes of every file, then holds the rest until `release`. */
  function holdingFetch() {
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // helper returns. The empty function is only a starting value for the compiler.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const calls: string[] = [];
    const fetch: FetchLike = async (url) => {
      calls.push(url);
      // Counted per request, so each download gets its own first bytes, while `held` is shared and
      // one release frees them all.
      let sent = 0;
      return {
        status: 200,
        headers: { get: (name: string) => (name.toLowerCase() === 'content-length' ? '4' : null) },
        body: {
          // The declared length is 4 and each chunk has 2 bytes. The first read brings half the
          // file, the second waits for `release` and brings the rest, and the third reports the
          // end.
          getReader: () => ({
            async read() {
              sent += 1;
              if (sent === 2) await held;
              return sent <= 2 ? { done: false, value: new Uint8Array([1, 2]) } : { done: true };
            },
            async cancel() {},
          }),
        },
      };
    };
    return { fetch, calls, release: () => release() };
  }

  // The medium has no address of its own, so its download uses that of its first duration, yet the
  // file is stored as quiet-1.
  const medium: SoundItem = {
    id: 'quiet-1',
    name: 'Silêncio interior',
    meditationMedias: [{ id: 'quiet-1-5', duration: 5, url: 'http://media.test/quiet.mp3' }],
  };

  it('starts no second download while one runs, and lists the file only once complete', async () => {
    const holding = holdingFetch();
    testFileSystem.useFetch(holding.fetch);

    const first = openMedium(root, contentListRequest(medium));
    // Waits until bytes have arrived, so the second tap surely falls in the middle of the running
    // download.
    await waitUntil(() => (root.file.downloadProgress.get('quiet-1')?.percentage ?? 0) > 0, {
      what: 'the first bytes',
    });
    expect(root.file.fileIsDownloaded('quiet-1')).toBe(false);

    // The second call answers at once instead of waiting for the first. If it waited, the test
    // would hang, since `release` comes only afterwards.
    await expect(openMedium(root, contentListRequest(medium))).resolves.toBe('busy');
    holding.release();
    await expect(first).resolves.toBe('downloaded');

    // Exactly one fetch was made, so the busy tap neither started a download nor left one waiting.
    expect(holding.calls).toEqual(['http://media.test/quiet.mp3']);
    expect(root.file.downloadedFiles).toEqual([{ id: 'quiet-1', name: 'Silêncio interior' }]);
    expect(navigations()).toEqual([]);
  });

  it('leaves a refused download to the mobile-data dialog, with no alert of its own', async () => {
    // The faked clock lets the test skip the delay before the dialog. `setImmediate` stays real,
    // so work that waits on it can still go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
      const holding = holdingFetch();
      testFileSystem.useFetch(holding.fetch);

      await expect(openMedium(root, contentListRequest(medium))).resolves.toBe('refused');
      // The dialog is not expected at the moment of refusal but within two seconds of it, so the
      // clock is moved on before looking.
      jest.advanceTimersByTime(2000);

      expect(root.modals.mobileData).toBe(true);
      // The refusal comes before any network use: not even a request was started on mobile data.
      expect(holding.calls).toEqual([]);
      expect(alerts()).toEqual([]);
    } finally {
      // Restored even when an assertion throws, as the tests after this one need a running clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['the queue cannot be cleared', 'reset'],
    ['the track cannot be queued', 'add'],
  ] as const)('shows the alert and opens no player when %s', async (_, method) => {
    // Armed ahead of time; the failure is kept until the named player method is next called, which
    // happens when `openMedium` tries to play.
    testAudio.failNext(method, new Error('player gone'));
    // Listed as downloaded and on the device, as after an earlier tap.
    const [calm] = await quickMeditations();
    if (!calm) throw new Error('the fixtures list no quick meditation');
    // Downloads through the file store directly, so the single `openMedium` call below goes
    // straight to playing.
    await expect(root.file.download(contentListRequest(calm).track)).resolves.toBe(true);

    await expect(openMedium(root, contentListRequest(calm))).resolves.toBe('player-failed');

    expect(alerts()).toEqual([['danger', ERRORS.UNEXPECTED_ERROR]]);
    expect(navigations()).toEqual([]);
    // Neither the current meditation nor a start event is set when the player fails, so a medium
    // that never played is not counted as listened to.
    expect(root.statistics.currentMeditation.meditationId).toBe('');
    expect(startEvents()).toEqual([]);
  });

  it('shows the alert when a file listed as downloaded is gone from the device', async () => {
    // Adds the id to the downloaded list without writing a file, which makes list and device
    // disagree. Being listed skips the download, so the gap shows only when playing.
    root.file.addQueueDownloadedFiles('quiet-1', 'Silêncio interior');

    await expect(openMedium(root, contentListRequest(medium))).resolves.toBe('player-failed');
    expect(alerts()).toEqual([['danger', ERRORS.UNEXPECTED_ERROR]]);
    expect(navigations()).toEqual([]);
  });
});

describe('the requests of the two lists', () => {
  // Only the fields named in a row are compared. In the row for s3 the address comes from the
  // first duration, while the id stays that of the record.
  it.each<[string, SoundItem, Record<string, unknown>]>([
    [
      'a record without extension or kind flag',
      { id: 's1', name: 'Chuva', url: 'u/s1' },
      { id: 's1', url: 'u/s1', extension: 'mp3', isMeditation: true },
    ],
    [
      'a sound that says it is no meditation',
      { id: 's2', url: 'u/s2', extension: 'mp3', isMeditation: false },
      { isMeditation: false },
    ],
    [
      'a record with durations plays from the first one',
      { id: 's3', meditationMedias: [{ id: 'd1', url: 'u/d1', duration: 3 }] },
      { id: 's3', url: 'u/d1' },
    ],
    ['a record without id or address', { name: 'Sem nada' }, { id: '', url: '' }],
  ])('background-sound list: %s', (_, record, track) => {
    expect(cardSoundListRequest(record).track).toMatchObject(track);
  });

  // A row ends with the expected track id, minutes and event description. In the first row the
  // record says 99 but its first duration says 10, so both the statistics and the event get 10. A
  // link to that first duration changes nothing, and an unknown link id falls back to it.
  it.each<[string, SoundItem, string | undefined, [string, number, string]]>([
    [
      'the first duration gives the minutes, whatever the record says',
      {
        id: 'm1',
        name: 'Foco',
        duration: 99,
        meditationMedias: [
          { id: 'd10', url: 'u/10', duration: 10 },
          { id: 'd20', url: 'u/20', duration: 20 },
        ],
      },
      undefined,
      ['m1', 10, 'start-meditacao=Foco | duracao:10'],
    ],
    [
      'no duration gives 0',
      { id: 'm2', name: 'Vazio', url: 'u/m2' },
      undefined,
      ['m2', 0, 'start-meditacao=Vazio | duracao:0'],
    ],
    [
      'a link naming the first duration keeps the medium’s own id',
      { id: 'm3', name: 'Um', meditationMedias: [{ id: 'd1', url: 'u/1', duration: 1 }] },
      'd1',
      ['m3', 1, 'start-meditacao=Um | duracao:1'],
    ],
    [
      'a link naming no duration of the medium plays the first',
      { id: 'm4', name: 'Dois', meditationMedias: [{ id: 'd2', url: 'u/2', duration: 2 }] },
      'other',
      ['m4', 2, 'start-meditacao=Dois | duracao:2'],
    ],
  ])('content list: %s', (_, record, mediaId, [id, minutes, description]) => {
    const request = contentListRequest(record, { mediaId });
    // Checks the three together because they must agree: the minutes for the statistics also
    // appear in the event text.
    expect([request.track.id, request.current?.duration, request.event?.description]).toEqual([
      id,
      minutes,
      description,
    ]);
  });
});
