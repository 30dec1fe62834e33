/*
 * Runs the cache calls against their real folder: the sweep must delete stamped pictures alone,
 * and a write outside the folder must reject.
 */
import { CacheFiles } from './index';

describe('the cache folder', () => {
  it('removes only the share pictures left in it', async () => {
    const dir = CacheFiles.cacheDirectory;
    for (const name of ['1735660800000.png', '1735660800001.png', 'notes.png', '12.jpg'])
      await CacheFiles.writeBase64(`${dir}/${name}`, 'AAAA');
    // Two of the four names match: "notes.png" has no digits and "12.jpg" the wrong ending.
    expect(await CacheFiles.removePictures()).toBe(2);
    const left = await Promise.all(
      ['1735660800000.png', 'notes.png', '12.jpg'].map(
        async (name) => (await CacheFiles.getInfo(`${dir}/${name}`)).exists,
      ),
    );
    expect(left).toEqual([false, true, true]);
  });

  it.each(['/elsewhere/1.png', `${CacheFiles.cacheDirectory}/../1.png`, CacheFiles.cacheDirectory])(
    'refuses %p',
    async (path) => {
      await expect(CacheFiles.writeBase64(path, 'AAAA')).rejects.toThrow('not inside');
    },
  );
});
