/*
 * Pins the download folder layout, the checks on ids, extensions and paths, and the helpers for
 * media types, size texts and stored contents. The layout cases only compare strings, while the
 * last two groups write through the platform's file layer and read back what it holds. The listing
 * group needs an empty tree at the start of each case, because its second case expects no names
 * after the first has written seven files.
 */
import { FileSystem } from '@/platform';

import {
  assertInsideDownloadTree,
  CryptFile,
  DOWNLOAD_ROOT,
  FilePathError,
  formatBytes,
  getFileFormat,
  getFileName,
  getFilePath,
  getFolderPath,
  listAllFilesDownloaded,
  pathFileWithExtension,
  readFile,
  replaceIdMeditations,
  storageFile,
  type FileDescriptor,
} from './files';

/**
 * Written out instead of taken from DOWNLOAD_ROOT, so that a moved root fails here.
 */
const ROOT = '/orvi-docs/.orv/files';

describe('download folder layout', () => {
  it('roots the tree in the documents directory', () => {
    expect(DOWNLOAD_ROOT).toBe(ROOT);
  });

  it.each<[string, FileDescriptor & { extension: string }, string]>([
    ['no flag, audio', { id: '42', extension: 'mp3' }, '/meditation/free/audio'],
    ['no flag, video', { id: '42', extension: 'mp4' }, '/meditation/free/video'],
    [
      'meditation, video',
      { id: '42', extension: 'mp4', isMeditation: true },
      '/meditation/free/video',
    ],
    ['background sound', { id: '7', extension: 'mp3', isBgSound: true }, '/background/free'],
    ['music, audio', { id: '7', extension: 'mp3', isMusic: true }, '/music/free/audio'],
    ['music, video', { id: '7', extension: 'mp4', isMusic: true }, '/music/free/video'],
    ['video', { id: '8', extension: 'mp4', isVideo: true }, '/video/free'],
    ['icon', { id: '9', extension: 'png', isIcon: true }, '/image/icons'],
    // The first true flag wins.
    ['icon also music', { id: '9', extension: 'png', isIcon: true, isMusic: true }, '/image/icons'],
    [
      'sound also music',
      { id: '7', extension: 'mp3', isBgSound: true, isMusic: true },
      '/background/free',
    ],
    [
      'music also meditation',
      { id: '7', extension: 'mp4', isMusic: true, isMeditation: true },
      '/music/free/video',
    ],
    [
      'meditation also video',
      { id: '7', extension: 'mp4', isMeditation: true, isVideo: true },
      '/meditation/free/video',
    ],
  ])('%s', (_, file, folder) => {
    // Icons, background sounds and plain videos get no audio or video sub-folder. For the rest,
    // any extension other than mp3 selects the video one.
    expect(getFolderPath(file)).toBe(`${ROOT}${folder}`);
    expect(getFilePath(file)).toBe(`${ROOT}${folder}/${file.id}`);
    expect(pathFileWithExtension(file)).toBe(`${ROOT}${folder}/${file.id}.${file.extension}`);
    expect(getFileName(file)).toBe(file.id);
  });

  it.each<[string, FileDescriptor, string]>([
    ['no extension: audio', { id: '42' }, `${ROOT}/meditation/free/audio/42`],
    ['music without extension', { id: '42', isMusic: true }, `${ROOT}/music/free/audio/42`],
  ])('getFilePath with %s', (_, file, path) => {
    // A missing extension falls back to mp3 before the folder is chosen, hence the audio folder.
    expect(getFilePath(file)).toBe(path);
  });

  // An id needs at least one character, all of them letters, digits, "_" or "-". That refuses
  // "%2e%2e" for its percent signs, with no decoding involved.
  it.each([['../escape'], ['..'], ['a/b'], ['/etc'], ['a.b'], ['a b'], ['%2e%2e'], ['']])(
    'refuses the id %j in every name',
    (id) => {
      const file = { id, extension: 'mp3' };
      expect(() => getFilePath(file)).toThrow(FilePathError);
      expect(() => pathFileWithExtension(file)).toThrow(FilePathError);
      // No path is built here, so the id check alone has to throw.
      expect(() => getFileName(file)).toThrow(FilePathError);
    },
  );

  it('refuses a missing id and an extension that is no plain word', () => {
    expect(() => getFilePath({ extension: 'mp3' })).toThrow(FilePathError);
    // The id is valid in this case, so the refusal comes from the extension, which may hold only
    // letters and digits.
    expect(() => pathFileWithExtension({ id: '42', extension: 'mp3/../../x' })).toThrow(
      FilePathError,
    );
  });

  // Paths are compared segment by segment, not as text: "filesX" starts with "files" yet is
  // another folder. The root itself fails because a path needs more segments than the root's
  // three, and "/../files/x" fails on its ".." although its first three segments match.
  it.each([
    [`${ROOT}/music/free/audio/42`, true],
    [`file://${ROOT}/image/icons/9.png`, true],
    [ROOT, false],
    [`${ROOT}/../files/x`, false],
    [`${ROOT}/music/./x`, false],
    ['/orvi-docs/bell.mp3', false],
    ['/orvi-docs/.orv/filesX/a', false],
    ['orvi-docs/.orv/files/a', false],
  ])('%s is inside the download tree: %s', (path, inside) => {
    if (inside) expect(assertInsideDownloadTree(path)).toBe(path);
    else expect(() => assertInsideDownloadTree(path)).toThrow(FilePathError);
  });
});

describe('getFileFormat', () => {
  it.each([
    ['AUDIO', 'mp3'],
    ['VIDEO', 'mp4'],
    ['IMAGE', 'mp3'],
    ['toString', 'mp3'],
    [undefined, 'mp3'],
    [null, 'mp3'],
  ])('%s gives %s', (type, extension) => {
    expect(getFileFormat(type)).toBe(extension);
  });
});

describe('formatBytes', () => {
  // The unit is chosen before rounding: 1048575 is just under 1024 squared, so it stays in KB and
  // 1023.999 is then rounded to 1024.00. For 0.5 the logarithm is negative and the unit index is
  // raised to 0, giving Bytes.
  it.each([
    [0, ''],
    [-5, ''],
    [Number.NaN, ''],
    [0.5, '0.5 Bytes'],
    [512, '512 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1024 ** 4, '1.00 TB'],
    // Past the last unit the size stays in TB.
    [1024 ** 5, '1024.00 TB'],
  ])('%s gives %j', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});

describe('replaceIdMeditations', () => {
  it('names every duration after the medium, leaving the original untouched', () => {
    const medium = {
      id: 'm1',
      name: 'Chuva',
      medias: [
        { id: 'd10', duration: 10 },
        { id: 'd20', duration: 20 },
      ],
    };
    const copy = replaceIdMeditations(medium);
    expect(copy).toEqual({
      id: 'm1',
      name: 'Chuva',
      medias: [
        { id: 'm1', duration: 10 },
        { id: 'm1', duration: 20 },
      ],
    });
    // The entries are copied before their id is replaced, so the caller's record keeps its own
    // ids.
    expect(medium.medias[0]?.id).toBe('d10');
  });

  it('leaves medias absent on a medium without them', () => {
    // toStrictEqual also fails on a medias key holding undefined, which toEqual would let pass.
    expect(replaceIdMeditations({ id: 'm1' })).toStrictEqual({ id: 'm1' });
  });
});

describe('file contents', () => {
  it('writes into folders never created, replaces, and reads back as base64', async () => {
    const path = `${ROOT}/meditation/free/audio/42.mp3`;
    await storageFile(path, 'AAEC');
    // saveFile is storageFile under another name, so this second write to the same path must
    // replace the first.
    await CryptFile.saveFile(path, 'AwQF');
    await expect(readFile(path)).resolves.toBe('AwQF');
    await expect(CryptFile.readFile(path)).resolves.toBe('AwQF');
  });

  it('rejects reading a missing file', async () => {
    // The listing relies on this same code to tell a folder not yet created from a real failure.
    await expect(readFile(`${ROOT}/meditation/free/audio/none`)).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});

describe('listAllFilesDownloaded', () => {
  it('lists the names in every media folder, video folders included, and no icons', async () => {
    const files = [
      '/meditation/free/audio/a1',
      '/meditation/free/video/v1',
      '/music/free/audio/m1',
      '/music/free/video/mv1',
      '/background/free/b1',
      '/video/free/x1',
      '/image/icons/i1.png',
    ];
    for (const file of files) await FileSystem.writeText(`${ROOT}${file}`, 'x');
    // A directory inside a media folder must not be reported as a download.
    await FileSystem.makeDirectory(`${ROOT}/background/free/nested`);

    // toEqual checks the order too, which follows the folder sequence of the listing. One file per
    // folder keeps the result independent of the order within a folder.
    await expect(listAllFilesDownloaded()).resolves.toEqual(['a1', 'v1', 'm1', 'mv1', 'b1', 'x1']);
  });

  it('answers nothing when no folder exists yet', async () => {
    // Each folder's not-found error is swallowed; other errors would be rethrown.
    await expect(listAllFilesDownloaded()).resolves.toEqual([]);
  });
});
