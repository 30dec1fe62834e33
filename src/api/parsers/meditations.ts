/*
 * Turns raw backend answers into the records the app works with: objective details, ranked
 * objective groups, the week meditation, music, background sounds and tags. Each parser takes its
 * answer as `unknown`, checks the outer shape first and then reads field by field, handing the
 * field's path to the reader. Lists of durations and tags go through the shared media-file
 * helpers, and popular meditations and collection cards through the catalogue and concept parsers,
 * which are also re-exported from here. The parsers share no state, so they can be called in any
 * order.
 */
import { OBJECTIVE_VALUES_TO_SORT } from '@/config/constants/objectives';

import { parseMeditations } from './catalogue';
import { parseConceptCollections, type ObjectiveDetail } from './concepts';
import {
  audioOrVideoExtension,
  getExtensionByMediaType,
  mediasAt,
  requiredMediasAt,
  tagsAt,
  type MediaFile,
} from './mediaFile';
import { groupObjectives, type ObjectiveSummary } from './objectives';
import { checkFields, defined, mapList, objectAt, textAt } from './read';

export {
  parseMeditations,
  parseQuickMeditationFromApi,
  parseSpecialMeditationsFromApi,
  parseTagMeditationFromApi,
  parseTagMeditations,
} from './catalogue';
export type { CatalogueMeditation, MeditationPage, SpecialMeditation } from './catalogue';
export { parseConceptCollections } from './concepts';
export type { ConceptCollectionCard, ObjectiveDetail } from './concepts';

export interface ObjectiveGroup {
  type: string;
  /** Rank of the type on the home screen; -1 for a type the table does not rank. */
  value: number;
  objectives: ObjectiveSummary[];
}

export interface WeekMeditation {
  id?: string;
  title?: string;
  collectionName?: string;
  objectiveId?: string;
  specialist?: string;
  /** One media file per duration. */
  meditationMedias: MediaFile[];
}

export interface MusicCollection {
  id?: string;
  title?: string;
  description?: string;
  musics: MediaFile[];
}

export interface TagList {
  content: { id?: string; label?: string }[];
}

const DETAIL_FIELDS = { imageUrl: 'string' } as const;

function objectiveDetail(
  data: unknown,
  collectionsKey: 'collections' | 'collection',
): ObjectiveDetail {
  // Only `imageUrl` is type-checked here, which is what the cast to `string | undefined` below
  // relies on. The other fields of the body are carried along as received.
  const body = checkFields(objectAt(data, 'body'), 'body', DETAIL_FIELDS);
  // The spread comes first so that the parsed `collections` replaces a raw list of the same name.
  // With the singular key, the raw `collection` stays in the result beside the parsed
  // `collections`.
  return defined({
    ...body,
    popular: parseMeditations(body.popularMeditations, 'popularMeditations'),
    collections: parseConceptCollections(body[collectionsKey], collectionsKey),
    image: body.imageUrl as string | undefined,
  });
}

export function parseObjectiveMeditationsFromApi(data: unknown): ObjectiveDetail {
  return objectiveDetail(data, 'collections');
}

/** The concepts answer names its list of collections with the singular key. */
export function parseConceptMeditationsFromApi(data: unknown): ObjectiveDetail {
  return objectiveDetail(data, 'collection');
}

function rankOf(type: string): number {
  // "AUTOCONHECIMENTO" gives 2, while "OUTRO" is not in the table and gives -1. The own-key test
  // keeps inherited names such as "constructor" from being looked up.
  const rank: unknown = Object.prototype.hasOwnProperty.call(OBJECTIVE_VALUES_TO_SORT, type)
    ? OBJECTIVE_VALUES_TO_SORT[type as keyof typeof OBJECTIVE_VALUES_TO_SORT]
    : undefined;
  // The table is two-way; a type such as "0" would otherwise find a name, not a rank.
  return typeof rank === 'number' ? rank : -1;
}

/** Objective groups sorted by rank; groups of equal rank keep the order in which the answer names them. */
export function parseObjectivesToHomeScene(data: unknown): ObjectiveGroup[] {
  // An unranked type has -1 and therefore comes before rank 0. The equal-rank promise rests on
  // `sort` being stable; it sorts the new array that `map` made, not the grouped input.
  return groupObjectives(data)
    .map(([type, objectives]) => ({
      type,
      value: rankOf(type),
      objectives: objectives.map((objective) => objective.summary),
    }))
    .sort((a, b) => a.value - b.value);
}

export function parseResponseWeekMeditation(data: unknown): WeekMeditation {
  const body = objectAt(data, 'body');
  const id = textAt(body.id, 'id');
  // The media type belongs to the meditation, not to its durations, so one extension is worked out
  // here and given to each file below.
  const extension = audioOrVideoExtension(textAt(body.mediaType, 'mediaType'));
  // Without a list of durations the whole answer is rejected with `MalformedAnswerError`; an empty
  // list passes and gives no media files.
  const medias = requiredMediasAt(body.meditationMedias, 'meditationMedias');
  return defined({
    id,
    title: textAt(body.title, 'title'),
    collectionName: textAt(body.collectionName, 'collectionName'),
    objectiveId: textAt(body.objectiveId, 'objectiveId'),
    specialist: textAt(body.specialist, 'specialist'),
    meditationMedias: medias.map((media) =>
      defined<MediaFile>({
        id: media.id,
        duration: media.duration,
        url: media.url,
        extension,
        isBgSound: false,
        isMeditation: true,
        meditationId: id,
      }),
    ),
  });
}

export function parseMusicsFromApi(data: unknown): MusicCollection {
  const body = objectAt(data, 'body');
  // A track has no address of its own: `url` stays empty and the durations travel under `medias`.
  // Unlike the week meditation, a track whose durations are absent is still accepted.
  return defined({
    id: textAt(body.id, 'id'),
    title: textAt(body.title, 'title'),
    description: textAt(body.description, 'description'),
    musics: mapList(body.meditations, 'meditations', (music, field) =>
      defined<MediaFile>({
        id: textAt(music.id, `${field}.id`),
        url: '',
        name: textAt(music.title, `${field}.title`),
        medias: mediasAt(music.meditationMedias, `${field}.meditationMedias`),
        extension: getExtensionByMediaType(textAt(music.mediaType, `${field}.mediaType`)),
        tags: tagsAt(music.tags, `${field}.tags`),
      }),
    ),
  });
}

export function backgroundParserResponse(data: unknown): MediaFile[] {
  const body = objectAt(data, 'body');
  // The extension is fixed to "mp3" whatever the answer says, since no media type is read for a
  // background sound.
  return mapList(body.content, 'content', (sound, field) =>
    defined<MediaFile>({
      extension: 'mp3',
      id: textAt(sound.id, `${field}.id`),
      url: textAt(sound.url, `${field}.url`),
      isBgSound: true,
      name: textAt(sound.title, `${field}.title`),
    }),
  );
}

/** Takes the `content` list of a tag page, not the page itself. */
export function parseTagsFromApi(content: unknown): TagList {
  // The backend's `name` becomes `label`, and the list is wrapped in `content` again.
  return {
    content: mapList(content, 'content', (tag, field) =>
      defined({ id: textAt(tag.id, `${field}.id`), label: textAt(tag.name, `${field}.name`) }),
    ),
  };
}
