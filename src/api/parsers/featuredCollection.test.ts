/*
 * Checks the media file built from a meditation of the mindfulness or beginners' collection: each
 * row is converted once by each of the two converters, and both results must agree.
 */
import {
  parsedBegginerMeditationsToMediaFile,
  parsedMindfulnessToMediaFile,
} from './featuredCollection';

const ten = { id: 'm-10', duration: 10, url: 'http://x/10.mp3' };

describe('a journey collection’s meditation as a media file', () => {
  it.each([
    [
      'an audio with its specialist',
      {
        id: 'a',
        title: 'Agora',
        mediaType: 'AUDIO',
        specialist: 'IRSA_NORVEK',
        meditationMedias: [ten],
      },
      { extension: 'mp3', specialist: 'IRSA_NORVEK', meditationMedias: [ten] },
    ],
    // No media type on the record: the card draws no video tag, the extension still tells.
    [
      'a video',
      { id: 'v', title: 'Vídeo', mediaType: 'VIDEO', meditationMedias: [ten] },
      { extension: 'mp4' },
    ],
    [
      'no specialist, no durations',
      { id: 'b', title: 'Nada' },
      { specialist: '', meditationMedias: [] },
    ],
  ])('%s', (_, meditation, expected) => {
    // Absent texts and lists are filled in, so the last row gets an empty specialist and an empty
    // list of durations.
    const record = parsedMindfulnessToMediaFile(meditation);
    expect(record).toMatchObject({
      id: meditation.id,
      name: meditation.title,
      url: '',
      isMeditation: true,
      ...expected,
    });
    // toMatchObject ignores extra keys, so the missing media type needs its own check.
    expect(record).not.toHaveProperty('mediaType');
    expect(parsedBegginerMeditationsToMediaFile(meditation)).toEqual(record);
  });
});
