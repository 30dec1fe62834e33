/*
 * Property test that runs the answer parsers on whole and on randomly damaged input. `subjects`
 * pairs each parser with seed answers and a check of its results, `damaged` makes broken copies of
 * a seed, and `run` drives one parser through its cases and collects complaints as text. The
 * checkers push into a shared `problems` array instead of throwing, so one case can report several
 * faults. Randomness comes from a generator seeded per parser, which makes a run repeatable. The
 * subjects must be loaded before the test body starts.
 */
import path from 'node:path';

import { Catalogue, pageOf } from '../../../backend/catalogue';
import { loadFixtures } from '../../../backend/state';

import { actionBg } from '@/assets/images';

import {
  parseMeditations,
  parseQuickMeditationFromApi,
  parseSpecialMeditationsFromApi,
  parseTagMeditationFromApi,
  parseTagMeditations,
} from './catalogue';
import * as collection from './collection';
import * as featured from './featuredCollection';
import { getExtensionByMediaType } from './mediaFile';
import * as meditations from './meditations';
import * as objectives from './objectives';
import { MalformedAnswerError } from './read';

// Every parser is fed its realistic answer (built by the local backend from its
// fixtures), then many randomly damaged copies of it. Whatever the damage, a
// parser either gives a record that keeps its promises or fails with the one
// malformed-answer error; nothing else may come out.

const CASES_PER_PARSER = 400;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Rng = () => number;

/** A small seeded generator, so that a failing case can be replayed from its number. */
function mulberry32(seed: number): Rng {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each step, so the sequence
  // depends on nothing but the seed.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to, but not including, 1.
    // The index arithmetic of the callers depends on 1 never coming out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * With 11 items and a draw of 0.99 the index is floor(10.89) = 10, the last one. An empty list
 * would give `undefined` behind the cast, so callers must pass at least one item.
 */
const pick = <T>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)] as T;

/**
 * Texts that are valid in the wrong place, such as "AUDIO" or "mp3", sit beside names that exist
 * on every object's prototype and would be found by a careless table lookup.
 */
const ODD_TEXTS = [
  '',
  ' ',
  'toString',
  '__proto__',
  'constructor',
  'AUDIO',
  'VIDEO',
  'mp3',
  '0',
  'ção 🎵',
  'null',
];
/**
 * Prototype names test how keys are copied; "medias" and "isDownloaded" are media-file fields, so
 * a random value can land where a parser or its result has a meaning for it.
 */
const ODD_KEYS = [
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'valueOf',
  'extra',
  'medias',
  'isDownloaded',
];

function randomJson(rng: Rng, depth = 0): Json {
  // Beyond depth 2 only kinds 0 to 4 can be drawn, which are all scalars. This bounds the nesting:
  // lists and objects occur at depths 0 to 2, and whatever they hold at depth 3 is a plain value.
  const kind = Math.floor(rng() * (depth > 2 ? 5 : 7));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return rng() < 0.5;
    case 2:
      return pick(rng, [0, -1, 1.5, 1e21, Math.floor(rng() * 100)]);
    case 3:
      return pick(rng, ODD_TEXTS);
    case 4:
      return String(Math.floor(rng() * 1e6));
    case 5:
      return Array.from({ length: Math.floor(rng() * 3) }, () => randomJson(rng, depth + 1));
    default: {
      const object: Record<string, Json> = {};
      // Makes zero to two keys. Drawing the same name twice leaves one key with the later value.
      for (let index = Math.floor(rng() * 3); index > 0; index -= 1) {
        defineKey(object, pick(rng, ODD_KEYS), randomJson(rng, depth + 1));
      }
      return object;
    }
  }
}

/** Plain assignment of "__proto__" would change the prototype; a parsed answer has it as an own key. */
function defineKey(object: Record<string, Json>, key: string, value: Json): void {
  // The three flags default to false, so they must be spelled out. The key has to be enumerable to
  // show up in `Object.keys` and `JSON.stringify`, and configurable and writable so that a later
  // round of damage can delete or replace it.
  Object.defineProperty(object, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

type Container = Json[] | Record<string, Json>;

/**
 * Lists a value's objects and arrays, the root first and then depth first, as references into the
 * tree and not copies. A scalar gives an empty list. The recursion appends to the one `found`
 * array.
 */
function containers(value: Json, found: Container[] = []): Container[] {
  if (value !== null && typeof value === 'object') {
    found.push(value);
    for (const child of Object.values(value)) containers(child, found);
  }
  return found;
}

/**
 * Changes one randomly chosen container in place and returns the root. Callers must use the
 * returned value, because a scalar root cannot be changed in place and is replaced altogether.
 */
function damageOnce(rng: Rng, root: Json): Json {
  const all = containers(root);
  if (all.length === 0) return randomJson(rng);
  const target = pick(rng, all);
  const keys = Object.keys(target);
  // Array indexes come out of `Object.keys` as text, which is why the array branch turns the key
  // back into a number. An empty container has no key.
  const key = keys.length ? pick(rng, keys) : undefined;
  const operation = Math.floor(rng() * 6);
  if (Array.isArray(target)) {
    const index = Number(key ?? 0);
    // The new length runs from 0 to the current one: for 3 entries, floor(rng × 4) is 0, 1, 2 or
    // 3, and 3 changes nothing. The other operations remove an entry, append one, set one to null,
    // or, for 4 and 5, replace one with random JSON.
    if (operation === 0) target.length = Math.floor(rng() * (target.length + 1));
    else if (operation === 1) target.splice(index, 1);
    else if (operation === 2) target.push(randomJson(rng));
    else if (key !== undefined) target[index] = operation === 3 ? null : randomJson(rng);
    return root;
  }
  // For an empty object only operation 1 has an effect, as the rest need an existing key.
  // Operations 4 and 5 both fall through to the random replacement, which makes it twice as likely
  // as each of the others.
  if (operation === 0 && key !== undefined) delete target[key];
  else if (operation === 1) defineKey(target, pick(rng, ODD_KEYS), randomJson(rng));
  else if (operation === 2 && key !== undefined) defineKey(target, key, null);
  else if (operation === 3 && key !== undefined) defineKey(target, key, pick(rng, ODD_TEXTS));
  else if (key !== undefined) defineKey(target, key, randomJson(rng));
  return root;
}

/** A damaged copy of the answer: its tree changed in a few places, or its text cut short. */
function damaged(rng: Rng, answer: unknown): unknown {
  const text = JSON.stringify(answer);
  if (rng() < 0.15) {
    // The cut is shorter than the text by at least one character. A strict prefix of a JSON
    // object, list or string never parses, so for such answers the `catch` branch hands on the raw
    // text.
    const cut = text.slice(0, Math.floor(rng() * text.length));
    try {
      return JSON.parse(cut) as unknown;
    } catch {
      // A body that is not JSON reaches the parser as its text, as the HTTP client hands it on.
      return cut;
    }
  }
  // Parsing the text again gives a fresh tree. `damageOnce` works in place, so without this copy
  // the damage would pile up in the seed that later cases start from.
  let value = JSON.parse(text) as Json;
  // One to three changes are made one after another, so a later one may hit a value that an
  // earlier one put in.
  for (let count = 1 + Math.floor(rng() * 3); count > 0; count -= 1) value = damageOnce(rng, value);
  return value;
}

// What the records promise, whatever they carry along.

const TEXT_FIELDS = [
  'id',
  'name',
  'url',
  'extension',
  'mediaType',
  'meditationId',
  'specialist',
  'title',
];
/**
 * These are checked only when present; a parser that must set a flag says so separately through
 * `needs`.
 */
const FLAG_FIELDS = [
  'isMeditation',
  'isMusic',
  'isBgSound',
  'isDownloaded',
  'persist',
  'encrypted',
];
/**
 * A media file may carry its durations under any of these keys, so the entries are checked the
 * same way under all three.
 */
const DURATION_LISTS = ['medias', 'meditationMedia', 'meditationMedias'];

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out explicitly before
 * fields are read.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Walks the whole result, including the fields merely carried along from the answer. An
 * `undefined` counts as a problem because an absent field must be missing altogether, not present
 * without a value.
 */
function problemsOf(value: unknown, where: string, problems: string[] = []): string[] {
  if (value === undefined) problems.push(`${where} is undefined`);
  else if (value !== null && typeof value === 'object') {
    // A "__proto__" key in an answer must stay a key, never become a prototype.
    const prototype: unknown = Object.getPrototypeOf(value);
    // Only plain objects and arrays pass, so an instance of a class anywhere in the result is
    // reported as well.
    if (prototype !== Object.prototype && prototype !== Array.prototype) {
      problems.push(`${where} has another prototype`);
    }
    for (const [key, child] of Object.entries(value))
      problemsOf(child, `${where}.${key}`, problems);
  }
  return problems;
}

/**
 * Checks the fields a media file has, not that it has them: each field is optional here, and a
 * record without any passes. What a given parser must supply is asked for with `needs`.
 */
function mediaFileProblems(record: unknown, where: string, problems: string[]): void {
  if (!isObject(record)) {
    problems.push(`${where} is not a record`);
    return;
  }
  const typed = (keys: string[], type: string) => {
    for (const key of keys) {
      if (key in record && typeof record[key] !== type)
        problems.push(`${where}.${key} is not ${type}`);
    }
  };
  typed(TEXT_FIELDS, 'string');
  typed(FLAG_FIELDS, 'boolean');
  // `Number.isFinite` is false for anything that is not a number, so this one test covers text,
  // null, NaN and the infinities.
  if ('duration' in record && !Number.isFinite(record.duration)) problems.push(`${where}.duration`);
  if ('extension' in record && !['mp3', 'mp4'].includes(record.extension as string)) {
    problems.push(`${where}.extension is ${String(record.extension)}`);
  }
  for (const key of [...DURATION_LISTS, 'tags']) {
    if (!(key in record)) continue;
    const list = record[key];
    if (!Array.isArray(list)) problems.push(`${where}.${key} is not a list`);
    else
      list.forEach((entry, index) =>
        entryProblems(entry, `${where}.${key}[${index}]`, key, problems),
      );
  }
}

/** A duration or a tag, passed on as received: only the fields the app reads are typed. */
function entryProblems(entry: unknown, where: string, key: string, problems: string[]): void {
  if (!isObject(entry)) {
    problems.push(`${where} is not a record`);
    return;
  }
  // Tags and durations go through the same check; `key` decides which fields count. A tag with a
  // numeric `url` passes, while a duration with one does not.
  const types: Record<string, string> =
    key === 'tags'
      ? { id: 'string', name: 'string' }
      : { id: 'string', url: 'string', duration: 'number' };
  for (const [field, type] of Object.entries(types)) {
    if (field in entry && typeof entry[field] !== type)
      problems.push(`${where}.${field} is not ${type}`);
  }
}

/** Not a media file: it carries every backend field, and types only those it names. */
function collectionMeditationProblems(item: unknown, where: string, problems: string[]): void {
  if (!isObject(item)) {
    problems.push(`${where} is not a record`);
    return;
  }
  // `mediaType` is left to the callers, which demand an extension in it. `medias` is not looked at
  // either, since damage can add that key with any value.
  for (const key of ['id', 'title', 'specialist']) {
    if (key in item && typeof item[key] !== 'string')
      problems.push(`${where}.${key} is not string`);
  }
  for (const key of ['meditationMedias', 'meditationMedia', 'tags']) {
    if (!(key in item)) continue;
    const list = item[key];
    if (!Array.isArray(list)) problems.push(`${where}.${key} is not a list`);
    else
      list.forEach((entry, index) =>
        entryProblems(entry, `${where}.${key}[${index}]`, key, problems),
      );
  }
}

/**
 * Stricter than the plain media-file check: each item of a catalogue list must actually have
 * `url`, `name` and `extension`. An empty `url` is still text and passes.
 */
function catalogueProblems(list: unknown, where: string, problems: string[]): void {
  if (!Array.isArray(list)) {
    problems.push(`${where} is not a list`);
    return;
  }
  list.forEach((item: unknown, index) => {
    const at = `${where}[${index}]`;
    mediaFileProblems(item, at, problems);
    if (isObject(item)) {
      // The media-file check above passes over absent fields, so only this condition notices a
      // missing one.
      if (
        typeof item.url !== 'string' ||
        typeof item.name !== 'string' ||
        typeof item.extension !== 'string'
      ) {
        problems.push(`${at} lacks url, name or extension`);
      }
    }
  });
}

/**
 * Reports a value that is no list and then leaves `each` uncalled; otherwise the index goes into
 * the path, so a message reads like `musics[2].url is not string`.
 */
function listOf(
  value: unknown,
  where: string,
  problems: string[],
  each: (item: unknown, at: string) => void,
) {
  if (!Array.isArray(value)) problems.push(`${where} is not a list`);
  else value.forEach((item, index) => each(item, `${where}[${index}]`));
}

/**
 * The counterpart of the optional checks: a listed field that is missing has type "undefined" and
 * is reported. `typeof` also says "object" for null and lists, so most callers follow up with a
 * closer check. An empty `types` asks only for a record.
 */
function needs(record: unknown, where: string, problems: string[], types: Record<string, string>) {
  if (!isObject(record)) {
    problems.push(`${where} is not a record`);
    return;
  }
  for (const [key, type] of Object.entries(types)) {
    if (typeof record[key] !== type) problems.push(`${where}.${key} is not ${type}`);
  }
}

function cardProblems(cards: unknown, problems: string[]): void {
  listOf(cards, 'collections', problems, (card, at) => {
    needs(card, at, problems, { total: 'number', background: 'object' });
    // Compared by identity: the card must carry the very image object that the assets module
    // exports, not an equal copy.
    if (isObject(card) && card.background !== actionBg.violet.tile1)
      problems.push(`${at}.background`);
  });
}

/**
 * Anchored at both ends, so "0 coleções" passes, while a count that turned into "undefined" or
 * "NaN" does not.
 */
const DETAILS = /^\d+ coleções$/;

/**
 * One parser under test. `parse` takes `never` so that functions with different parameter types
 * fit into one list; the caller has to cast its input. `seeds` must not be empty, because `run`
 * picks from it by remainder. `promises` adds to `problems` and returns nothing.
 */
interface Subject {
  name: string;
  seeds: unknown[];
  parse: (input: never) => unknown;
  promises: (result: unknown, problems: string[]) => void;
}

/**
 * Builds the list afresh from the backend fixtures. Its order matters for repeatability, as a
 * parser's position decides the seed number of its random cases.
 */
async function subjects(): Promise<Subject[]> {
  const fixtures = await loadFixtures(path.join(__dirname, '../../../backend/fixtures'));
  const c = new Catalogue(fixtures, 'http://127.0.0.1:4000');
  const objectiveItems = c.objectives.map((objective) => c.objectiveItem(objective));
  const objectivePage = pageOf(objectiveItems, 0, objectiveItems.length);
  const tagPage = pageOf(c.meditationsByTag('sono'), 0, 100);
  const standard = c
    .standardCollections()
    .slice(0, 3)
    .map((doc) => c.collection(doc.id));
  const featuredAnswers = ['SHORT_MEDITATION', 'FUNDAMENTS_NEW_START', 'MINDFULNESS'].map((type) =>
    c.featured(type),
  );
  // Some parsers take the output of another parser rather than a backend answer, so their seeds
  // are produced here by running that first step on a whole answer.
  const parsedCollection = collection.parseCollectionStandardResponse(standard[0]);
  const parsedFeatured = featured.parseFundamentalsResponse(featuredAnswers[0]);
  // Shared by the objective and the concept parser, which must both deliver `collections` in the
  // plural although their answers name the list differently.
  const detail = (result: unknown, problems: string[]) => {
    needs(result, 'detail', problems, { popular: 'object', collections: 'object' });
    if (isObject(result)) {
      catalogueProblems(result.popular, 'popular', problems);
      cardProblems(result.collections, problems);
    }
  };
  // Shared by the two parsers that are fed a whole tag page and return an object with
  // `meditations`.
  const page = (result: unknown, problems: string[]) => {
    needs(result, 'page', problems, { meditations: 'object' });
    if (isObject(result)) catalogueProblems(result.meditations, 'meditations', problems);
  };

  return [
    {
      name: 'parseCollectionStandardResponse',
      seeds: standard,
      parse: collection.parseCollectionStandardResponse,
      // In these results `mediaType` must already be a file extension, "mp3" or "mp4", and no
      // longer the backend's "AUDIO" or "VIDEO".
      promises: (result, problems) => {
        needs(result, 'collection', problems, { meditations: 'object' });
        if (isObject(result)) {
          listOf(result.meditations, 'meditations', problems, (item, at) => {
            collectionMeditationProblems(item, at, problems);
            if (!isObject(item) || !['mp3', 'mp4'].includes(item.mediaType as string))
              problems.push(`${at}.mediaType`);
          });
        }
      },
    },
    {
      name: 'parseCollectionMeditationList of the collection parsers',
      seeds: standard.flatMap((answer) => answer?.meditations ?? []).slice(0, 5),
      parse: collection.parseCollectionMeditationList,
      // Same promise as for the items of a whole collection, but the parser is called directly on
      // a single meditation, so damage also hits the record itself.
      promises: (result, problems) => {
        collectionMeditationProblems(result, 'meditation', problems);
        if (!isObject(result) || !['mp3', 'mp4'].includes(result.mediaType as string))
          problems.push('mediaType');
      },
    },
    {
      name: 'parsedCollectionToMediaFile',
      seeds: parsedCollection.meditations
        .slice(0, 5)
        .map((item) => ({ ...item, isMeditation: true })),
      parse: collection.parsedCollectionToMediaFile,
      // The media-file check judges the types of what is there; `needs` adds the fields this
      // parser has to fill even when the damaged input lacks them.
      promises: (result, problems) => {
        mediaFileProblems(result, 'file', problems);
        needs(result, 'file', problems, {
          url: 'string',
          extension: 'string',
          isMeditation: 'boolean',
          isMusic: 'boolean',
          isDownloaded: 'boolean',
          meditationMedia: 'object',
        });
      },
    },
    {
      name: 'parseFundamentalsResponse',
      seeds: featuredAnswers,
      parse: featured.parseFundamentalsResponse,
      promises: (result, problems) => {
        needs(result, 'featured', problems, { meditations: 'object' });
        if (isObject(result))
          listOf(result.meditations, 'meditations', problems, (item, at) =>
            mediaFileProblems(item, at, problems),
          );
      },
    },
    {
      name: 'parseCollectionMeditationList of the featured-collection parsers',
      seeds: featuredAnswers.flatMap((answer) => answer?.meditations ?? []).slice(0, 5),
      parse: featured.parseCollectionMeditationList,
      promises: (result, problems) => mediaFileProblems(result, 'meditation', problems),
    },
    {
      name: 'parsedFundamentalsToMediaFile',
      seeds: parsedFeatured.meditations.slice(0, 5),
      parse: featured.parsedFundamentalsToMediaFile,
      promises: (result, problems) => {
        mediaFileProblems(result, 'file', problems);
        needs(result, 'file', problems, {
          url: 'string',
          extension: 'string',
          isMeditation: 'boolean',
          meditationMedias: 'object',
        });
      },
    },
    {
      name: 'parsedQuickMeditationsToMediaFile',
      seeds: [parsedFeatured.meditations],
      parse: featured.parsedQuickMeditationsToMediaFile,
      // The list comes in and goes out as a whole. `url` is not demanded, so a file without one is
      // accepted here.
      promises: (result, problems) =>
        listOf(result, 'files', problems, (file, at) => {
          mediaFileProblems(file, at, problems);
          needs(file, at, problems, { extension: 'string', isMeditation: 'boolean' });
        }),
    },
    {
      name: 'parseMeditations',
      seeds: [tagPage.content],
      parse: parseMeditations,
      promises: (result, problems) => catalogueProblems(result, 'meditations', problems),
    },
    {
      name: 'parseTagMeditations',
      seeds: [tagPage.content],
      parse: parseTagMeditations,
      promises: (result, problems) => catalogueProblems(result, 'meditations', problems),
    },
    {
      name: 'parseTagMeditationFromApi',
      seeds: [tagPage],
      parse: parseTagMeditationFromApi,
      promises: page,
    },
    {
      name: 'parseQuickMeditationFromApi',
      seeds: [tagPage],
      parse: parseQuickMeditationFromApi,
      promises: page,
    },
    {
      name: 'parseSpecialMeditationsFromApi',
      seeds: [c.specialAnswer(Date.UTC(2025, 0, 1))],
      parse: parseSpecialMeditationsFromApi,
      promises: (result, problems) => {
        needs(result, 'special', problems, { meditations: 'object' });
        if (isObject(result)) catalogueProblems(result.meditations, 'meditations', problems);
      },
    },
    {
      name: 'parseObjectiveMeditationsFromApi',
      seeds: c.objectives.slice(0, 3).map((objective) => c.objectiveDetail(objective.id)),
      parse: meditations.parseObjectiveMeditationsFromApi,
      promises: detail,
    },
    {
      name: 'parseConceptMeditationsFromApi',
      seeds: [c.conceptsAnswer()],
      parse: meditations.parseConceptMeditationsFromApi,
      promises: detail,
    },
    {
      name: 'parseConceptCollections',
      seeds: [c.conceptsAnswer()?.collection],
      parse: meditations.parseConceptCollections,
      promises: cardProblems,
    },
    {
      name: 'parseObjectivesToHomeScene of the objectives parser',
      seeds: [objectivePage],
      parse: objectives.parseObjectivesToHomeScene,
      promises: (result, problems) => {
        if (!isObject(result)) problems.push('map is not a record');
        else {
          for (const [type, list] of Object.entries(result)) {
            listOf(list, type, problems, (record, at) => {
              needs(record, at, problems, {
                type: 'string',
                show: 'boolean',
                details: 'string',
                route: 'string',
                routeParams: 'object',
              });
              // Tested apart from `needs`, which would accept any text as `details`.
              if (isObject(record) && !DETAILS.test(record.details as string))
                problems.push(`${at}.details`);
              // `iconHome` may be missing for an unknown objective, but if the key is there it
              // must hold text. An id damaged to "constructor" would otherwise bring in an
              // inherited function.
              if (isObject(record) && 'iconHome' in record && typeof record.iconHome !== 'string')
                problems.push(`${at}.iconHome`);
            });
          }
        }
      },
    },
    {
      name: 'parseObjectivesToHomeScene of the meditation parsers',
      seeds: [objectivePage],
      parse: meditations.parseObjectivesToHomeScene,
      promises: (result, problems) =>
        listOf(result, 'groups', problems, (group, at) => {
          needs(group, at, problems, { type: 'string', value: 'number', objectives: 'object' });
          if (isObject(group)) {
            listOf(group.objectives, `${at}.objectives`, problems, (summary, where) => {
              needs(summary, where, problems, { details: 'string' });
            });
          }
          // Compares each rank with the one before it: -1, 0, 2 passes and 0, -1 is reported. The
          // whole list is checked once per group, so one wrong order can appear several times in
          // `problems`.
          const values = Array.isArray(result) ? result.map((g: { value: number }) => g.value) : [];
          if (values.some((value, index) => index > 0 && value < (values[index - 1] as number)))
            problems.push('unsorted');
        }),
    },
    {
      name: 'parseResponseWeekMeditation',
      seeds: [c.weekMeditation()],
      parse: meditations.parseResponseWeekMeditation,
      promises: (result, problems) => {
        needs(result, 'week', problems, { meditationMedias: 'object' });
        if (isObject(result)) {
          // Here the list must exist even for damaged input, since the parser throws when the
          // durations are missing instead of leaving them out.
          listOf(result.meditationMedias, 'meditationMedias', problems, (file, at) => {
            mediaFileProblems(file, at, problems);
            needs(file, at, problems, {
              extension: 'string',
              isMeditation: 'boolean',
              isBgSound: 'boolean',
            });
          });
        }
      },
    },
    {
      name: 'parseMusicsFromApi',
      seeds: [c.featured('MUSIC')],
      parse: meditations.parseMusicsFromApi,
      promises: (result, problems) => {
        needs(result, 'music', problems, { musics: 'object' });
        if (isObject(result)) {
          listOf(result.musics, 'musics', problems, (file, at) => {
            mediaFileProblems(file, at, problems);
            needs(file, at, problems, { url: 'string', extension: 'string' });
          });
        }
      },
    },
    {
      name: 'backgroundParserResponse',
      seeds: [c.backgroundPage(0), c.backgroundPage(1)],
      parse: meditations.backgroundParserResponse,
      promises: (result, problems) =>
        listOf(result, 'sounds', problems, (file, at) => {
          mediaFileProblems(file, at, problems);
          needs(file, at, problems, { extension: 'string', isBgSound: 'boolean' });
        }),
    },
    {
      name: 'parseTagsFromApi',
      seeds: [pageOf(c.tags, 0, c.tags.length).content],
      parse: meditations.parseTagsFromApi,
      promises: (result, problems) => {
        needs(result, 'tags', problems, { content: 'object' });
        // The empty field table is deliberate in effect: a tag may lack both `id` and `label`, but
        // each entry must be a record.
        if (isObject(result))
          listOf(result.content, 'content', problems, (item, at) => needs(item, at, problems, {}));
      },
    },
    {
      name: 'getExtensionByMediaType',
      seeds: ['AUDIO', 'VIDEO'],
      parse: getExtensionByMediaType,
      promises: (result, problems) => {
        if (result !== 'mp3' && result !== 'mp4') problems.push(`extension ${String(result)}`);
      },
    },
  ];
}

/**
 * Each case counts once, as parsed or as failed, so the two add up to the number of cases. `wrong`
 * is independent of them: a case that parsed into a bad record counts as parsed and also leaves a
 * line here.
 */
interface Outcome {
  parsed: number;
  failed: number;
  wrong: string[];
}

/**
 * All cases of a parser draw from one generator in sequence, so case 250 can only be reproduced by
 * running the cases before it with the same seed number.
 */
function run(subject: Subject, seedNumber: number): Outcome {
  const outcome: Outcome = { parsed: 0, failed: 0, wrong: [] };
  const rng = mulberry32(seedNumber);
  for (let index = 0; index < CASES_PER_PARSER; index += 1) {
    // The seeds are taken in rotation. With 3 seeds, cases 0, 1 and 2 use them whole, and case 3
    // is a damaged copy of the first one.
    const seed = subject.seeds[index % subject.seeds.length];
    // The first round feeds the answers whole: they must parse.
    const input = index < subject.seeds.length ? seed : damaged(rng, seed);
    // Taken before the call because in the first round the parser receives the shared seed itself;
    // a parser that altered it would spoil the later cases.
    const before = JSON.stringify(input);
    const label = `case ${index} of seed ${seedNumber}`;
    try {
      const result = subject.parse(input as never);
      const problems = problemsOf(result, 'result');
      // Runs inside the `try`, so an exception from a checker is also recorded as a wrong outcome
      // and does not stop the run.
      subject.promises(result, problems);
      // A single damage can cause a long chain of complaints, so only the first three are kept.
      if (problems.length) outcome.wrong.push(`${label}: ${problems.slice(0, 3).join('; ')}`);
      outcome.parsed += 1;
    } catch (error) {
      // For a whole answer even `MalformedAnswerError` is wrong; for a damaged one it is an
      // accepted outcome, and only other errors are recorded.
      if (index < subject.seeds.length) outcome.wrong.push(`${label}: the whole answer failed`);
      if (!(error instanceof MalformedAnswerError)) {
        outcome.wrong.push(`${label}: threw ${String(error)}`);
      }
      outcome.failed += 1;
    }
    // Stands after the `try` so that it also covers parsers that threw halfway through.
    if (JSON.stringify(input) !== before) outcome.wrong.push(`${label}: the input was changed`);
  }
  return outcome;
}

describe('every parser on damaged answers', () => {
  let all: Subject[] = [];

  // The subjects load asynchronously, after the tests have been registered. That is why one test
  // loops over the list instead of one test being declared per parser.
  beforeAll(async () => {
    all = await subjects();
  });

  it(`gives a sound record or the malformed-answer error, ${CASES_PER_PARSER} cases per parser`, () => {
    // The first parser gets seed 1000, the second 1001 and so on. Adding a subject in the middle
    // shifts the seeds, and thus the random cases, of those after it.
    const report = all.map((subject, index) => ({
      name: subject.name,
      ...run(subject, 1000 + index),
    }));
    // Comparing the collected lines with an empty array makes a failure print the complaints with
    // parser name, case and seed, where a count would show only a number.
    expect(report.flatMap(({ name, wrong }) => wrong.map((line) => `${name}: ${line}`))).toEqual(
      [],
    );
    // Both outcomes must occur, or the damage is too mild or too harsh to test anything;
    // the extension lookup is the one parser that never fails.
    const oneSided = report.filter(
      ({ name, parsed, failed }) =>
        parsed === 0 || (failed === 0 && name !== 'getExtensionByMediaType'),
    );
    // Compares names, so a failure tells which parser saw just one kind of outcome.
    expect(oneSided.map(({ name }) => name)).toEqual([]);
  });
});
