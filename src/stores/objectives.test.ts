/**
 * @jest-environment node
 */
// Plain Node: the HTTP library's Node build reaches the local backend over a socket.
import { runInAction } from '@/platform';

import type { ConceptCollectionCard } from '@/api/parsers/concepts';
import { ResponseError } from '@/config/errors';

import { catalogueHarness } from './media.testing';
import type { ObjectivesMap, ObjectivesStore } from './objectives';

const harness = catalogueHarness();

/**
 * The backend's own data holds this objective, which the store files in a group of its own.
 */
const PETS = '6731e42a-29db-4e56-a11d-0197c668973d';
const WELLBEING = 'PARA_O_BEM_ESTAR';

const objective = (id: string) => ({
  id,
  title: `Objetivo ${id}`,
  type: WELLBEING,
  imageUrl: `http://x/${id}.png`,
  collections: [],
});

/** The backend's objective list holds these, of one type; the pets objective joins it. */
const listing = (...ids: string[]) =>
  harness.backend.control.fail({
    path: '/media/objective',
    status: 200,
    body: { content: ids.map(objective) },
    times: 1,
  });

const card = (collectionId: string): ConceptCollectionCard => ({
  background: {},
  collectionId,
  title: `Coleção ${collectionId}`,
  total: 1,
});

/** Each objective opened once, so that it carries its own collection. */
function openAll(objectives: ObjectivesStore, ids: string[]) {
  // The collection's id is derived from its owner's, "a" getting "a-c", so a collection that ends
  // up under the wrong objective shows in the result.
  for (const id of ids) objectives.updateObjectiveCollections(id, [card(`${id}-c`)]);
}

/**
 * An objective that was never opened may have no collections, and then gives `undefined` in place
 * of a list of ids.
 */
const collectionsOf = (objectives: ObjectivesStore) =>
  objectives.objectivesAndCollections[WELLBEING]?.map(({ id, collections }) => [
    id,
    collections?.map(({ collectionId }) => collectionId),
  ]);

describe('fetchObjectivesAndCollections', () => {
  it('files the objectives by type, the pets objective last and off the rows', async () => {
    const { objectives } = await harness.start();
    await expect(objectives.fetchObjectivesAndCollections()).resolves.toBeUndefined();
    const map = objectives.objectivesAndCollections;
    // Comparing the key arrays checks the order of the groups too, with the pets group at the end.
    expect(Object.keys(map)).toEqual([
      'MOMENTO_DIA_A_DIA',
      'PARA_O_BEM_ESTAR',
      'AUTOCONHECIMENTO',
      'PRATICANDO_AMOR',
      'CONTEUDO_PARA_PETS',
    ]);
    expect(map.CONTEUDO_PARA_PETS).toEqual([expect.objectContaining({ id: PETS, show: false })]);
    // A missing group gives `undefined` here and fails as well, since the check asks for exactly
    // `true`.
    expect(map.MOMENTO_DIA_A_DIA?.every(({ show }) => show)).toBe(true);
  });

  it('keeps the objectives of the last success when the fetch fails', async () => {
    const { objectives } = await harness.start();
    await objectives.fetchObjectivesAndCollections();
    const map = objectives.objectivesAndCollections;
    // Only the featured-objective route fails. That is enough for the whole previous map to stay,
    // rather than a mix of old and new groups.
    harness.backend.control.fail({ path: '/media/featured-objective/:type', status: 500 });

    await expect(objectives.fetchObjectivesAndCollections()).resolves.toBeUndefined();
    // The same object as before, so the failed fetch did not even rebuild the map with equal
    // contents.
    expect(objectives.objectivesAndCollections).toBe(map);
    expect(harness.recordedFailures()).toEqual([expect.any(ResponseError)]);
  });

  // Merged by position, "b" would take the collections opened under "a", and "c" would stay.
  it('keeps what each objective carried by its id, and drops the ones no longer sent', async () => {
    const { objectives } = await harness.start();
    listing('a', 'b', 'c');
    await objectives.fetchObjectivesAndCollections();
    openAll(objectives, ['a', 'b', 'c']);

    // Each listing serves a single request, so a new one is set before every fetch. This one swaps
    // the order and leaves out "c": the result must follow the new order, with "b-c" still under
    // "b" and "a-c" under "a".
    listing('b', 'a');
    await objectives.fetchObjectivesAndCollections();
    expect(collectionsOf(objectives)).toEqual([
      ['b', ['b-c']],
      ['a', ['a-c']],
    ]);
    // The label comes from the answer's title, while the empty list of popular meditations is what
    // opening the objective left on it.
    expect(objectives.objectivesAndCollections[WELLBEING]?.[0]).toMatchObject({
      label: 'Objetivo b',
      popularMeditations: [],
    });
  });

  it('refreshes the selected objective with the new answer', async () => {
    const { objectives } = await harness.start();
    listing('a');
    await objectives.fetchObjectivesAndCollections();
    openAll(objectives, ['a']);
    objectives.setSelectedObjective('a', WELLBEING);

    harness.backend.control.fail({
      path: '/media/objective',
      status: 200,
      body: { content: [{ ...objective('a'), title: 'Novo nome' }] },
    });
    await objectives.fetchObjectivesAndCollections();
    // The selection must be the map's own entry after the fetch. A selection still holding the old
    // object would go on showing the old label.
    expect(objectives.selectedObjective).toBe(objectives.objectivesAndCollections[WELLBEING]?.[0]);
    // Both sources meet in one record: the name is the new answer's, the collections are those
    // opened before it.
    expect(objectives.selectedObjective).toMatchObject({
      label: 'Novo nome',
      collections: [card('a-c')],
    });
  });
});

describe('an opened objective', () => {
  // `listing` gives every objective the same type, so they all land in one group, in the order of
  // the ids.
  async function withObjectives(...ids: string[]): Promise<ObjectivesStore> {
    const { objectives } = await harness.start();
    listing(...ids);
    await objectives.fetchObjectivesAndCollections();
    return objectives;
  }

  it('gets its collections and popular meditations, an empty list when none are given', async () => {
    const objectives = await withObjectives('a', 'b');
    const popular = [{ id: 'm', name: 'Popular' }];
    objectives.updateObjectiveCollections('a', [card('a1')], popular);
    objectives.updateObjectiveCollections('b', [card('b1')]);
    // Without the group both names are `undefined`, and the checks below fail instead of the
    // destructuring.
    const [a, b] = objectives.objectivesAndCollections[WELLBEING] ?? [];
    expect(a).toMatchObject({ collections: [card('a1')], popularMeditations: popular });
    expect(b).toMatchObject({ collections: [card('b1')], popularMeditations: [] });
  });

  it('leaves the map alone for an id it does not hold', async () => {
    const objectives = await withObjectives('a');
    const map = objectives.objectivesAndCollections;
    objectives.updateObjectiveCollections('z', [card('z1')]);
    // An equal but new map would pass `toEqual`; `toBe` shows that nothing was replaced for an
    // unknown id.
    expect(objectives.objectivesAndCollections).toBe(map);
  });

  it('records a failure on a damaged map instead of throwing', async () => {
    const { objectives } = await harness.start();
    // Sets the field directly, as a damaged map from the device could not be made through the
    // store's methods. The 5 stands where a list of objectives belongs, so working through it as a
    // list throws the `TypeError` expected below.
    runInAction(() => {
      objectives.objectivesAndCollections = { X: 5 } as unknown as ObjectivesMap;
    });
    expect(() => objectives.updateObjectiveCollections('a', [])).not.toThrow();
    // Checked on the spy itself, because `recordedFailures` lets only response errors through.
    expect(harness.recorded).toHaveBeenCalledWith(expect.any(TypeError));
  });

  it.each([
    ['its id and type', 'a', WELLBEING, true],
    ['a type the map lacks', 'a', 'MOMENTO_DIA_A_DIA', false],
    ['an id its type lacks', 'z', WELLBEING, false],
  ])('is selected by %s', async (_, id, type, found) => {
    const objectives = await withObjectives('a');
    openAll(objectives, ['a']);
    objectives.setSelectedObjective(id, type);
    if (found) {
      expect(objectives.selectedObjective).toBe(
        objectives.objectivesAndCollections[WELLBEING]?.[0],
      );
    } else {
      expect(objectives.selectedObjective).toBeUndefined();
    }
    // A collection is looked up within the selected objective. "a-c" is in the map in all three
    // cases, yet it is found only when its objective was selected first.
    objectives.setSelectedCollection('a-c');
    expect(objectives.selectedCollection).toEqual(found ? card('a-c') : {});
  });

  it('opens a collection with the meditations filled in under its objective', async () => {
    const objectives = await withObjectives('a', 'b');
    objectives.updateObjectiveCollections('a', [card('a1'), card('a2')]);
    // Both objectives hold a card with the id "a1", so an update that went by the collection's id
    // alone would change the two of them.
    objectives.updateObjectiveCollections('b', [card('a1')]);
    objectives.setSelectedObjective('a', WELLBEING);
    const meditations = [{ id: 'm1', mediaType: 'mp3' as const, title: 'Um' }];

    objectives.updateCollectionInObjective('a', 'a1', meditations);
    // The objective was selected before its meditations were filled in, so finding them here shows
    // that the selection keeps up with the map.
    objectives.setSelectedCollection('a1');
    expect(objectives.selectedCollection).toEqual({ ...card('a1'), meditations });
    // The other objective's card of the same collection stays as it was.
    expect(objectives.objectivesAndCollections[WELLBEING]?.[1]?.collections).toEqual([card('a1')]);

    // An id the objective lacks clears the earlier selection instead of leaving "a1" open.
    objectives.setSelectedCollection('a9');
    expect(objectives.selectedCollection).toEqual({});
  });
});

it('restores the map and the selections after a restart', async () => {
  const first = await harness.start();
  listing('a');
  await first.objectives.fetchObjectivesAndCollections();
  openAll(first.objectives, ['a']);
  first.objectives.setSelectedObjective('a', WELLBEING);
  // Comes after the objective's selection, which the lookup of the collection depends on.
  first.objectives.setSelectedCollection('a-c');

  // `restart` lets the pending writes land before it disposes the first root, whose fields can
  // still be read for the comparisons below.
  const { objectives } = await harness.restart(first);
  expect(objectives.objectivesAndCollections).toEqual(first.objectives.objectivesAndCollections);
  expect(objectives.selectedObjective).toEqual(first.objectives.selectedObjective);
  expect(objectives.selectedCollection).toEqual(card('a-c'));
});
