/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { ResponseError } from '@/config/errors';

import { catalogueHarness } from './media.testing';
import { queueFromTap } from './music';

/**
 * One backend serves the whole file, but every test builds its own root store.
 */
const harness = catalogueHarness();

const track = (id: string) => ({ id, name: id, url: `file:///${id}.mp3`, extension: 'mp3' });

describe('MusicStore', () => {
  it('draws the music collection once fetched', async () => {
    const { music } = await harness.start();
    await expect(music.fetchMusics()).resolves.toBeUndefined();
    expect(music.title).toBe('Músicas');
    expect(music.description).toMatch(/.+/);
    expect(music.musics.length).toBeGreaterThan(0);
    for (const piece of music.musics) {
      // The pieces themselves arrive with an empty `url`; their files are listed under `medias`.
      expect(piece).toMatchObject({ id: expect.any(String), url: '', medias: expect.any(Array) });
    }
  });

  it('brings back only the pieces after a restart, and a failed fetch changes nothing', async () => {
    const first = await harness.start();
    await first.music.fetchMusics();
    // Filled before the restart, so the empty queue found afterwards shows that it is not
    // persisted, not that it was never set.
    first.music.setMusicQueue([track('a')]);

    const { music } = await harness.restart(first);
    expect(music.musics).toEqual(first.music.musics);
    expect([music.title, music.description, music.musicQueue]).toEqual(['', '', []]);

    harness.backend.control.fail({ path: '/media/featured-collection/MUSIC', status: 500 });
    await expect(music.fetchMusics()).rejects.toBeInstanceOf(ResponseError);
    // `fetchMusics` awaits the answer before it touches a field, so a failure cannot leave a new
    // title beside old pieces.
    expect([music.title, music.description]).toEqual(['', '']);
    expect(music.musics).toEqual(first.music.musics);
    // The screen shows its own text; nothing is recorded here.
    expect(harness.recordedFailures()).toEqual([]);
  });

  it('replaces the collection at once when handed one', async () => {
    const { music } = await harness.start();
    // Deliberately not awaited: the fields are checked before the promise is. `musics` is set
    // through `afterRestore`, which can run at once here because `start` has already waited for
    // the restore.
    const updating = music.updateMusicData({
      title: 'Sons',
      description: 'Para relaxar',
      musics: [track('a')],
    });
    expect([music.title, music.description, music.musics]).toEqual([
      'Sons',
      'Para relaxar',
      [track('a')],
    ]);
    await expect(updating).resolves.toBeUndefined();
  });

  it.each([
    ['the second of three', ['1', '2', '3'], '2', ['2', '1', '3']],
    ['the first', ['1', '2', '3'], '1', ['1', '2', '3']],
    ['the last', ['1', '2', '3'], '3', ['3', '1', '2']],
    ['a track not queued yet', ['1', '2'], '9', ['9', '1', '2']],
  ])('a tap on %s queues it first and the rest in order', async (_, queued, tapped, order) => {
    const { music } = await harness.start();
    music.setMusicQueue(queued.map(track));
    // `track(tapped)` is a new object with a queued id, so comparing by reference would leave a
    // duplicate. A tap on "2" in 1, 2, 3 filters out the old "2" and gives 2, 1, 3; "9" filters
    // out nothing, so the queue grows from two to three.
    music.setMusicQueue(queueFromTap(track(tapped), music.musicQueue));
    expect(music.musicQueue.map(({ id }) => id)).toEqual(order);
  });
});
