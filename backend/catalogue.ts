/*
 * Indexes the media fixtures and joins them by id when an answer is built: objectives and concepts
 * lead to collections, and collections, featured documents and the campaign lead to meditations.
 * An unknown id inside such a list is dropped, while an unknown id asked for directly gives
 * undefined, which the caller has to handle. Documents are cast and not validated; a missing one
 * reads as an empty list, an empty record or undefined. `longMediaOf` needs no catalogue instance
 * and lists the file and length pairs that the `?minutes=` addresses built here refer to.
 */
import type { FixtureSet } from './state';

// The fixture documents under fixtures/media name files and ids; this module turns
// them into the answers the app's parsers read: whole meditations with their
// durations, collections with their meditations, absolute media addresses.

export interface MeditationDoc {
  /**
   * Joined with a duration to form the id of each medium, as in `m1-10`, so durations should not
   * repeat within one document.
   */
  id: string;
  title: string;
  description: string;
  mediaType: 'AUDIO' | 'VIDEO';
  specialist?: string;
  /** Tag names. */
  tags: string[];
  /** Whole minutes; one playable medium each. */
  durations: number[];
  /** File under the media folder. */
  file: string;
}

export interface CollectionDoc {
  id: string;
  title: string;
  description: string;
  meditations: string[];
}

/**
 * `collections` holds collection ids and `popular` meditation ids. The order of `collections` is
 * kept in the answer and also decides which collection `placement` reports first.
 */
export interface ObjectiveDoc {
  id: string;
  title: string;
  description: string;
  type: string;
  image: string;
  collections: string[];
  popular: string[];
}

/**
 * Lists its meditations directly instead of through collections, so a meditation placed by it has
 * a collection but no objective.
 */
export interface FeaturedDoc {
  id: string;
  type: string;
  title: string;
  description: string;
  meditations: string[];
}

/**
 * Built like an objective but without a type; `placement` reports it in the objective's position.
 */
export interface ConceptsDoc {
  id: string;
  title: string;
  description: string;
  image: string;
  collections: string[];
  popular: string[];
}

interface Style {
  backgroundColor: string;
  fontColor: string;
}

/**
 * Holds day offsets instead of dates, so the campaign moves along with the clock passed to
 * `specialAnswer`.
 */
export interface SpecialDoc {
  id: string;
  title: string;
  card: { title: string; subtitle: string; icon: string; style: Style };
  content: { title: string; description: string; video: string; style: Style };
  meditations: string[];
  /** The campaign runs from this many days before now to `endsInDays` after it. */
  startsDaysAgo: number;
  endsInDays: number;
}

/**
 * Looked up by its key in the specialists record, not by `id`.
 */
export interface SpecialistDoc {
  id: string;
  name: string;
  description: string;
  video: string;
}

export interface BackgroundDoc {
  id: string;
  title: string;
  file: string;
}

export interface TagDoc {
  id: string;
  name: string;
}

/** Background sounds have no length in the catalogue; a loop of this many minutes stands for one. */
export const BACKGROUND_MINUTES = 10;

/**
 * Shared by `longMediaOf` and `lastingUrl`, so that the files listed as long media and the
 * addresses carrying a length follow one rule. Case is ignored: `A.MP3` counts.
 */
const isMp3 = (file: string) => file.toLowerCase().endsWith('.mp3');

/** The long files the catalogue names: each audio meditation's durations and every background. */
export function longMediaOf(fixtures: FixtureSet): { file: string; minutes: number }[] {
  // An audio document with durations 5 and 10 gives two entries for the same file, and a video
  // gives none. Equal pairs from different documents are not merged.
  const meditations = list<MeditationDoc>(fixtures, 'media/meditations').flatMap((doc) =>
    isMp3(doc.file) ? doc.durations.map((minutes) => ({ file: doc.file, minutes })) : [],
  );
  const backgrounds = list<BackgroundDoc>(fixtures, 'media/backgrounds')
    .filter((doc) => isMp3(doc.file))
    .map((doc) => ({ file: doc.file, minutes: BACKGROUND_MINUTES }));
  return [...meditations, ...backgrounds];
}

/** The objective type whose one objective is reached through the featured-objective call. */
export const PETS_TYPE = 'CONTEUDO_PARA_PETS';
export const BACKGROUND_PAGE_SIZE = 4;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `objective` is absent when the meditation was found in a featured collection or the campaign.
 */
export interface Placement {
  collection: { id: string; title: string };
  objective?: { id: string; title: string };
}

/** Spring's page block, as every paged answer carries it. */
export function pageOf<T>(items: readonly T[], number: number, size: number) {
  // Pages count from 0. With 6 items and size 4, page 1 slices from 4 to 8 and holds the last two,
  // and `totalPages` is 6 / 4 rounded up, so 2. Page 2 is empty but keeps the same totals. `size`
  // must be above zero because it divides.
  const content = items.slice(number * size, (number + 1) * size);
  return {
    content,
    page: {
      size,
      number,
      totalElements: items.length,
      totalPages: Math.ceil(items.length / size),
    },
  };
}

/**
 * A missing document or one that is not an array reads as empty, so a test with few fixtures can
 * still build a catalogue. The array is passed on without a copy; callers must not change it.
 */
function list<T>(fixtures: FixtureSet, name: string): T[] {
  const value = fixtures.get(name);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
function record<T>(fixtures: FixtureSet, name: string): T | undefined {
  const value = fixtures.get(name);
  return typeof value === 'object' && value !== null ? (value as T) : undefined;
}

/**
 * NFC makes a `ç` typed as c plus a combining cedilla equal to the single character. Accents still
 * count: `Começar` matches `começar` but not `comecar`.
 */
function fold(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('pt-BR');
}

/**
 * Read afresh from the state's fixtures on every request, so that a test which
 * changes a fixture document sees the change until the next reset.
 */
export class Catalogue {
  private readonly meditationsById: Map<string, MeditationDoc>;
  private readonly collectionsById: Map<string, CollectionDoc>;
  /**
   * Keys are folded names, so a lookup has to fold its text as well.
   */
  private readonly tagsByName: Map<string, TagDoc>;
  readonly objectives: ObjectiveDoc[];
  readonly featuredByType: Record<string, FeaturedDoc>;
  readonly concepts: ConceptsDoc | undefined;
  readonly special: SpecialDoc | undefined;
  readonly specialists: Record<string, SpecialistDoc>;
  readonly backgrounds: BackgroundDoc[];
  readonly tags: TagDoc[];
  private readonly weekMeditationId: string | undefined;

  /**
   * The fixtures are read only here; the methods work on what was collected. `baseUrl` must not
   * end in a slash, because `fileUrl` adds one.
   */
  constructor(
    fixtures: FixtureSet,
    private readonly baseUrl: string,
  ) {
    // With a repeated id the later document wins, but it keeps the place of the first in the
    // iteration order that `meditationsByTag` follows.
    this.meditationsById = new Map(
      list<MeditationDoc>(fixtures, 'media/meditations').map((m) => [m.id, m]),
    );
    this.collectionsById = new Map(
      list<CollectionDoc>(fixtures, 'media/collections').map((c) => [c.id, c]),
    );
    this.objectives = list<ObjectiveDoc>(fixtures, 'media/objectives');
    // The empty record lets `featured` and `placement` run without this fixture and simply find
    // nothing.
    this.featuredByType = record<Record<string, FeaturedDoc>>(fixtures, 'media/featured') ?? {};
    this.concepts = record<ConceptsDoc>(fixtures, 'media/concepts');
    this.special = record<SpecialDoc>(fixtures, 'media/special');
    this.specialists = record<Record<string, SpecialistDoc>>(fixtures, 'media/specialists') ?? {};
    this.backgrounds = list<BackgroundDoc>(fixtures, 'media/backgrounds');
    this.tags = list<TagDoc>(fixtures, 'media/tags');
    // Two tags whose names differ only in case share one key, and the later one wins.
    this.tagsByName = new Map(this.tags.map((tag) => [fold(tag.name), tag]));
    this.weekMeditationId = record<{ meditation: string }>(fixtures, 'media/week')?.meditation;
  }

  /**
   * Slashes are encoded too, so `sons/chuva.mp3` becomes `sons%2Fchuva.mp3` and a file in a
   * subfolder remains one path segment.
   */
  fileUrl(file: string): string {
    return `${this.baseUrl}/media-files/${encodeURIComponent(file)}`;
  }

  /**
   * The address of `file` lasting `minutes`: the media route builds it from the
   * clip. Videos are served as they are (their player sends no statistic).
   */
  lastingUrl(file: string, minutes: number): string {
    return isMp3(file) ? `${this.fileUrl(file)}?minutes=${minutes}` : this.fileUrl(file);
  }

  /**
   * Gives the stored document itself, with its raw durations and file name, where `meditation`
   * gives the answer built from it.
   */
  meditationDoc(id: string): MeditationDoc | undefined {
    return this.meditationsById.get(id);
  }

  meditation(id: string) {
    const doc = this.meditationsById.get(id);
    return doc && this.meditationAnswer(doc);
  }

  /**
   * Durations 5 and 10 on an audio document `m1` become the media `m1-5` and `m1-10`, with
   * addresses ending in `?minutes=5` and `?minutes=10`. A tag name without a tag document serves
   * as its own id, so that each tag in the answer has both fields.
   */
  private meditationAnswer(doc: MeditationDoc) {
    return {
      id: doc.id,
      title: doc.title,
      description: doc.description,
      mediaType: doc.mediaType,
      ...(doc.specialist !== undefined && { specialist: doc.specialist }),
      tags: doc.tags.map((name) => this.tagsByName.get(fold(name)) ?? { id: name, name }),
      meditationMedias: doc.durations.map((duration) => ({
        id: `${doc.id}-${duration}`,
        duration,
        url: this.lastingUrl(doc.file, duration),
      })),
    };
  }

  /**
   * Unknown ids are skipped, so a stale reference shortens the list instead of failing the answer.
   * Order and repeated ids are kept.
   */
  private meditationList(ids: readonly string[]) {
    return ids.flatMap((id) => {
      const found = this.meditation(id);
      return found ? [found] : [];
    });
  }

  /** A standard collection, also the summary inside objectives and the concepts. */
  collection(id: string) {
    const doc = this.collectionsById.get(id);
    if (!doc) return undefined;
    return {
      id: doc.id,
      title: doc.title,
      description: doc.description,
      type: 'STANDARD',
      meditations: this.meditationList(doc.meditations),
    };
  }

  private collectionList(ids: readonly string[]) {
    return ids.flatMap((id) => {
      const found = this.collection(id);
      return found ? [found] : [];
    });
  }

  /**
   * The form used in lists; `objectiveDetail` adds the popular meditations to it.
   */
  objectiveItem(doc: ObjectiveDoc) {
    return {
      id: doc.id,
      title: doc.title,
      description: doc.description,
      type: doc.type,
      imageUrl: this.fileUrl(doc.image),
      collections: this.collectionList(doc.collections),
    };
  }

  objectiveDetail(id: string) {
    const doc = this.objectives.find((objective) => objective.id === id);
    return (
      doc && { ...this.objectiveItem(doc), popularMeditations: this.meditationList(doc.popular) }
    );
  }

  /**
   * The key here is `collection`, in the singular, unlike the `collections` of an objective,
   * although both hold a list.
   */
  conceptsAnswer() {
    const doc = this.concepts;
    return (
      doc && {
        id: doc.id,
        title: doc.title,
        description: doc.description,
        imageUrl: this.fileUrl(doc.image),
        popularMeditations: this.meditationList(doc.popular),
        collection: this.collectionList(doc.collections),
      }
    );
  }

  /**
   * The document is found by its key in the fixture but answers with its own `type`, so the two
   * have to agree.
   */
  featured(type: string) {
    const doc = this.featuredByType[type];
    return (
      doc && {
        id: doc.id,
        type: doc.type,
        title: doc.title,
        description: doc.description,
        meditations: this.meditationList(doc.meditations),
      }
    );
  }

  shortMeditation(id: string) {
    // A meditation that exists but is not in the short collection is treated as unknown. Without
    // that collection, no id passes.
    if (!this.featuredByType.SHORT_MEDITATION?.meditations.includes(id)) return undefined;
    const found = this.meditation(id);
    const first = found?.meditationMedias[0];
    // The first duration's medium is the one played, so a document with no durations gives
    // undefined.
    return found && first && { ...found, shortMeditationMedia: { url: first.url } };
  }

  /**
   * Both sides are folded, so the caller may pass the tag in any case. A tag needs no tag document
   * to match, and no match gives an empty list.
   */
  meditationsByTag(tag: string) {
    const wanted = fold(tag);
    return [...this.meditationsById.values()]
      .filter((doc) => doc.tags.some((name) => fold(name) === wanted))
      .map((doc) => this.meditationAnswer(doc));
  }

  /**
   * Gives undefined when the week fixture is missing or names an unknown meditation. A meditation
   * without a full placement still answers, with a fallback for each placement field so that the
   * keys stay present.
   */
  weekMeditation() {
    const id = this.weekMeditationId;
    const found = id === undefined ? undefined : this.meditation(id);
    if (!found || !id) return undefined;
    const placement = this.placement(id);
    return {
      ...found,
      collectionId: placement?.collection.id ?? '',
      collectionName: placement?.collection.title ?? '',
      objectiveId: placement?.objective?.id ?? '',
    };
  }

  /**
   * With `startsDaysAgo` 3 and `endsInDays` 4 the window spans seven days around `now`. Days are
   * counted as 24 hours each, and both ends are written in UTC.
   */
  specialAnswer(now: number) {
    const doc = this.special;
    if (!doc) return undefined;
    return {
      id: doc.id,
      title: doc.title,
      card: { ...doc.card, icon: this.fileUrl(doc.card.icon) },
      content: { ...doc.content, video: this.fileUrl(doc.content.video) },
      startAt: new Date(now - doc.startsDaysAgo * DAY_MS).toISOString(),
      endAt: new Date(now + doc.endsInDays * DAY_MS).toISOString(),
      meditations: this.meditationList(doc.meditations),
    };
  }

  specialist(id: string) {
    // The own-property check keeps an id such as `constructor` from finding something inherited
    // from the object prototype.
    const doc = Object.prototype.hasOwnProperty.call(this.specialists, id)
      ? this.specialists[id]
      : undefined;
    // The spread makes a copy, so the fixture keeps its file name while the answer carries the
    // full address.
    return doc && { ...doc, video: this.fileUrl(doc.video) };
  }

  background(id: string): BackgroundDoc | undefined {
    return this.backgrounds.find((sound) => sound.id === id);
  }

  /**
   * `number` counts from 0: six sounds give four on page 0 and two on page 1. Each MP3 gets the
   * same nominal length, the one `longMediaOf` lists for backgrounds.
   */
  backgroundPage(number: number) {
    const sounds = this.backgrounds.map((sound) => ({
      id: sound.id,
      title: sound.title,
      url: this.lastingUrl(sound.file, BACKGROUND_MINUTES),
    }));
    return pageOf(sounds, number, BACKGROUND_PAGE_SIZE);
  }

  /** Collections a statistic can be grouped under: standard ones, the featured ones and the campaign. */
  standardCollections(): CollectionDoc[] {
    return [...this.collectionsById.values()];
  }

  /** Where a meditation sits, as the statistic entries name it. */
  placement(meditationId: string): Placement | undefined {
    // The first match wins, searching the objectives, then the concepts, then the featured
    // collections and last the campaign. A meditation in several places thus reports the earliest,
    // and reordering the fixtures can change the answer.
    for (const objective of this.objectives) {
      for (const collectionId of objective.collections) {
        const collection = this.collectionsById.get(collectionId);
        if (collection?.meditations.includes(meditationId)) {
          return {
            collection: { id: collection.id, title: collection.title },
            objective: { id: objective.id, title: objective.title },
          };
        }
      }
    }
    // The concepts document fills the objective's position, so entries found through it still
    // carry an objective id and title.
    const concepts = this.concepts;
    for (const collectionId of concepts?.collections ?? []) {
      const collection = this.collectionsById.get(collectionId);
      if (concepts && collection?.meditations.includes(meditationId)) {
        return {
          collection: { id: collection.id, title: collection.title },
          objective: { id: concepts.id, title: concepts.title },
        };
      }
    }
    // Featured collections and the campaign stand outside every objective.
    const groups = [...Object.values(this.featuredByType), ...(this.special ? [this.special] : [])];
    const group = groups.find((candidate) => candidate.meditations.includes(meditationId));
    return group && { collection: { id: group.id, title: group.title } };
  }
}
