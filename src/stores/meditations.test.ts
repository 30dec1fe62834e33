/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { ResponseError } from '@/config/errors';

import { catalogueHarness } from './media.testing';
import type { MeditationsStore } from './meditations';

/**
 * Its hooks cover the whole file: the device store is cleared after each test and the backend's
 * overrides are reset before the next, so a test starts from the backend's own data and an empty
 * device.
 */
const harness = catalogueHarness();

/**
 * The backend's own data holds the records with these three ids, so the calls below resolve
 * without an override.
 */
const MEDITATION = '6513270e-269e-4d37-b2a7-4de452e6b438';
const SHORT_MEDITATION = 'cefe2a1f-727d-4349-9822-cb77f4de2c08';
const OBJECTIVE = '1f0c52bd-c16a-4019-92ad-3f6c91846793';

/**
 * This is the shape the backend sends, not the card the store ends up with: `id` comes back as
 * `collectionId`, and the listed meditations are not carried over to the card.
 */
const summary = (id: string, title: string, meditations: object[] = []) => ({
  id,
  title,
  description: `Sobre ${title}`,
  type: 'CONCEPT',
  meditations,
});

/** Concepts with three cards, the last two sharing an id. */
const concepts = {
  id: 'concepts',
  title: 'Conceitos da meditação',
  imageUrl: 'http://x/conceitos.png',
  popularMeditations: [],
  collection: [
    summary('chakras', 'Chakras'),
    summary('mantras', 'Mantras', [{ id: 'm' }]),
    summary('mantras', 'Mantras de novo'),
  ],
};

async function withConcepts(): Promise<MeditationsStore> {
  const { meditations } = await harness.start();
  // With status 200, `fail` serves an ordinary answer: the fixture takes the place of the
  // backend's own concepts.
  harness.backend.control.fail({ path: '/media/concept-collection', status: 200, body: concepts });
  await meditations.fetchConceptMeditations();
  return meditations;
}

describe('quick meditations', () => {
  it('lists the short-meditation collection, and keeps it when a fetch fails, across restarts', async () => {
    const first = await harness.start();
    await expect(first.meditations.fetchQuickMeditations()).resolves.toBeUndefined();
    const quick = first.meditations.quickMeditations;
    expect(quick).toMatchObject({ type: 'SHORT_MEDITATION', meditations: expect.any(Array) });
    expect(quick.meditations?.length).toBeGreaterThan(0);

    const { meditations } = await harness.restart(first);
    harness.backend.control.fail({
      path: '/media/featured-collection/SHORT_MEDITATION',
      status: 500,
    });
    await expect(meditations.fetchQuickMeditations()).resolves.toBeUndefined();
    // `quick` was read before the restart and the only fetch since then failed, so an equal list
    // must have come from the device. It went through JSON on the way, hence `toEqual` and not
    // `toBe`.
    expect(meditations.quickMeditations).toEqual(quick);
    // The call resolved in spite of the 500, which leaves the crash report as the one sign of the
    // failure.
    expect(harness.recordedFailures()).toEqual([expect.any(ResponseError)]);
  });
});

describe('fetches that keep their answer and reject on failure', () => {
  it.each([
    [
      'fetchMeditationByTag',
      (store: MeditationsStore) => store.fetchMeditationByTag('começar'),
      '/media/meditation',
      (store: MeditationsStore) => store.tagMeditations,
      expect.arrayContaining([
        expect.objectContaining({ meditationMedia: expect.any(Array), name: expect.any(String) }),
      ]),
    ],
    [
      'fetchConceptMeditations',
      (store: MeditationsStore) => store.fetchConceptMeditations(),
      '/media/concept-collection',
      (store: MeditationsStore) => store.conceptMeditation,
      expect.objectContaining({ id: expect.stringMatching(/.+/), collections: expect.any(Array) }),
    ],
    [
      'fetchObjectives',
      (store: MeditationsStore) => store.fetchObjectives(),
      '/media/objective',
      (store: MeditationsStore) => store.objectives,
      expect.arrayContaining([expect.objectContaining({ type: 'MOMENTO_DIA_A_DIA', value: 0 })]),
    ],
  ])('%s', async (_, fetch, path, read, expected) => {
    const { meditations } = await harness.start();
    await expect(fetch(meditations)).resolves.toBeUndefined();
    // Read after the fetch, through a function: the store replaces the field whole, so a value
    // picked up earlier would still be the initial one.
    const kept = read(meditations);
    expect(kept).toEqual(expected);

    harness.backend.control.fail({ path, status: 500, body: { message: 'Falhou' } });
    await expect(fetch(meditations)).rejects.toEqual(
      expect.objectContaining({ message: 'Falhou', code: 500 }),
    );
    // Identity, not equality: the rejection leaves the method before its assignment, so the object
    // of the first fetch is still in place.
    expect(read(meditations)).toBe(kept);
    // Passed to the screen, not recorded.
    expect(harness.recordedFailures()).toEqual([]);
  });

  it('leaves the tag results empty when the search that follows the emptying fails', async () => {
    const { meditations } = await harness.start();
    await meditations.fetchMeditationByTag('começar');
    // The first search put something in the list, so the empty result at the end is owed to this
    // call. The failing search throws while it awaits the answer and never reaches its own
    // assignment.
    meditations.updateTagMeditations([]);
    harness.backend.control.fail({ path: '/media/meditation', status: 503 });
    await expect(meditations.fetchMeditationByTag('começar')).rejects.toBeInstanceOf(ResponseError);
    expect(meditations.tagMeditations).toEqual([]);
  });

  it('starts with concepts that were never fetched', async () => {
    const { meditations } = await harness.start();
    // Nothing was stored on the device, so the restore leaves the initial value standing.
    expect(meditations.conceptMeditation).toEqual({
      collections: [],
      id: '',
      image: '',
      popular: [],
      title: '',
    });
  });
});

describe('records handed straight to the screens', () => {
  it.each([
    [
      'fetchMeditation',
      (s: MeditationsStore) => s.fetchMeditation(MEDITATION),
      `/media/meditation/${MEDITATION}`,
      MEDITATION,
    ],
    [
      'fetchShortMeditation',
      (s: MeditationsStore) => s.fetchShortMeditation(SHORT_MEDITATION),
      `/media/short-meditation/${SHORT_MEDITATION}`,
      SHORT_MEDITATION,
    ],
    [
      'fetchObjective',
      (s: MeditationsStore) => s.fetchObjective(OBJECTIVE),
      `/media/objective/${OBJECTIVE}`,
      OBJECTIVE,
    ],
  ])(
    '%s resolves with the record and rejects with the response error',
    async (_, fetch, path, id) => {
      const { meditations } = await harness.start();
      // The record is checked on the returned value because these methods hand on the API's answer
      // and set no field of the store.
      await expect(fetch(meditations)).resolves.toMatchObject({ id });
      harness.backend.control.fail({ path, status: 404, body: { message: 'Não há' } });
      await expect(fetch(meditations)).rejects.toEqual(
        expect.objectContaining({ code: 404, message: 'Não há' }),
      );
    },
  );

  it('keeps the objective detail handed in', async () => {
    const { meditations } = await harness.start();
    const detail = await meditations.fetchObjective(OBJECTIVE);
    meditations.updateObjective(detail);
    expect(meditations.objective).toBe(detail);
  });
});

describe('concept collections', () => {
  it('fills the opened card, twice over, without adding cards', async () => {
    const meditations = await withConcepts();
    const found = [{ id: 'c1', mediaType: 'mp3' as const, title: 'Primeira' }];
    meditations.updateCollectionsConceptMeditation(found, 'chakras');
    // The same call again must replace the card's list, not append to it. Both times the first of
    // the three cards matches "chakras" and is copied with `found`, while the two "mantras" cards
    // pass through as they are.
    meditations.updateCollectionsConceptMeditation(found, 'chakras');

    const cards = meditations.conceptMeditation.collections;
    expect(cards.map(({ collectionId, title }) => [collectionId, title])).toEqual([
      ['chakras', 'Chakras'],
      ['mantras', 'Mantras'],
      ['mantras', 'Mantras de novo'],
    ]);
    // The first "mantras" summary lists a meditation, yet its card has none: a card gets its
    // meditations only when it is opened.
    expect(cards.map((card) => card.meditations)).toEqual([found, undefined, undefined]);
  });

  it.each([
    ['the filled card', 'chakras', { title: 'Chakras', total: 0 }],
    // Two cards share the id: the last one wins.
    ['the last card with that id', 'mantras', { title: 'Mantras de novo' }],
    ['nothing for an id no card has', 'respiracao', undefined],
  ])('selects %s', async (_, collectionId, expected) => {
    const meditations = await withConcepts();
    // Something is selected beforehand, so in the unknown-id case the empty object has to replace
    // a real card. Without this step the field's initial value would pass the check.
    meditations.setSelectedConceptCollection('chakras');
    meditations.setSelectedConceptCollection(collectionId);
    // `toMatchObject({})` would accept any card, so the case without a match needs an exact
    // comparison.
    if (expected) expect(meditations.selectedConceptCollection).toMatchObject(expected);
    else expect(meditations.selectedConceptCollection).toEqual({});
  });
});

it('restores every persisted field after a restart', async () => {
  const first = await harness.start();
  const store = first.meditations;
  // The four fetches write to different fields, so they may finish in any order.
  await Promise.all([
    store.fetchQuickMeditations(),
    store.fetchMeditationByTag('começar'),
    store.fetchConceptMeditations(),
    store.fetchObjectives(),
  ]);
  store.updateObjective(await store.fetchObjective(OBJECTIVE));
  // Has to follow the concepts' fetch, as the card is looked up in the fetched list. With no cards
  // the id falls back to an empty string, nothing is selected, and the last check of the test
  // fails.
  store.setSelectedConceptCollection(store.conceptMeditation.collections[0]?.collectionId ?? '');
  const fields = store.persistedFields.map((field) => [field, store[field]]);

  const { meditations } = await harness.restart(first);
  // Plain data: what went through JSON comes back equal.
  expect(meditations.persistedFields.map((field) => [field, meditations[field]])).toEqual(
    JSON.parse(JSON.stringify(fields)),
  );
  // An empty selection would also come back equal to itself; this shows that a real card made the
  // trip.
  expect(meditations.selectedConceptCollection).toHaveProperty('collectionId');
});
