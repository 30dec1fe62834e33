/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { runInAction } from '@/platform';

import { ResponseError } from '@/config/errors';

import { catalogueHarness } from './media.testing';
import type { RootStore } from './RootStore';

const harness = catalogueHarness();

/**
 * Just the prefix of the addresses that the mocked download hands out; no file is written there.
 */
const ICONS = 'file:///documents/.orv/files/image/icons';
const style = { backgroundColor: '#FAC446', fontColor: '#2B1B4F' };

/** A campaign answer; `without` leaves fields out of it. */
function campaign({ icon = 'http://x/icone.png', without = [] as string[] } = {}) {
  // Typed as a loose record so that any field can be deleted by name below.
  const answer: Record<string, unknown> = {
    id: 'camp',
    title: 'VERÃO',
    card: { title: 'Jornada', subtitle: '21 dias', icon, style },
    content: { title: 'Jornada', description: 'Sobre', video: 'http://x/v.mp4', style },
    startAt: '2025-06-01T00:00:00.000Z',
    endAt: '2025-06-30T00:00:00.000Z',
    meditations: [
      {
        id: 'm1',
        title: 'Um',
        mediaType: 'AUDIO',
        meditationMedias: [{ id: 'd1', duration: 5, url: 'http://x/d1.mp3' }],
      },
    ],
  };
  // The key itself is removed, as in an answer that never had the field. The store spreads the
  // answer over its stored data, so a missing key leaves the stored value in place.
  for (const field of without) delete answer[field];
  return answer;
}

/**
 * With status 200, fail does not produce an error but makes the backend answer with this body.
 */
const answering = (body: object) =>
  harness.backend.control.fail({ path: '/media/meditation/special', status: 200, body });

/** The file store caches an icon under the icons folder, as it does on a phone. */
function cachingIcons(root: RootStore) {
  // The address depends on the id alone, so the id 'campbannerIcon' gives a path ending in
  // campbannerIcon.png whatever address was asked for.
  return jest
    .spyOn(root.file, 'downloadIcons')
    .mockImplementation(async (_url, id) => ({ uri: `${ICONS}/${id}.png`, id }));
}

it('shows the label "ESPECIAL" with empty texts and no image before any fetch', async () => {
  const { specialMeditation } = await harness.start();
  // The texts are empty strings, not missing members, because the check that guards this field on
  // restore requires every one of them.
  expect(specialMeditation.specialMeditationData).toEqual({
    title: 'ESPECIAL',
    card: { title: '', subtitle: '', icon: '', style: { backgroundColor: '', fontColor: '' } },
    content: {
      description: '',
      title: '',
      video: '',
      style: { backgroundColor: '', fontColor: '' },
    },
    startAt: '',
    endAt: '',
  });
  expect(specialMeditation.meditations).toEqual([]);
  expect(specialMeditation.selectedMeditation).toEqual({
    id: '',
    name: '',
    extension: 'mp3',
    medias: [],
  });
});

describe('fetchSpecialSounds', () => {
  it('turns the card icon into the local address of the cached file', async () => {
    const root = await harness.start();
    const download = cachingIcons(root);
    answering(campaign());

    // The method resolves after a failure as well, so this line proves little; the expectations
    // below show that the fetch succeeded.
    await expect(root.specialMeditation.fetchSpecialSounds()).resolves.toBeUndefined();
    // The file id is the campaign's id 'camp' followed by 'bannerIcon', which gives campaigns with
    // different ids different files.
    expect(download).toHaveBeenCalledWith('http://x/icone.png', 'campbannerIcon');
    const { specialMeditationData, meditations } = root.specialMeditation;
    // The whole card is compared: only the icon changes, and the other members stay as the backend
    // sent them.
    expect(specialMeditationData.card).toEqual({
      title: 'Jornada',
      subtitle: '21 dias',
      icon: `${ICONS}/campbannerIcon.png`,
      style,
    });
    expect(specialMeditationData).toMatchObject({
      id: 'camp',
      title: 'VERÃO',
      endAt: '2025-06-30T00:00:00.000Z',
    });
    // The store splits the meditations off before it spreads the campaign, so they are held once,
    // in their own field.
    expect(specialMeditationData).not.toHaveProperty('meditations');
    // The entry has its parsed form: the answer's title has become the name, and the url is that
    // of its only medium, d1.
    expect(meditations).toEqual([
      expect.objectContaining({ id: 'm1', name: 'Um', url: 'http://x/d1.mp3', extension: 'mp3' }),
    ]);
  });

  it('fetches the campaign of the fixture catalogue', async () => {
    const root = await harness.start();
    cachingIcons(root);
    await root.specialMeditation.fetchSpecialSounds();
    // The pattern leaves the fixture campaign's id open and fixes only the local scheme and the
    // end of the file name.
    expect(root.specialMeditation.specialMeditationData.card.icon).toMatch(
      /^file:\/\/.+bannerIcon\.png$/,
    );
    expect(root.specialMeditation.meditations).toHaveLength(3);
  });

  // Without a title the spread has nothing to lay over 'ESPECIAL', which stays; with one, 'VERÃO'
  // replaces it.
  it.each([
    ['without a title keeps the stored label', ['title'], 'ESPECIAL'],
    ['with a title replaces it', [], 'VERÃO'],
  ])('an answer %s', async (_, without, label) => {
    const root = await harness.start();
    cachingIcons(root);
    answering(campaign({ without }));
    await root.specialMeditation.fetchSpecialSounds();
    expect(root.specialMeditation.specialMeditationData.title).toBe(label);
  });

  it('downloads nothing for an empty icon address and keeps it empty', async () => {
    const root = await harness.start();
    const download = cachingIcons(root);
    answering(campaign({ icon: '' }));
    await root.specialMeditation.fetchSpecialSounds();
    // An empty string is still a string, so the store tests for it separately and never reaches
    // the download.
    expect(download).not.toHaveBeenCalled();
    expect(root.specialMeditation.specialMeditationData.card.icon).toBe('');
  });

  // Whatever fails, the home card goes on showing the campaign fetched before.
  it.each<[string, (root: RootStore) => void, unknown]>([
    [
      'the request fails',
      () => harness.backend.control.fail({ path: '/media/meditation/special', status: 500 }),
      expect.any(ResponseError),
    ],
    [
      'the answer has no card',
      () => answering(campaign({ without: ['card'] })),
      expect.any(ResponseError),
    ],
    [
      'the icon download fails',
      (root) => {
        // The answer itself is sound, so only the download can fail. The rejection replaces the
        // implementation that cachingIcons had set on the same method.
        answering(campaign({ icon: 'http://x/outro.png' }));
        jest.spyOn(root.file, 'downloadIcons').mockRejectedValue(new Error('offline'));
      },
      new Error('offline'),
    ],
  ])('keeps everything and records the failure when %s', async (_, breakIt, recorded) => {
    const root = await harness.start();
    cachingIcons(root);
    answering(campaign());
    await root.specialMeditation.fetchSpecialSounds();
    // The references are kept, not copies, for the identity checks below.
    const { specialMeditationData, meditations } = root.specialMeditation;

    // The fault is set up only after a good fetch, otherwise there would be no campaign to keep.
    breakIt(root);
    await expect(root.specialMeditation.fetchSpecialSounds()).resolves.toBeUndefined();
    // Identity is stricter than equality here: the store replaces its fields whole, so the same
    // object means that nothing was assigned. It assigns both fields together, after the last step
    // that can fail.
    expect(root.specialMeditation.specialMeditationData).toBe(specialMeditationData);
    expect(root.specialMeditation.meditations).toBe(meditations);
    // Jest compares errors by their message, so a new Error('offline') matches the one the
    // download rejected with.
    expect(harness.recorded).toHaveBeenCalledWith(recorded);
  });
});

it('keeps the meditation picked on the campaign screen', async () => {
  const { specialMeditation } = await harness.start();
  const picked = { id: 'm1', name: 'Um', extension: 'mp3', medias: [{ id: 'd1', duration: 5 }] };
  specialMeditation.updateSelectedMeditation(picked);
  // The fields are observable by reference only, so the store returns the very object it was
  // given.
  expect(specialMeditation.selectedMeditation).toBe(picked);
});

it('restores the campaign with its cached icon after a restart, but no download progress', async () => {
  const first = await harness.start();
  cachingIcons(first);
  answering(campaign());
  await first.specialMeditation.fetchSpecialSounds();
  first.specialMeditation.updateSelectedMeditation({
    id: 'm1',
    name: 'Um',
    extension: 'mp3',
    medias: [],
  });
  // No store method fills this map, so the test does. It must not be empty, or the last
  // expectation could not tell a restored map from a new one.
  runInAction(() => {
    first.specialMeditation.downloadProgress = new Map([['m1', { id: 'm1', percentage: 0.5 }]]);
  });

  const { specialMeditation } = await harness.restart(first);
  expect(specialMeditation.specialMeditationData).toEqual(
    first.specialMeditation.specialMeditationData,
  );
  // Equality with the first store would also hold if both had kept the remote address, so the
  // local one is checked by itself.
  expect(specialMeditation.specialMeditationData.card.icon).toBe(`${ICONS}/campbannerIcon.png`);
  expect(specialMeditation.meditations).toEqual(first.specialMeditation.meditations);
  expect(specialMeditation.selectedMeditation).toEqual({
    id: 'm1',
    name: 'Um',
    extension: 'mp3',
    medias: [],
  });
  // The field is not among the persisted ones, so the new store starts with its own empty map.
  expect(specialMeditation.downloadProgress).toEqual(new Map());
});
