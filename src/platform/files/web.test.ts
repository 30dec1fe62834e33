/*
 * Exercises the browser's file system at two levels. The facade is called with paths outside its
 * folder and then in an environment without private storage, where each call must reject with a
 * coded error. The volume beneath it is built over hand-made folder handles, which lets the tests
 * stage a locked file and a file that vanishes during a listing.
 */
import type * as WebLayer from './index';

// Jest resolves phone files first, and its setup puts memory behind the facade;
// the explicit name reaches the browser layer itself.
const { FileSystem } = jest.requireActual<typeof WebLayer>('./index.ts');

/**
 * Matches by name and code, so the message may change without breaking a test.
 */
const code = (code: string) => expect.objectContaining({ name: 'FileSystemError', code });

describe('the browser file system', () => {
  it.each([
    ['reading', () => FileSystem.readBase64('/orvi-docs/../../secret')],
    ['writing', () => FileSystem.writeText('/tmp/x', 'x')],
    ['listing', () => FileSystem.list('/')],
    ['removing', () => FileSystem.remove('/orvi-docs/.orv/../../x')],
    ['copying out', () => FileSystem.copy('/orvi-docs/a', '/elsewhere/a')],
    ['downloading', () => FileSystem.download('http://media.test/a.mp3', '/orvi-docs/a/../../b')],
    ['opening for play', () => FileSystem.getPlayableUri('file:///etc/passwd')],
  ])('refuses a path outside its folder when %s', async (_case, call) => {
    // This environment has no private storage either, so getting "outside-root" and not
    // "unsupported" shows that the path is checked before storage is opened.
    await expect(call()).rejects.toEqual(code('outside-root'));
  });

  it('fails cleanly where the browser offers no private storage', async () => {
    // Jest's environment has no navigator.storage, like an old browser.
    await expect(FileSystem.writeText('/orvi-docs/a', 'x')).rejects.toEqual(code('unsupported'));
  });
});

describe('the private-storage volume', () => {
  it('tries a removal again while a writer closed a moment ago still locks the file', async () => {
    const { createOpfsVolume } = jest.requireActual<typeof import('./opfs')>('./opfs.ts');
    const locked = Object.assign(new Error('locked'), { name: 'NoModificationAllowedError' });
    // Two refusals and then success: the removal has to call this three times before it resolves.
    const removeEntry = jest
      .fn()
      .mockRejectedValueOnce(locked)
      .mockRejectedValueOnce(locked)
      .mockResolvedValue(undefined);
    const folder = {
      kind: 'directory' as const,
      // Every subfolder is this same object, so walking down "media" ends here and `removeEntry`
      // receives just the last segment.
      getDirectoryHandle: async () => folder,
      getFileHandle: async () => {
        throw Object.assign(new Error('missing'), { name: 'NotFoundError' });
      },
      removeEntry,
      entries: async function* entries() {},
    };
    const volume = createOpfsVolume(async () => folder);

    await expect(volume.remove(['media', 'a.download'])).resolves.toBeUndefined();
    expect(removeEntry).toHaveBeenCalledTimes(3);
    expect(removeEntry).toHaveBeenLastCalledWith('a.download', { recursive: true });
  });

  it('lists a folder without a file removed while it was being read', async () => {
    const { createOpfsVolume } = jest.requireActual<typeof import('./opfs')>('./opfs.ts');
    const gone = Object.assign(new Error('gone'), { name: 'NotFoundError' });
    // Given an Error, the handle still appears among the entries but reading it fails, as when a
    // file is deleted between the two steps.
    const file = (size: number | Error) => ({
      kind: 'file' as const,
      getFile: async () => {
        if (size instanceof Error) throw size;
        return { size };
      },
    });
    const folder = {
      kind: 'directory' as const,
      getDirectoryHandle: async () => folder,
      entries: async function* entries() {
        yield ['kept.png', file(3)] as const;
        yield ['removed.png', file(gone)] as const;
      },
    };
    // The cast is needed because this folder has only the members a listing uses.
    const volume = createOpfsVolume(async () => folder as never);

    await expect(volume.list(['cache'])).resolves.toEqual([
      { name: 'kept.png', isDirectory: false, size: 3 },
    ]);
  });
});
