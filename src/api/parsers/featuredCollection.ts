import {
  getExtensionByMediaType,
  mediasAt,
  requiredMediasAt,
  tagsAt,
  type BackendTag,
  type MediaFile,
  type MeditationMedia,
} from './mediaFile';
import {
  checkFields,
  defined,
  listAt,
  MalformedAnswerError,
  mapList,
  objectAt,
  textAt,
} from './read';

/** A meditation of a featured collection, reduced to what its screens read. */
export interface FeaturedMeditation {
  title?: string;
  id?: string;
  mediaType?: string;
  meditationMedias?: MeditationMedia[];
  tags?: BackendTag[];
  specialist?: string;
}

export interface FeaturedCollectionRecord {
  id?: string;
  title?: string;
  description?: string;
  type?: string;
  meditations: FeaturedMeditation[];
  [field: string]: unknown;
}

const COLLECTION_FIELDS = {
  id: 'string',
  title: 'string',
  description: 'string',
  type: 'string',
} as const;

export function parseCollectionMeditationList(
  data: unknown,
  field = 'meditation',
): FeaturedMeditation {
  const item = objectAt(data, field);
  return defined({
    title: textAt(item.title, `${field}.title`),
    id: textAt(item.id, `${field}.id`),
    mediaType: textAt(item.mediaType, `${field}.mediaType`),
    meditationMedias: mediasAt(item.meditationMedias, `${field}.meditationMedias`),
    tags: tagsAt(item.tags, `${field}.tags`),
    specialist: textAt(item.specialist, `${field}.specialist`),
  });
}

export function parseFundamentalsResponse(data: unknown): FeaturedCollectionRecord {
  const body = checkFields(objectAt(data, 'body'), 'body', COLLECTION_FIELDS);
  return {
    ...body,
    meditations: mapList(body.meditations, 'meditations', parseCollectionMeditationList),
  };
}

export function parsedFundamentalsToMediaFile(data: FeaturedMeditation): MediaFile {
  // Stored records come back from the device, so they are read as warily as an answer.
  const meditation = parseCollectionMeditationList(data);
  return defined({
    id: meditation.id,
    name: meditation.title,
    url: '',
    extension: getExtensionByMediaType(meditation.mediaType),
    meditationMedias: meditation.meditationMedias ?? [],
    isMeditation: true,
    tags: meditation.tags,
    specialist: meditation.specialist,
    mediaType: meditation.mediaType,
  });
}

/**
 * A journey collection's meditation (mindfulness, beginners) as its list shows
 * it: no media type, so its card draws no video tag; no specialist is "".
 */
export function parsedMindfulnessToMediaFile(data: FeaturedMeditation): MediaFile {
  const meditation = parseCollectionMeditationList(data);
  return defined({
    id: meditation.id,
    extension: getExtensionByMediaType(meditation.mediaType),
    name: meditation.title,
    isMeditation: true,
    meditationMedias: meditation.meditationMedias ?? [],
    url: '',
    tags: meditation.tags,
    specialist: meditation.specialist ?? '',
  });
}

/** The beginners' collection takes the mindfulness record field for field. */
export const parsedBegginerMeditationsToMediaFile = parsedMindfulnessToMediaFile;

/** One media file per meditation, for its first duration; a meditation without durations is a malformed list. */
export function parsedQuickMeditationsToMediaFile(
  data: readonly FeaturedMeditation[],
): MediaFile[] {
  return Array.from(listAt(data, 'meditations'), (item, index) => {
    const field = `meditations[${index}]`;
    const meditation = parseCollectionMeditationList(item, field);
    const medias = requiredMediasAt(meditation.meditationMedias, `${field}.meditationMedias`);
    const first = medias[0];
    if (!first) throw new MalformedAnswerError(`${field}.meditationMedias[0]`);
    return defined({
      id: first.id,
      extension: getExtensionByMediaType(meditation.mediaType),
      mediaType: meditation.mediaType,
      duration: first.duration,
      url: first.url,
      isMeditation: true,
      name: meditation.title,
    });
  });
}
