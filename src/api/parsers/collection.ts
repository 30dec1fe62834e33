import {
  audioOrVideoExtension,
  mediasAt,
  tagsAt,
  type BackendTag,
  type MediaFile,
  type MeditationMedia,
} from './mediaFile';
import { booleanAt, checkFields, defined, mapList, objectAt, textAt, type Fields } from './read';

/** A backend meditation inside a standard collection, with its media type already an extension. */
export interface CollectionMeditation {
  id?: string;
  title?: string;
  /** "mp3" or "mp4" here, no longer the backend's "AUDIO" or "VIDEO". */
  mediaType: 'mp3' | 'mp4';
  meditationMedias?: MeditationMedia[];
  meditationMedia?: MeditationMedia[];
  tags?: BackendTag[];
  specialist?: string;
  [field: string]: unknown;
}

export interface CollectionRecord {
  title?: string;
  description?: string;
  meditations: CollectionMeditation[];
  [field: string]: unknown;
}

const MEDITATION_FIELDS = { id: 'string', title: 'string', specialist: 'string' } as const;

export function parseCollectionMeditationList(
  data: unknown,
  field = 'meditation',
): CollectionMeditation {
  const item = objectAt(data, field);
  const record: Fields = { ...checkFields(item, field, MEDITATION_FIELDS) };
  const medias = mediasAt(item.meditationMedias, `${field}.meditationMedias`);
  const tags = tagsAt(item.tags, `${field}.tags`);
  delete record.meditationMedias;
  delete record.meditationMedia;
  delete record.tags;
  if (medias) {
    record.meditationMedias = medias;
    record.meditationMedia = medias.slice();
  }
  if (tags) record.tags = tags;
  record.mediaType = audioOrVideoExtension(textAt(item.mediaType, `${field}.mediaType`));
  return record as CollectionMeditation;
}

export function parseCollectionStandardResponse(data: unknown): CollectionRecord {
  const body = objectAt(data, 'body');
  return {
    ...body,
    meditations: mapList(body.meditations, 'meditations', parseCollectionMeditationList),
  };
}

/** The collection screen's card and player item; the caller says whether the list is music. */
export function parsedCollectionToMediaFile(
  data: CollectionMeditation & { isMeditation?: boolean; isMusic?: boolean },
): MediaFile {
  // Stored records come back from the device, so they are read as warily as an answer.
  const meditation = objectAt(data, 'meditation');
  const mediaType = textAt(meditation.mediaType, 'meditation.mediaType');
  return defined({
    id: textAt(meditation.id, 'meditation.id'),
    name: textAt(meditation.title, 'meditation.title'),
    url: '',
    // Already an extension after the collection parser; a raw type still gets the collection rule.
    extension:
      mediaType === 'mp3' || mediaType === 'mp4' ? mediaType : audioOrVideoExtension(mediaType),
    meditationMedia: mediasAt(meditation.meditationMedia, 'meditation.meditationMedia') ?? [],
    isMeditation: booleanAt(meditation.isMeditation, 'meditation.isMeditation') ?? false,
    isMusic: booleanAt(meditation.isMusic, 'meditation.isMusic') ?? false,
    isDownloaded: false,
    tags: tagsAt(meditation.tags, 'meditation.tags'),
    specialist: textAt(meditation.specialist, 'meditation.specialist'),
  });
}
