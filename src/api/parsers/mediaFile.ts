import { getFileFormat, type MediaExtension } from '@/utils/files';

import { checkFields, MalformedAnswerError, objectAt, type Fields, type FieldTypes } from './read';

/** One duration of a meditation, as the backend sends it. */
export interface MeditationMedia {
  id?: string;
  /** Whole minutes. */
  duration?: number;
  url?: string;
  [field: string]: unknown;
}

export interface BackendTag {
  id?: string;
  /** "novo" marks the item as new on the sound cards. */
  name?: string;
  [field: string]: unknown;
}

/**
 * One playable item: a meditation, a piece of music, a background sound or one
 * duration of a meditation. Every producer fills its own subset of the fields.
 */
export interface MediaFile {
  /** Also the download file name. */
  id?: string;
  name?: string;
  /** Empty when the address comes from the duration the user picks. */
  url?: string;
  /** "mp3" or "mp4". */
  extension?: string;
  /** "AUDIO" or "VIDEO", as the backend says. */
  mediaType?: string;
  /** Minutes, in records for one duration. */
  duration?: number;
  /** In records for one duration: the meditation it belongs to. */
  meditationId?: string;
  // The durations arrive under one of three keys, depending on the producer.
  medias?: MeditationMedia[];
  meditationMedia?: MeditationMedia[];
  meditationMedias?: MeditationMedia[];
  isMeditation?: boolean;
  isMusic?: boolean;
  isBgSound?: boolean;
  isDownloaded?: boolean;
  tags?: BackendTag[];
  /** Key of the specialist-name table. */
  specialist?: string;
  // Set by whoever queues the track; never by a parser.
  persist?: boolean;
  encrypted?: boolean;
}

export function getExtensionByMediaType(mediaType: string = ''): MediaExtension {
  return getFileFormat(mediaType);
}

/** The collection and week-meditation rule: only "AUDIO" is audio, a missing type is video. */
export function audioOrVideoExtension(mediaType: string | undefined): MediaExtension {
  return mediaType === 'AUDIO' ? 'mp3' : 'mp4';
}

const MEDIA_FIELDS = { id: 'string', duration: 'number', url: 'string' } as const;
const TAG_FIELDS = { id: 'string', name: 'string' } as const;

/**
 * A list that a record carries: one that is not a list is absent; entries that
 * are no records are left out, and the others lose their mistyped fields.
 */
function checkedList<T extends Fields>(
  value: unknown,
  field: string,
  types: FieldTypes,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list: readonly unknown[] = value;
  let result: T[] | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const itemField = `${field}[${index}]`;
    const item = list[index];
    const checked =
      typeof item === 'object' && item !== null && !Array.isArray(item)
        ? checkFields<T>(objectAt(item, itemField), itemField, types)
        : undefined;
    // The list is passed on as received unless an entry had to change.
    if (checked !== item && !result) result = list.slice(0, index) as T[];
    if (result && checked) result.push(checked);
  }
  return result ?? (list as T[]);
}

/** A list of durations carried along as received; absent stays absent. */
export function mediasAt(value: unknown, field: string): MeditationMedia[] | undefined {
  return checkedList<MeditationMedia>(value, field, MEDIA_FIELDS);
}

export function tagsAt(value: unknown, field: string): BackendTag[] | undefined {
  return checkedList<BackendTag>(value, field, TAG_FIELDS);
}

/** A list of durations that the parser maps: it must be there. */
export function requiredMediasAt(value: unknown, field: string): MeditationMedia[] {
  const medias = mediasAt(value, field);
  if (!medias) throw new MalformedAnswerError(field);
  return medias;
}
