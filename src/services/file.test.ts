/*
 * Drives media downloads, folder listing, removal and icon fetching through the test file system,
 * with canned fetch answers in place of a network. A download works out its path from the medium's
 * id and flags, looks for the file there, and only then starts or joins a transfer for that path.
 * The tests therefore check three things together: the answer, the callbacks, and what is left on
 * disk. Media downloads turn failures into false, while icon fetches and deleteFile reject.
 */
import { FileSystem, NetInfoStateType, setNetworkState } from '@/platform';
import { fakeFetch, testFileSystem, type FakeAnswer } from '@/platform/files/memory';

import { FilePathError } from '@/utils/files';

import { CrashlyticsService } from './crashReporting';
import { File, type ProgressReport } from './file';
import { waitUntil } from '@test/waitUntil';

import { gatedFetch } from './file.testing';

const ROOT = '/orvi-docs/.orv/files';
const URL_A = 'http://media.test/a.mp3';
const URL_ICON = 'http://media.test/icon.png';
/**
 * Where a medium with neither flags nor an extension lands, since the extension defaults to audio.
 * A download is stored under its bare id, "m1"; a playback copy beside it carries the extension,
 * "m1.mp3".
 */
const AUDIO = `${ROOT}/meditation/free/audio`;

/**
 * Spied on once for the whole suite, so afterEach clears the calls but leaves the spy in place.
 */
const recorded = jest.spyOn(CrashlyticsService, 'recordError');

afterEach(() => {
  setNetworkState(null);
  recorded.mockClear();
});

/**
 * Collects both callbacks of one download. The result is spread into the options of downloadFile,
 * and the arrays keep filling while the transfer runs.
 */
function watch() {
  const progress: ProgressReport[] = [];
  const finished: string[] = [];
  return {
    progress,
    finished,
    middleware: (report: ProgressReport) => progress.push(report),
    onFinish: (id: string) => finished.push(id),
  };
}

describe('File.downloadFile', () => {
  it('reports the first share at once, then at most one per interval, and the complete body; finishes once', async () => {
    testFileSystem.useFetch(fakeFetch({ [URL_A]: { chunks: ['ab', 'cd', 'ef', 'gh', 'ij'] } }));
    // One reading per two-byte chunk of a ten-byte body. 0.2 passes as the first report; 0.4 at 50
    // ms is dropped; 0.6 at 100 ms passes, as the interval is just reached; 0.8 at 150 ms is
    // dropped; the complete body passes at 160 ms although only 60 ms have gone by.
    const clock = [0, 50, 100, 150, 160];
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock.shift() ?? 1000);
    const seen = watch();

    await expect(File.downloadFile({ file: { id: 'm1', url: URL_A }, ...seen })).resolves.toBe(
      true,
    );
    // Restored by hand, because afterEach does not touch this spy.
    now.mockRestore();

    expect(seen.progress).toEqual([
      { id: 'm1', percentage: 0.2 },
      { id: 'm1', percentage: 0.6 },
      { id: 'm1', percentage: 1 },
    ]);
    expect(seen.finished).toEqual(['m1']);
    await expect(FileSystem.readText(`${AUDIO}/m1`)).resolves.toBe('abcdefghij');
  });

  it.each<[string, FakeAnswer]>([
    ['an HTML page', { chunks: ['<html>Wi-Fi</html>'], contentType: 'text/html; charset=utf-8' }],
    ['an empty body', { chunks: [] }],
    ['a body cut short', { chunks: ['ab'], contentLength: 2048 }],
  ])('answers false for a 200 with %s and leaves nothing', async (_, answer) => {
    // A status of 200 is not enough for success. Whether the platform rejects or gives a result
    // that is not ok, downloadFile ends in the same catch and answers false.
    testFileSystem.useFetch(fakeFetch({ [URL_A]: answer }));
    const seen = watch();
    await expect(File.downloadFile({ file: { id: 'm1', url: URL_A }, ...seen })).resolves.toBe(
      false,
    );
    // onFinish marks the end of the call, not its success; only the answer tells the two apart.
    expect(seen.finished).toEqual(['m1']);
    await expect(FileSystem.exists(`${AUDIO}/m1`)).resolves.toBe(false);
    await expect(FileSystem.exists(`${AUDIO}/m1.download`)).resolves.toBe(false);
  });

  it.each([
    ['music', { isMusic: true, extension: 'mp4' }, `${ROOT}/music/free/video/m1`],
    ['a background sound', { isBgSound: true }, `${ROOT}/background/free/m1`],
    // Only the sound and music flags choose a folder for a download.
    [
      'a video meditation',
      { isMeditation: true, extension: 'mp4' },
      `${ROOT}/meditation/free/video/m1`,
    ],
  ])('downloads %s to its folder', async (_, flags, path) => {
    testFileSystem.useFetch(fakeFetch({ [URL_A]: { chunks: ['ab'] } }));
    const seen = watch();
    await File.downloadFile({ file: { id: 'm1', url: URL_A, ...flags }, ...seen });
    await expect(FileSystem.exists(path)).resolves.toBe(true);
    // The path is worked out again from the same flags. Without the extension "mp4", the video
    // would be looked for in the audio folder.
    await expect(File.fileExistInDevice({ id: 'm1', ...flags })).resolves.toBe(true);
  });

  it('answers true for a file already there without a request or a progress report', async () => {
    const fetch = fakeFetch({});
    testFileSystem.useFetch(fetch);
    // With the file in place, downloadFile returns before it looks at the address or opens a
    // transfer. The text "kept" would change if the medium were fetched again.
    await FileSystem.writeText(`${AUDIO}/m1`, 'kept');
    const seen = watch();

    await expect(File.downloadFile({ file: { id: 'm1', url: URL_A }, ...seen })).resolves.toBe(
      true,
    );
    expect(fetch.calls).toEqual([]);
    expect(seen.progress).toEqual([]);
    expect(seen.finished).toEqual(['m1']);
    await expect(FileSystem.readText(`${AUDIO}/m1`)).resolves.toBe('kept');
  });

  it.each([
    ['a transfer broken midway', { chunks: ['ab', 'cd'], failAfter: 1 }],
    ['a 404', { status: 404, chunks: ['not found'] }],
    ['a 500', { status: 500, chunks: ['error page'] }],
    ['a 503 with no body', { status: 503 }],
  ])('%s answers false, finishes once and leaves no file', async (_, answer) => {
    testFileSystem.useFetch(fakeFetch({ [URL_A]: answer }));
    const seen = watch();

    await expect(File.downloadFile({ file: { id: 'm1', url: URL_A }, ...seen })).resolves.toBe(
      false,
    );
    expect(seen.finished).toEqual(['m1']);
    await expect(FileSystem.exists(`${AUDIO}/m1`)).resolves.toBe(false);
    await expect(FileSystem.exists(`${AUDIO}/m1.download`)).resolves.toBe(false);
  });

  // The empty address is caught after the look on disk and before the transfer, so fetch is never
  // reached and onFinish still runs.
  it('answers false for a medium without an address, asking nothing', async () => {
    const fetch = fakeFetch({});
    testFileSystem.useFetch(fetch);
    const seen = watch();
    await expect(File.downloadFile({ file: { id: 'm1', url: '' }, ...seen })).resolves.toBe(false);
    expect(fetch.calls).toEqual([]);
    expect(seen.finished).toEqual(['m1']);
  });

  it('reports the unknown-size mark while the server does not give a length', async () => {
    testFileSystem.useFetch(fakeFetch({ [URL_A]: { chunks: ['ab', 'cd'], contentLength: null } }));
    const seen = watch();
    await File.downloadFile({ file: { id: 'm1', url: URL_A }, ...seen });
    // With no length to compare against, no report counts as complete. The first passes at once as
    // 0.01, and the second is dropped because it follows within the 100 ms interval.
    expect(seen.progress.map((report) => report.percentage)).toEqual([0.01]);
  });

  it('shares one transfer between two requests for the same medium', async () => {
    const gate = gatedFetch({ [URL_A]: { chunks: ['ab', 'cd'] } });
    testFileSystem.useFetch(gate.fetch);
    const first = watch();
    const second = watch();

    const one = File.downloadFile({ file: { id: 'm1', url: URL_A }, ...first });
    // Waits until the first transfer is registered and its request is held open; before that, the
    // second call could not find it to join.
    await waitUntil(() => gate.waiting().length === 1);
    // With a transfer under way this call skips the look on disk and joins without awaiting
    // anything, so its listener is in place before the gate opens on the next line.
    const two = File.downloadFile({ file: { id: 'm1', url: URL_A }, ...second });
    gate.release(URL_A);

    await expect(Promise.all([one, two])).resolves.toEqual([true, true]);
    expect(gate.calls).toEqual([URL_A]);
    // Only the last report is compared: each caller has its own throttle, and what passes in
    // between depends on the clock.
    expect(first.progress.at(-1)).toEqual({ id: 'm1', percentage: 1 });
    expect(second.progress.at(-1)).toEqual({ id: 'm1', percentage: 1 });
    expect([first.finished, second.finished]).toEqual([['m1'], ['m1']]);
  });

  // The last id is the empty text, which is also what a medium without an id is given.
  it.each([['../../escape'], ['a/b'], ['..'], ['']])(
    'refuses the id %j with a recorded error and no request',
    async (id) => {
      const fetch = fakeFetch({ [URL_A]: { chunks: ['ab'] } });
      testFileSystem.useFetch(fetch);
      const seen = watch();

      await expect(File.downloadFile({ file: { id, url: URL_A }, ...seen })).resolves.toBe(false);
      await expect(File.fileExistInDevice({ id })).resolves.toBe(false);
      expect(fetch.calls).toEqual([]);
      expect(seen.finished).toEqual([id]);
      expect(recorded).toHaveBeenCalledWith(expect.any(FilePathError));
    },
  );
});

describe('File listing and removal', () => {
  it('describes the entries of a folder, leaving ".DS_Store" out', async () => {
    // Written before "a" on purpose: getFilesInfo does no sorting of its own, so the name order in
    // the answer comes from FileSystem.list.
    await FileSystem.writeText(`${AUDIO}/b`, 'bbb');
    await FileSystem.writeText(`${AUDIO}/a`, 'a');
    await FileSystem.writeText(`${AUDIO}/.DS_Store`, 'mac');

    await expect(File.getFilesInfo(AUDIO)).resolves.toEqual([
      { filename: 'a', path: `${AUDIO}/a`, size: 1, type: 'file' },
      { filename: 'b', path: `${AUDIO}/b`, size: 3, type: 'file' },
    ]);
  });

  // The second case is emptied by the name filter, the third is refused before anything is listed.
  // The bell file is there so that the [] for '/orvi-docs' cannot come from an empty folder.
  it.each([
    ['a folder never created', () => Promise.resolve(), AUDIO],
    [
      'a folder with only ".DS_Store"',
      () => FileSystem.writeText(`${AUDIO}/.DS_Store`, 'x'),
      AUDIO,
    ],
    [
      'a folder outside the tree',
      () => FileSystem.writeText('/orvi-docs/bell.mp3', 'x'),
      '/orvi-docs',
    ],
  ])('answers [] for %s', async (_, prepare, folder) => {
    await prepare();
    await expect(File.getFilesInfo(folder)).resolves.toEqual([]);
  });

  it('deletes a stored file and refuses a path outside the tree', async () => {
    await FileSystem.writeText(`${AUDIO}/m1`, 'x');
    await FileSystem.writeText('/orvi-docs/bell.mp3', 'x');

    await File.deleteFile(`${AUDIO}/m1`);
    await expect(FileSystem.exists(`${AUDIO}/m1`)).resolves.toBe(false);
    // Unlike getFilesInfo, which swallows a refusal, deleteFile passes it on to the caller.
    await expect(File.deleteFile('/orvi-docs/bell.mp3')).rejects.toThrow(FilePathError);
    // This path begins with the audio folder, so comparing only the start of the text would let it
    // through.
    await expect(File.deleteFile(`${AUDIO}/../../../bell.mp3`)).rejects.toThrow(FilePathError);
    await expect(FileSystem.exists('/orvi-docs/bell.mp3')).resolves.toBe(true);
  });

  it('removes the playback copies that exist and settles past the missing and refused ones', async () => {
    await FileSystem.writeText(`${AUDIO}/m1.mp3`, 'copy');
    // Shares its id with the copy above but has no extension; removing the queue's copies must
    // leave the download alone.
    await FileSystem.writeText(`${AUDIO}/m1`, 'download');
    await FileSystem.writeText(`${ROOT}/meditation/free/video/v1.mp4`, 'copy');

    await expect(
      File.deleteFiles([
        { id: 'gone', extension: 'mp3' },
        { id: '../m1', extension: 'mp3' },
        { id: 'm1', extension: 'mp3' },
        { id: 'v1', extension: 'mp4' },
      ]),
    ).resolves.toBeUndefined();

    await expect(FileSystem.exists(`${AUDIO}/m1.mp3`)).resolves.toBe(false);
    await expect(FileSystem.exists(`${ROOT}/meditation/free/video/v1.mp4`)).resolves.toBe(false);
    await expect(FileSystem.readText(`${AUDIO}/m1`)).resolves.toBe('download');
  });
});

describe('File.downloadIcons', () => {
  const ICON = `${ROOT}/image/icons/obj1.png`;

  it('fetches the icon while online and answers its local address', async () => {
    setNetworkState({ type: NetInfoStateType.wifi, isConnected: true });
    testFileSystem.useFetch(fakeFetch({ [URL_ICON]: { chunks: ['png'] } }));
    await expect(File.downloadIcons(URL_ICON, 'obj1')).resolves.toEqual({
      uri: `file://${ICON}`,
      id: 'obj1',
    });
    await expect(FileSystem.readText(ICON)).resolves.toBe('png');
  });

  it('answers the address without fetching while offline', async () => {
    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    const fetch = fakeFetch({ [URL_ICON]: { chunks: ['png'] } });
    testFileSystem.useFetch(fetch);
    // Offline, the address is worked out from the id alone, so it does not show that an icon is
    // stored there.
    await expect(File.downloadIcons(URL_ICON, 'obj1')).resolves.toEqual({
      uri: `file://${ICON}`,
      id: 'obj1',
    });
    expect(fetch.calls).toEqual([]);
  });

  it('rejects on an error status and keeps the icon fetched before', async () => {
    setNetworkState({ type: NetInfoStateType.wifi, isConnected: true });
    await FileSystem.writeText(ICON, 'old');
    testFileSystem.useFetch(fakeFetch({ [URL_ICON]: { status: 502, chunks: ['bad gateway'] } }));
    // The status comes from DownloadStatusError. downloadIcons has no clean-up of its own after a
    // failed fetch, whereas downloadFile removes its target, and so the old icon can stay.
    await expect(File.downloadIcons(URL_ICON, 'obj1')).rejects.toMatchObject({ status: 502 });
    await expect(FileSystem.readText(ICON)).resolves.toBe('old');
  });

  it('refuses an id that would leave the icons folder', async () => {
    const fetch = fakeFetch({ [URL_ICON]: { chunks: ['png'] } });
    testFileSystem.useFetch(fetch);
    // The path is worked out before the network state is asked for, so the refusal is the same
    // online and offline. It is recorded and then thrown again.
    await expect(File.downloadIcons(URL_ICON, '../../bell')).rejects.toThrow(FilePathError);
    expect(fetch.calls).toEqual([]);
    expect(recorded).toHaveBeenCalledWith(expect.any(FilePathError));
  });
});
