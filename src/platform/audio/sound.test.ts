/*
 * Exercises the Sound class of the test audio module against fake audio elements. Most tests go
 * through loadedSound, which builds a sound, lets its loading finish and hands back the newest
 * element. They then drive that element by hand, finishing or advancing it, and compare what the
 * sound reports with what the element was told.
 */
import { setPlayableSourceResolver } from './source';
import { flushAudio, testAudio, testAudioModule } from './audio.testing';

const { Sound } = testAudioModule;

async function loadedSound(file = 'chuva.mp3', folder = '/docs/background') {
  const onLoad = jest.fn();
  const sound = new Sound(file, folder, onLoad);
  // Loading is asynchronous, so the element and the onLoad outcome are looked at only after this
  // flush.
  await flushAudio();
  return { sound, onLoad, element: testAudio.soundElements.at(-1) };
}

// The resolver is shared by the whole module. Clearing it keeps the blob addresses of one test out
// of the next.
afterEach(() => setPlayableSourceResolver(undefined));

describe('short sounds', () => {
  it('loads the file inside its folder and tells the caller only after construction', async () => {
    const heard: string[] = [];
    class Bell extends Sound {
      readonly label = 'bell';
      constructor() {
        // The callback sees the subclass's own fields: they exist by the time it runs.
        super('sino.mp3', '/docs', (error) => heard.push(`${this.label}: ${error ?? 'ok'}`));
      }
    }

    const bell = new Bell();
    // Nothing may be heard yet: the callback reads a field that is set only after the base
    // constructor returns.
    expect(heard).toEqual([]);
    await flushAudio();

    expect(heard).toEqual(['bell: ok']);
    expect(bell.isLoaded()).toBe(true);
    expect(testAudio.soundElements[0]?.src).toBe('/docs/sino.mp3');
  });

  it('loops without end at the volume it was given, applied at once', async () => {
    const { sound, element } = await loadedSound();

    sound.setNumberOfLoops(-1).setVolume(0.5).play();
    await flushAudio();

    expect(element).toMatchObject({ loop: true, volume: 0.5, paused: false });
    expect(sound.isPlaying()).toBe(true);
    // Reaching the end of an endlessly looping sound must not stop it.
    element?.finish();
    expect(sound.isPlaying()).toBe(true);
  });

  it.each([
    [-0.5, 0],
    [0, 0],
    [0.3, 0.3],
    [7, 1],
  ])('keeps volume %p within 0..1 as %p', async (volume, kept) => {
    const { sound, element } = await loadedSound();
    sound.setVolume(volume);
    expect(sound.getVolume()).toBe(kept);
    expect(element?.volume).toBe(kept);
  });

  it('plays a counted number of extra times, then tells the end', async () => {
    const { sound, element } = await loadedSound();
    const onEnd = jest.fn();

    // Two loops mean two extra plays, three in total. The first two finishes each lead to a
    // replay, and only the third reports the end.
    sound.setNumberOfLoops(2).play(onEnd);
    await flushAudio();
    element?.finish();
    element?.finish();
    await flushAudio();
    expect(onEnd).not.toHaveBeenCalled();
    element?.finish();

    expect(onEnd).toHaveBeenCalledWith(true);
    expect(element?.calls.filter((call) => call === 'play')).toHaveLength(3);
  });

  it('stop and reset pause and go back to the start', async () => {
    const { sound, element } = await loadedSound();
    sound.play();
    await flushAudio();
    element?.advance(5);

    sound.stop();

    expect(sound.isPlaying()).toBe(false);
    expect(element?.currentTime).toBe(0);
  });

  it.each([
    ['a missing file', 'nada.mp3', '/docs'],
    ['no file at all', '', ''],
  ])(
    'stays silent with %s and reports the error to its load callback',
    async (_case, file, folder) => {
      // Only the first row needs this address to fail; the second fails because its file name is
      // empty.
      testAudio.makeUnavailable('/docs/nada.mp3');
      const { sound, onLoad } = await loadedSound(file, folder);
      const onEnd = jest.fn();

      // The callback is expected without another flush, so play must refuse at once, even with
      // endless looping set.
      sound.setNumberOfLoops(-1).setVolume(1).play(onEnd);

      expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
      expect(onEnd).toHaveBeenCalledWith(false);
      expect(sound.isPlaying()).toBe(false);
    },
  );

  it('release frees the element and the address the file layer lent', async () => {
    const release = jest.fn();
    setPlayableSourceResolver(async (url) => ({ url: `blob:${url}`, release }));
    const { sound, element } = await loadedSound();
    sound.play();
    await flushAudio();

    sound.release();
    // Playing after release must neither restart the element nor free the lent address a second
    // time.
    sound.play();

    expect(element).toMatchObject({ src: '', paused: true });
    expect(release).toHaveBeenCalledTimes(1);
    expect(sound.isPlaying()).toBe(false);
  });

  it('a release during loading still answers the load callback', async () => {
    const onLoad = jest.fn();
    const sound = new Sound('chuva.mp3', '/docs', onLoad);
    // Released in the same turn as the construction, before loading could finish. The caller must
    // still get an answer, and it must be an error.
    sound.release();
    await flushAudio();
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});
