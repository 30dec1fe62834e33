/**
 * @jest-environment node
 */
// Plain Node, so that the content API reaches the local backend (jest-expo's
// environment resolves the phone build of the HTTP library, with no transport).
import { startTestBackend, type TestBackend } from '../../backend/backend.testing';
import { BACKGROUND_MINUTES } from '../../backend/catalogue';

import {
  AsyncStorage,
  FileSystem,
  NetInfoStateType,
  reaction,
  runInAction,
  setNetworkState,
} from '@/platform';
import { fakeFetch, testFileSystem, type FakeAnswer } from '@/platform/files/memory';
import { Offline } from '@/platform/offline';

import client from '@/api/client';
import type { MediaFile } from '@/api/parsers/mediaFile';
import { CrashlyticsService } from '@/services/crashReporting';
import { gatedFetch, settle } from '@/services/file.testing';
import { waitUntil } from '@test/waitUntil';
import { Storage } from '@/services/storage';
import type { UseData } from '@/config/constants/paths';
import { FilePathError } from '@/utils/files';

import { MOBILE_DATA_DIALOG_DELAY_MS, QUEUED_PERCENTAGE } from './file';
import type { DeviceStore } from './persistence';
import { RootStore } from './RootStore';

// The browser's answer when asked to keep the storage.
jest.mock('@/platform/offline', () => ({
  Offline: { start: async () => undefined, keepStoredFiles: jest.fn(async () => 'unavailable') },
}));

// Crash reports go out only while tracking is authorised.
jest.mock('@/platform/tracking', () => ({
  getTrackingStatus: async () => 'authorized',
  requestTrackingPermission: async () => 'authorized',
}));

/**
 * A finished file lies here under its bare id, without an extension; while its transfer runs, the
 * name ends in `.download`.
 */
const AUDIO = '/orvi-docs/.orv/files/meditation/free/audio';
const BACKGROUND = '/orvi-docs/.orv/files/background/free';
const USER = '0e8bec94-8f6f-415f-a21b-37ca1b29fc99';
const RAIN = '072a98d2-3606-4efc-9fb8-5c0dd37ee915';

/**
 * Nothing is fetched from this host: the fake transfers look the address up in their table of
 * answers.
 */
const urlOf = (id: string) => `http://media.test/${id}.mp3`;
/**
 * `isMeditation` leads the file to the AUDIO folder. The default name is derived from the id, so
 * `medium('m1')` is called "Meditação m1".
 */
const medium = (id: string, name = `Meditação ${id}`): MediaFile => ({
  id,
  name,
  url: urlOf(id),
  extension: 'mp3',
  isMeditation: true,
});

/**
 * A spy without a replacement, so the real method still runs. Its calls are cleared after a test.
 */
const recorded = jest.spyOn(CrashlyticsService, 'recordError');

let backend: TestBackend;
const roots: RootStore[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
  // Points the shared API client at the local backend; sound and icon files go through
  // `testFileSystem` instead.
  client.defaults.baseURL = backend.url;
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(async () => {
  backend.control.reset();
  // With no stored version, the next start empties the caches. A test that seeds "file" must
  // therefore seed `cacheVersion` as well.
  await AsyncStorage.clear();
  setNetworkState({ type: NetInfoStateType.wifi, isConnected: true });
});

afterEach(() => {
  roots.splice(0).forEach((root) => root.dispose());
  setNetworkState(null);
  recorded.mockClear();
  // Some tests switch to fake timers; left on, they would stall whatever waits for a timer in the
  // next test.
  jest.useRealTimers();
});

const memoryStorage: DeviceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

async function start(dataUsageType?: UseData): Promise<RootStore> {
  const root = new RootStore({ storage: memoryStorage, appVersion: '2.0.0', report: () => {} });
  roots.push(root);
  await root.restored;
  // Set only after the restore, so that a restored user record cannot replace it. Without an
  // argument the store's own default applies.
  if (dataUsageType) {
    runInAction(() => {
      root.user.dataUsageType = dataUsageType;
    });
  }
  return root;
}

/**
 * Gives the same answer to a list of ids. By default the body arrives in two pieces and reads
 * "abcd".
 */
const answers = (ids: string[], answer: FakeAnswer = { chunks: ['ab', 'cd'] }) =>
  Object.fromEntries(ids.map((id) => [urlOf(id), answer]));

describe('single downloads', () => {
  it('follows the transfer in downloadProgress and leaves no entry once the file is stored', async () => {
    testFileSystem.useFetch(fakeFetch(answers(['m1'], { chunks: ['ab', 'cd', 'e'] })));
    const { file } = await start();
    // Five characters arrive in three pieces: after "ab" the share is 2/5 = 0.4, the complete body
    // gives 1, and the removed entry reads as undefined.
    const seen: (number | undefined)[] = [];
    // The tracked expression reads only the property, so the reaction fires when the map is
    // replaced, not when something inside a map changes.
    const stop = reaction(
      () => file.downloadProgress,
      (progress) => seen.push(progress.get('m1')?.percentage),
    );

    await expect(file.download(medium('m1', 'Respirar'))).resolves.toBe(true);
    stop();

    // The first share at once, then no more than one per interval, and the complete body.
    expect(seen).toEqual([0.4, 1, undefined]);
    expect(file.downloadProgress.size).toBe(0);
    expect(file.downloadedFiles).toEqual([{ id: 'm1', name: 'Respirar' }]);
    expect(file.fileIsDownloaded('m1')).toBe(true);
    await expect(FileSystem.readText(`${AUDIO}/m1`)).resolves.toBe('abcde');
  });

  it.each<[string, FakeAnswer]>([
    ['a 503', { status: 503, chunks: ['indisponível'] }],
    ['a 404', { status: 404, chunks: ['não encontrado'] }],
    ['a broken transfer', { chunks: ['ab', 'cd'], failAfter: 1 }],
    [
      'a 200 with a JSON record',
      { chunks: ['{"message":"erro"}'], contentType: 'application/json' },
    ],
    ['a 200 with an XML error', { chunks: ['<Error/>'], contentType: 'application/xml' }],
  ])('%s answers false and leaves no file, entry or progress', async (_, answer) => {
    // The last two rows answer 200: the status alone does not make a file, since an error record
    // would otherwise be stored as audio.
    testFileSystem.useFetch(fakeFetch(answers(['m1'], answer)));
    const { file } = await start();

    await expect(file.download(medium('m1'))).resolves.toBe(false);
    expect(file.downloadedFiles).toEqual([]);
    expect(file.downloadProgress.size).toBe(0);
    await expect(FileSystem.exists(`${AUDIO}/m1`)).resolves.toBe(false);
    // The partial file has to go too, not just the finished name.
    await expect(FileSystem.exists(`${AUDIO}/m1.download`)).resolves.toBe(false);
  });

  it('registers a file found on the device without a transfer, once, under its first name', async () => {
    // An empty table, so a request could not be answered and would show up in `calls`.
    const fetch = fakeFetch({});
    testFileSystem.useFetch(fetch);
    // The file is on the device while the store has no entry for it, as after the caches were
    // emptied.
    await FileSystem.writeText(`${AUDIO}/m1`, 'kept after a cache wipe');
    const { file } = await start();

    await expect(file.download(medium('m1', 'Primeiro'))).resolves.toBe(true);
    await expect(file.download(medium('m1', 'Segundo'))).resolves.toBe(true);
    expect(fetch.calls).toEqual([]);
    expect(file.downloadedFiles).toEqual([{ id: 'm1', name: 'Primeiro' }]);
    expect(file.downloadProgress.size).toBe(0);
  });

  it('answers true for two taps on one medium with a single transfer', async () => {
    const gate = gatedFetch(answers(['m1']));
    testFileSystem.useFetch(gate.fetch);
    const { file } = await start();

    // Both calls are made in one turn, before the first can have registered anything.
    const taps = [file.download(medium('m1')), file.download(medium('m1'))];
    await waitUntil(() => gate.waiting().length === 1);
    // Gives a wrongly started second transfer the time to appear before the gate opens.
    await settle();
    gate.release(urlOf('m1'));

    await expect(Promise.all(taps)).resolves.toEqual([true, true]);
    expect(gate.calls).toEqual([urlOf('m1')]);
    expect(file.downloadedFiles).toEqual([{ id: 'm1', name: 'Meditação m1' }]);
  });

  it.each([['../../../escape'], ['a/b'], ['..']])(
    'refuses the id %j: no request, nothing registered, the error recorded',
    async (id) => {
      // The address itself can be answered, so an empty list of calls shows that the id is refused
      // before any request is made.
      const fetch = fakeFetch({ [urlOf('x')]: { chunks: ['ab'] } });
      testFileSystem.useFetch(fetch);
      const { file } = await start();

      await expect(file.download({ ...medium('x'), id })).resolves.toBe(false);
      // The two methods differ in how they fail: `download` answers false and records the error,
      // `downloadIcons` rejects and leaves it to the caller.
      await expect(file.downloadIcons(urlOf('x'), id)).rejects.toThrow(FilePathError);
      expect(fetch.calls).toEqual([]);
      expect(file.downloadedFiles).toEqual([]);
      expect(file.cacheIcons).toEqual([]);
      expect(file.downloadProgress.size).toBe(0);
      expect(recorded).toHaveBeenCalledWith(expect.any(FilePathError));
    },
  );
});

describe('keeping the downloads', () => {
  it('asks the browser once, at the first download, to keep the storage, and logs its answer', async () => {
    const keep = jest.mocked(Offline.keepStoredFiles);
    // The mock is shared by the tests here, and downloads in earlier ones have already called it.
    keep.mockClear().mockResolvedValue('denied');
    const log = jest.spyOn(CrashlyticsService, 'log');
    try {
      testFileSystem.useFetch(fakeFetch(answers(['m1', 'm2'])));
      const { file } = await start();
      expect(keep).not.toHaveBeenCalled();

      await file.download(medium('m1'));
      await file.download(medium('m2'));
      // The browser's answer is logged in its own time, so the test waits for it instead of
      // expecting it as soon as a download ends.
      await waitUntil(() => log.mock.calls.length > 0);
      expect(keep).toHaveBeenCalledTimes(1);
      expect(log.mock.calls).toEqual([['persistent storage for downloads: denied']]);
    } finally {
      // `mockClear` drops calls but not the answer, so the usual one is put back for the tests
      // that follow.
      keep.mockResolvedValue('unavailable');
      log.mockRestore();
    }
  });
});

describe('after a restart', () => {
  it('removes the files of cut-off downloads and drops entries whose file is gone', async () => {
    // The version the start will report; without it the rule would empty "file" and there would be
    // no entries to check.
    await AsyncStorage.setItem('cacheVersion', '2.0.0');
    await AsyncStorage.setItem(
      'file',
      JSON.stringify({
        downloadedFiles: [
          { id: 'kept', name: 'Respirar' },
          { id: 'gone', name: 'Apagada' },
          { id: 'music1', name: 'Música' },
        ],
      }),
    );
    // Files for two of the three entries, in two different folders. "gone" gets none, so its entry
    // is the one to be dropped.
    await FileSystem.writeText(`${AUDIO}/kept`, 'whole');
    await FileSystem.writeText('/orvi-docs/.orv/files/music/free/audio/music1', 'whole');
    await FileSystem.writeText(`${AUDIO}/half.download`, 'half');
    await FileSystem.writeText(`${BACKGROUND}/rain.download`, 'half');

    const { file } = await start();

    expect(file.downloadedFiles).toEqual([
      { id: 'kept', name: 'Respirar' },
      { id: 'music1', name: 'Música' },
    ]);
    expect(file.fileIsDownloaded('gone')).toBe(false);
    await expect(FileSystem.exists(`${AUDIO}/half.download`)).resolves.toBe(false);
    await expect(FileSystem.exists(`${BACKGROUND}/rain.download`)).resolves.toBe(false);
    await expect(FileSystem.readText(`${AUDIO}/kept`)).resolves.toBe('whole');
  });

  it('drops nothing when the download tree cannot be read', async () => {
    await AsyncStorage.setItem('cacheVersion', '2.0.0');
    await AsyncStorage.setItem(
      'file',
      JSON.stringify({ downloadedFiles: [{ id: 'm1', name: 'Respirar' }] }),
    );
    // With the listing failing, a missing file cannot be told from an unreadable one, so the
    // entries stay as they are.
    jest.spyOn(FileSystem, 'list').mockRejectedValue(new Error('storage unavailable'));

    const { file } = await start();

    expect(file.downloadedFiles).toEqual([{ id: 'm1', name: 'Respirar' }]);
    jest.mocked(FileSystem.list).mockRestore();
  });
});

describe('the network rule', () => {
  it.each<[UseData, NetInfoStateType, boolean, boolean]>([
    ['wifi', NetInfoStateType.cellular, false, true],
    ['wifi', NetInfoStateType.wifi, true, false],
    // No connection passes: the transfer itself then fails.
    ['wifi', NetInfoStateType.none, true, false],
    ['cellular', NetInfoStateType.cellular, true, false],
    ['ALL', NetInfoStateType.cellular, true, false],
  ])('setting %s on %s: %s, dialog %s', async (setting, type, valid, dialog) => {
    // Comes before the check, so that the dialog's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    setNetworkState({ type, isConnected: type !== NetInfoStateType.none });
    const { file, modals } = await start(setting);

    await expect(file._isConnectionValid()).resolves.toBe(valid);
    // Only the first row has a dialog waiting. In the others the same time passes to show that
    // nothing opens late.
    jest.advanceTimersByTime(MOBILE_DATA_DIALOG_DELAY_MS);
    expect(modals.mobileData).toBe(dialog);
  });

  it('on Wi-Fi only and mobile data answers false at once, and the dialog opens 2000 ms later', async () => {
    jest.useFakeTimers();
    setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    const fetch = fakeFetch(answers(['m1']));
    testFileSystem.useFetch(fetch);
    const { file, modals } = await start();
    expect(file.root.user.dataUsageType).toBe('wifi');

    // The fake clock has not moved yet, so the answer cannot depend on the dialog's delay.
    await expect(file.download(medium('m1'))).resolves.toBe(false);
    expect(file.downloadProgress.size).toBe(0);
    expect(fetch.calls).toEqual([]);
    // At 1999 ms the dialog is still closed; the one millisecond that follows opens it.
    jest.advanceTimersByTime(MOBILE_DATA_DIALOG_DELAY_MS - 1);
    expect(modals.mobileData).toBe(false);
    jest.advanceTimersByTime(1);
    expect(modals.mobileData).toBe(true);
  });
});

describe('batch downloads', () => {
  const SEVEN = ['b0', 'b1', 'b2', 'b3', 'b4', 'b5', 'b6'];

  it('queues all seven at once, then runs windows of three, one after another', async () => {
    const gate = gatedFetch(answers(SEVEN));
    testFileSystem.useFetch(gate.fetch);
    const { file } = await start();
    const files = SEVEN.map((id) => medium(id));

    // Not awaited yet: the promise settles when the first window ends, not when the whole batch
    // does.
    const first = file.downloadBatch(files);
    await waitUntil(() => gate.calls.length === 3);
    // The entries are there for the seven files although three transfers have begun. No piece has
    // arrived, so even those three still show the queued value.
    expect([...file.downloadProgress.values()]).toEqual(
      SEVEN.map((id) => ({ id, percentage: QUEUED_PERCENTAGE })),
    );
    expect(gate.calls).toEqual(SEVEN.slice(0, 3).map(urlOf));

    // The next window waits for the whole of this one.
    gate.release(urlOf('b0'), urlOf('b1'));
    await waitUntil(() => file.downloadedFiles.length === 2);
    // Two of three are done. A pool that refilled free places would start b3 during this wait, and
    // the count of calls would rise to 4.
    await settle();
    expect(gate.calls).toHaveLength(3);

    gate.release(urlOf('b2'));
    await first;
    // From here on the batch runs without a promise to await, so its progress is polled. Seven
    // files make windows of 3, 3 and 1.
    await waitUntil(() => gate.calls.length === 6);
    expect(gate.waiting()).toEqual(SEVEN.slice(3, 6).map(urlOf));
    expect(file.downloadProgress.get('b6')).toEqual({ id: 'b6', percentage: QUEUED_PERCENTAGE });

    gate.release(...SEVEN.slice(3, 6).map(urlOf));
    await waitUntil(() => gate.calls.length === 7);
    gate.release(urlOf('b6'));
    await waitUntil(() => file.downloadedFiles.length === 7);

    expect(file.downloadedFiles.map((entry) => entry.id)).toEqual(SEVEN);
    // The last progress entry may be removed after the file has been listed, so this is waited for
    // separately.
    await waitUntil(() => file.downloadProgress.size === 0);
  });

  it.each([
    ['JSON', 'application/json; charset=utf-8'],
    ['XML', 'text/xml'],
    ['HTML', 'text/html'],
  ])('counts no file of the batch that came back as %s', async (_, contentType) => {
    // The body of b1 is the same in the three rows; what varies is the content type, which alone
    // decides. The files on both sides of it are still stored.
    testFileSystem.useFetch(
      fakeFetch({
        ...answers(['b0', 'b2']),
        [urlOf('b1')]: { chunks: ['{"status":"ok"}'], contentType },
      }),
    );
    const { file } = await start();

    await file.downloadBatch(['b0', 'b1', 'b2'].map((id) => medium(id)));
    await waitUntil(() => file.downloadProgress.size === 0);

    expect(file.downloadedFiles.map((entry) => entry.id)).toEqual(['b0', 'b2']);
    expect(file.fileIsDownloaded('b1')).toBe(false);
    await expect(FileSystem.exists(`${AUDIO}/b1`)).resolves.toBe(false);
  });

  it('clears the queued marks of the files a refused window never started', async () => {
    // `setImmediate` stays real, so the event loop can be turned while the dialog's delay stands
    // still until it is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const gate = gatedFetch(answers(SEVEN));
    testFileSystem.useFetch(gate.fetch);
    const { file, modals } = await start();

    const first = file.downloadBatch(SEVEN.map((id) => medium(id)));
    await waitUntil(() => gate.calls.length === 3);
    // The user leaves the Wi-Fi while the first window runs.
    setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    gate.release(...SEVEN.slice(0, 3).map(urlOf));
    await first;
    // b3 to b6 were marked as queued at the beginning and are not started now. Without this
    // clean-up they would look as if they were waiting for good.
    await waitUntil(() => file.downloadProgress.size === 0);

    expect(gate.calls).toHaveLength(3);
    // The network is judged when a window starts, so the three transfers already under way are
    // kept.
    expect(file.downloadedFiles.map((entry) => entry.id)).toEqual(SEVEN.slice(0, 3));
    jest.advanceTimersByTime(MOBILE_DATA_DIALOG_DELAY_MS);
    expect(modals.mobileData).toBe(true);
  });

  it('keeps the progress of a single download running beside a refused window', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const gate = gatedFetch({
      ...answers(['b0', 'b1', 'b2', 'b3']),
      [urlOf('solo')]: { chunks: ['ab', 'cd'] },
    });
    testFileSystem.useFetch(gate.fetch);
    const { file } = await start();

    const batch = file.downloadBatch(['b0', 'b1', 'b2', 'b3'].map((id) => medium(id)));
    await waitUntil(() => gate.calls.length === 3);
    // b3 waits in the queue, then a tap downloads it on its own.
    const solo = file.download({ ...medium('b3'), url: urlOf('solo') });
    await waitUntil(() => gate.calls.length === 4);
    setNetworkState({ type: NetInfoStateType.cellular, isConnected: true });
    gate.release(...['b0', 'b1', 'b2'].map(urlOf));
    await batch;
    await settle();
    // The entry of b3 now belongs to the single download. Clearing the refused window must leave
    // it, although it still shows the queued value because no piece has arrived.
    expect(file.downloadProgress.get('b3')).toEqual({ id: 'b3', percentage: QUEUED_PERCENTAGE });

    gate.release(urlOf('solo'));
    await expect(solo).resolves.toBe(true);
    expect(file.fileIsDownloaded('b3')).toBe(true);
    expect(file.downloadProgress.size).toBe(0);
  });
});

describe('icons', () => {
  const ICON_URL = 'http://media.test/objective.png';

  it('caches an icon once per id, with one fetch for calls at the same time', async () => {
    const gate = gatedFetch({ [ICON_URL]: { chunks: ['png'] } });
    testFileSystem.useFetch(gate.fetch);
    const { file } = await start();

    // Asked for twice in one turn, so the second call finds no cached icon yet and has to share
    // the running fetch.
    const calls = [file.downloadIcons(ICON_URL, 'obj1'), file.downloadIcons(ICON_URL, 'obj1')];
    await waitUntil(() => gate.waiting().length === 1);
    await settle();
    gate.release(ICON_URL);
    const uri = 'file:///orvi-docs/.orv/files/image/icons/obj1.png';
    await expect(Promise.all(calls)).resolves.toEqual([
      { uri, id: 'obj1' },
      { uri, id: 'obj1' },
    ]);
    expect(gate.calls).toEqual([ICON_URL]);

    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    // Answered from the cache. A new fetch would wait at the closed gate and this line would not
    // finish.
    await file.downloadIcons(ICON_URL, 'obj1');
    expect(file.cacheIcons).toEqual([{ uri, id: 'obj1' }]);
    await expect(FileSystem.readText(uri)).resolves.toBe('png');
  });

  it('caches nothing when the fetch answers an error', async () => {
    testFileSystem.useFetch(fakeFetch({ [ICON_URL]: { status: 500, chunks: ['erro'] } }));
    const { file } = await start();
    // The rejection carries the status, and the error body must not end up as a cached icon.
    await expect(file.downloadIcons(ICON_URL, 'obj1')).rejects.toMatchObject({ status: 500 });
    expect(file.cacheIcons).toEqual([]);
  });
});

describe('background sounds', () => {
  async function signIn() {
    // Has to run before the last sound is sent or asked for, since those requests belong to a
    // signed-in user.
    await Storage.setToken({
      accessToken: backend.control.createSession(USER) ?? '',
      session: { logged: true, sessionStart: '2025-06-02 09:00', typeAuth: 'phone' },
    });
  }

  // The catalogue comes from the backend; its sound files from the fake transfer.
  beforeEach(() => {
    // Keyed by the complete address, query included, so a sound asked for with another length
    // would find no answer.
    testFileSystem.useFetch(
      fakeFetch({
        [`${backend.url}/media-files/fundo-chuva.mp3?minutes=${BACKGROUND_MINUTES}`]: {
          chunks: ['chu', 'va'],
        },
      }),
    );
  });

  it('finds a sound by id, number or text, fetching the list first when it is empty', async () => {
    const { file } = await start();
    const found = await file.findBackgroundSoundById(RAIN);
    expect(found).toMatchObject({ id: RAIN, name: 'Chuva', isBgSound: true, extension: 'mp3' });
    // The search keeps the whole fetched list, not just the sound it was looking for.
    expect(file.bgSounds.length).toBeGreaterThan(1);

    runInAction(() => {
      file.bgSounds = [{ id: '12', name: 'Doze' }];
    });
    // The number 12 finds the id "12", so ids are compared as text. The list is not empty, so it
    // is not fetched again and keeps its single entry.
    await expect(file.findBackgroundSoundById(12)).resolves.toEqual({ id: '12', name: 'Doze' });
    await expect(file.findBackgroundSoundById('13')).resolves.toBeUndefined();
  });

  it('keeps the sounds it had when the list cannot be fetched', async () => {
    const { file } = await start();
    await file.fetchBgSounds();
    const before = file.bgSounds;
    backend.control.fail({ method: 'GET', path: '/media/background', status: 500 });
    // Unlike `setLastBgSoundListened`, this rejects, so the caller has to deal with the failure.
    await expect(file.fetchBgSounds()).rejects.toMatchObject({ message: expect.any(String) });
    expect(file.bgSounds).toBe(before);
  });

  it('makes the last sound listened the player’s and downloads it from the backend', async () => {
    await signIn();
    const { file, player } = await start();
    await file.setLastBgSoundListened(USER, RAIN);
    expect(player.bgTrack).toMatchObject({ id: RAIN, name: 'Chuva' });
    // The sound becomes the player's track before its file has to be there, so the download is
    // waited for separately.
    await waitUntil(() => file.fileIsDownloaded(RAIN));
    await expect(FileSystem.readText(`${BACKGROUND}/${RAIN}`)).resolves.toBe('chuva');

    runInAction(() => {
      // Cleared so that the track found below must come from what the backend remembers.
      player.bgTrack = null;
    });
    await file.getLastBgSoundListened(USER);
    expect(player.bgTrack).toMatchObject({ id: RAIN, name: 'Chuva' });
  });

  it('leaves the player’s track alone when the last sound already is it', async () => {
    await signIn();
    const { file, player } = await start();
    await file.setLastBgSoundListened(USER, RAIN);
    // Same id as the last sound but another name: a replaced track would show by its identity.
    const current = { id: RAIN, name: 'Chuva (tocando)' };
    player.updateBackgoundSound(current);

    await file.getLastBgSoundListened(USER);
    expect(player.bgTrack).toBe(current);
  });

  it('records a failed send and goes no further', async () => {
    await signIn();
    const root = await start();
    backend.control.fail({
      method: 'POST',
      path: '/media/background/last-sound-listened',
      status: 500,
    });

    // Resolves in spite of the 500. The steps after the send are skipped, so the player gets no
    // track and the list of sounds is not even fetched.
    await expect(root.file.setLastBgSoundListened(USER, RAIN)).resolves.toBeUndefined();
    expect(recorded).toHaveBeenCalled();
    expect(root.player.bgTrack).toBeNull();
    expect(root.file.bgSounds).toEqual([]);
  });
});

describe('before the restore has ended', () => {
  const ICON_URL = 'http://media.test/objective.png';
  const OLD_ICON = { uri: 'file:///orvi-docs/.orv/files/image/icons/old.png', id: 'old' };

  /** A device store whose "file" snapshot is handed over only when the test says. */
  function heldStorage() {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const storage: DeviceStore = {
      ...memoryStorage,
      getItem: async (key) => {
        // Holds one read back. The version matches, so the rule has no reason to touch "file" and
        // this read is the restore's own.
        if (key === 'file') await held;
        return AsyncStorage.getItem(key);
      },
    };
    return { storage, release };
  }

  /** A first start leaves a snapshot on the device; the second start's restore is held. */
  async function restartHeld(): Promise<{ root: RootStore; release: () => void }> {
    // The sounds are asked for without a session.
    await Storage.clearWholeStorage();
    const first = await start();
    // A downloaded file is on the device, or the restore drops its entry.
    await FileSystem.writeText(`${AUDIO}/old`, 'whole');
    first.file.addQueueDownloadedFiles('old', 'Antiga');
    runInAction(() => {
      first.file.cacheIcons = [OLD_ICON];
      first.file.bgSounds = [{ id: 'velho', name: 'Som antigo' }];
    });
    let snapshot: string | null = null;
    // Writes answer later, so the device is polled for at most 100 rounds. "velho" belongs to the
    // last change made, so the snapshot is complete once it appears.
    for (let round = 0; round < 100 && !snapshot?.includes('velho'); round += 1) {
      await settle();
      snapshot = await AsyncStorage.getItem('file');
    }
    expect(snapshot).toContain('Antiga');
    // From here the second root alone may write to the device.
    first.dispose();

    const { storage, release } = heldStorage();
    // Built directly, because `start` would wait for `restored`, which cannot settle while the
    // snapshot is held. It is added to `roots` by hand so that it is still disposed.
    const root = new RootStore({ storage, appVersion: '2.0.0', report: () => {} });
    roots.push(root);
    await settle();
    return { root, release };
  }

  // A row holds a title, an action taken while the restore is held, what to read afterwards and
  // the expected result. Additions join the restored entries; a list that is set or fetched
  // replaces them.
  it.each<
    [string, (root: RootStore) => Promise<unknown> | void, (root: RootStore) => unknown, unknown]
  >([
    [
      'a file added joins the restored ones',
      (root) => root.file.addQueueDownloadedFiles('new', 'Nova'),
      (root) => root.file.downloadedFiles,
      [
        { id: 'old', name: 'Antiga' },
        { id: 'new', name: 'Nova' },
      ],
    ],
    [
      'a file added again keeps its restored name',
      (root) => root.file.addQueueDownloadedFiles('old', 'Outra'),
      (root) => root.file.downloadedFiles,
      [{ id: 'old', name: 'Antiga' }],
    ],
    [
      'a list of files set replaces the restored one',
      (root) => root.file.setDownloadFiles([]),
      (root) => root.file.downloadedFiles,
      [],
    ],
    [
      'a downloaded medium joins the restored files',
      (root) => root.file.download(medium('m9', 'Nove')),
      (root) => root.file.downloadedFiles,
      [
        { id: 'old', name: 'Antiga' },
        { id: 'm9', name: 'Nove' },
      ],
    ],
    [
      'a cached icon joins the restored ones',
      (root) => root.file.downloadIcons(ICON_URL, 'obj2'),
      (root) => root.file.cacheIcons,
      [OLD_ICON, { uri: 'file:///orvi-docs/.orv/files/image/icons/obj2.png', id: 'obj2' }],
    ],
    [
      'fetched sounds replace the restored ones',
      (root) => root.file.fetchBgSounds(),
      (root) => root.file.bgSounds.some(({ id }) => id === RAIN) && root.file.bgSounds.length > 1,
      true,
    ],
  ])('%s', async (name, act, read, expected) => {
    // Decided by the title, so a row whose action asks the backend must have a title beginning
    // with "fetched".
    const asksBackend = name.startsWith('fetched');
    testFileSystem.useFetch(fakeFetch({ [ICON_URL]: { chunks: ['png'] }, ...answers(['m9']) }));
    const { root, release } = await restartHeld();
    // Not awaited yet: the action may itself be waiting for the restore, and the test would then
    // stand still.
    const acting = act(root);
    // Until the backend has answered, for the actions that ask it.
    await waitUntil(
      () => backend.control.requests({ path: '/media/background' }).length > 0 || !asksBackend,
    );
    // Leaves the action time to get as far as it can before the snapshot arrives, which is the
    // order that could lose its result.
    for (let round = 0; round < 20; round += 1) await settle();
    release();
    await acting;
    await root.restored;
    expect(read(root)).toEqual(expected);
  });
});
