/*
 * Loads the committed fixtures once and cross-checks them with the app's constants, the backend's
 * banner codes and the media folder. Small helpers fetch documents by fixture name and index them
 * by id. The tests only read, so they share one loaded map and do not depend on their order. The
 * larger checks gather offenders into a list and compare it with an empty one, so a failure prints
 * what is wrong instead of a bare false.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import {
  BANNERS_CODE,
  OBJECTIVE_COLLECTION_DEEP_LINK,
  OBJECTIVE_DEEP_LINK,
  OBJECTIVE_TITLE_ICON_HOME_NAME,
  OBJECTIVE_VALUES_TO_SORT,
  SPECIALIST_NAME,
} from '@/config/constants';

import type {
  BackgroundDoc,
  CollectionDoc,
  ConceptsDoc,
  FeaturedDoc,
  MeditationDoc,
  ObjectiveDoc,
  SpecialDoc,
  SpecialistDoc,
  TagDoc,
} from './catalogue';
import { BANNER_CODES } from './routes/user';
import { DEFAULT_FIXTURES_DIR, DEFAULT_MEDIA_DIR } from './server';
import { loadFixtures, type UserStatistics } from './state';

// The committed catalogue against the app's own tables: deep links, icons and
// banners only work when the ids agree, and a dangling reference would make a
// screen's parser fail on a list the backend silently dropped.

let fixtures: Map<string, unknown>;
/**
 * The cast is unchecked: a misspelt name gives undefined typed as T and fails only where it is
 * used.
 */
const doc = <T>(name: string) => fixtures.get(name) as T;

beforeAll(async () => {
  fixtures = await loadFixtures(DEFAULT_FIXTURES_DIR);
});

/**
 * These helpers are functions because fixtures is filled in beforeAll; reading it while the module
 * loads would find it undefined.
 */
const objectives = () => doc<ObjectiveDoc[]>('media/objectives');
/**
 * Keyed by id, so two entries with the same id collapse into the later one.
 */
const collections = () => new Map(doc<CollectionDoc[]>('media/collections').map((c) => [c.id, c]));
const meditations = () => new Map(doc<MeditationDoc[]>('media/meditations').map((m) => [m.id, m]));
const PETS_ID = OBJECTIVE_DEEP_LINK.Conteudo_para_Pets;

describe('the fixture catalogue', () => {
  it('has every objective of the icon and deep-link tables', () => {
    const ids = objectives().map((objective) => objective.id);
    const wanted = new Set([
      ...Object.keys(OBJECTIVE_TITLE_ICON_HOME_NAME),
      ...Object.values(OBJECTIVE_DEEP_LINK),
    ]);
    // Objectives beyond the two tables are allowed; only an absent one fails.
    expect(ids).toEqual(expect.arrayContaining([...wanted]));
  });

  it.each(Object.entries(OBJECTIVE_COLLECTION_DEEP_LINK))(
    'has the deep-linked collection %s inside its objective',
    (_, { objectiveID, collectionID }) => {
      const objective = objectives().find((candidate) => candidate.id === objectiveID);
      expect(objective?.collections).toContain(collectionID);
    },
  );

  it('has objectives of each of the four home types and one pets objective', () => {
    const types = objectives().map((objective) => objective.type);
    // The keys of a numeric enum include its numbers as text through the reverse mapping. Dropping
    // keys that parse as numbers leaves just the type names.
    const ranked = Object.keys(OBJECTIVE_VALUES_TO_SORT).filter((key) => Number.isNaN(Number(key)));
    expect(new Set(types)).toEqual(new Set([...ranked, 'CONTEUDO_PARA_PETS']));
    // Exactly one is accepted: a second pets objective, or one whose id differs from the deep
    // link, changes this list.
    expect(
      objectives()
        .filter((o) => o.type === 'CONTEUDO_PARA_PETS')
        .map((o) => o.id),
    ).toEqual([PETS_ID]);
  });

  it('refers only to collections, meditations, tags and files that exist', () => {
    // Lists the top level of the folder only, so a fixture must name its file without a subfolder.
    const media = new Set(readdirSync(DEFAULT_MEDIA_DIR));
    const tags = new Set(doc<TagDoc[]>('media/tags').map((tag) => tag.name));
    const concepts = doc<ConceptsDoc>('media/concepts');
    const special = doc<SpecialDoc>('media/special');
    const specialists = Object.values(doc<Record<string, SpecialistDoc>>('media/specialists'));
    const statistics = Object.values(doc<Record<string, UserStatistics>>('statistics/entries'));
    const collectionIds = [
      ...objectives().flatMap((objective) => objective.collections),
      ...concepts.collections,
    ];
    // Gathers ids from each place that names a meditation, including the users' statistics
    // entries, so removing a meditation shows up here wherever it was still used.
    const meditationIds = [
      ...[...collections().values()].flatMap((collection) => collection.meditations),
      ...objectives().flatMap((objective) => objective.popular),
      ...concepts.popular,
      ...Object.values(doc<Record<string, FeaturedDoc>>('media/featured')).flatMap(
        (featured) => featured.meditations,
      ),
      ...special.meditations,
      doc<{ meditation: string }>('media/week').meditation,
      ...statistics.flatMap((stats) => stats.entries.map((entry) => entry.meditationId)),
    ];
    const files = [
      ...[...meditations().values()].map((meditation) => meditation.file),
      ...objectives().map((objective) => objective.image),
      ...doc<BackgroundDoc[]>('media/backgrounds').map((sound) => sound.file),
      ...specialists.map((specialist) => specialist.video),
      concepts.image,
      special.card.icon,
      special.content.video,
    ];
    // What is left after filtering is the unresolved ids, file names and tag names themselves,
    // which the failed comparison then prints.
    const missing = [
      ...collectionIds.filter((id) => !collections().has(id)),
      ...meditationIds.filter((id) => !meditations().has(id)),
      ...files.filter((file) => !media.has(file)),
      ...[...meditations().values()].flatMap((m) => m.tags.filter((tag) => !tags.has(tag))),
    ];
    expect(missing).toEqual([]);
  });

  it('gives every meditation whole-minute durations, and every list of the parsers an item', () => {
    // The length test is needed beside the integer test, because every() is true for an empty
    // list. Each fault carries its kind and id, for example "collection" followed by the id.
    const faults = [
      ...[...meditations().values()]
        .filter((m) => m.durations.length === 0 || !m.durations.every(Number.isInteger))
        .map((m) => `meditation ${m.id}`),
      ...[...collections().values()]
        .filter((c) => c.meditations.length === 0)
        .map((c) => `collection ${c.id}`),
      ...objectives()
        .filter((o) => o.collections.length === 0 || o.popular.length === 0)
        .map((o) => `objective ${o.id}`),
    ];
    expect(faults).toEqual([]);
  });

  it('knows the banner codes and the specialists the app asks about', () => {
    // Both sides are sorted so that only membership counts; the spread copies the codes first,
    // leaving the shared constant in its order.
    expect([...BANNER_CODES].sort()).toEqual(Object.values(BANNERS_CODE).sort());
    expect(Object.keys(doc('media/specialists') as object).sort()).toEqual(
      Object.keys(SPECIALIST_NAME).sort(),
    );
  });

  it('keeps the media folder small', () => {
    const bytes = readdirSync(DEFAULT_MEDIA_DIR).reduce(
      (sum, file) => sum + statSync(path.join(DEFAULT_MEDIA_DIR, file)).size,
      0,
    );
    // The limit is 2 MiB, 2,097,152 bytes for all files together.
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });
});
