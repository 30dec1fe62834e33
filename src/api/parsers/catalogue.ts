import { getFileFormat } from '@/utils/files';

import { mediasAt, tagsAt, type MediaFile, type MeditationMedia } from './mediaFile';
import { checkFields, mapList, objectAt, optionalObjectAt, textAt, type Fields } from './read';

/** A meditation of the catalogue: a media file that keeps every field the backend sent. */
export interface CatalogueMeditation extends MediaFile {
  title?: string;
  [field: string]: unknown;
}

export interface MeditationPage {
  meditations: CatalogueMeditation[];
  /** The backend's page block, passed through. */
  page?: unknown;
}

export interface SpecialMeditation {
  meditations: CatalogueMeditation[];
  [field: string]: unknown;
}

// Fields of the media file that a catalogue meditation carries over from the
// backend untouched; they must still have the type the record promises.
const CARRIED_FIELDS = {
  id: 'string',
  title: 'string',
  mediaType: 'string',
  specialist: 'string',
  duration: 'number',
  meditationId: 'string',
  isMeditation: 'boolean',
  isMusic: 'boolean',
  isBgSound: 'boolean',
  isDownloaded: 'boolean',
  persist: 'boolean',
  encrypted: 'boolean',
} as const;

const LISTS = ['meditationMedias', 'meditationMedia', 'tags'] as const;

/**
 * The address to play without asking for a duration: the short meditation's
 * own, else that of the only duration; with a choice to make it stays empty.
 */
function mediumAddress(shortUrl: string | undefined, durations: MeditationMedia[] | undefined) {
  if (shortUrl) return shortUrl;
  const only = durations?.length === 1 ? durations[0]?.url : undefined;
  return only ? only : '';
}

function catalogueMeditation(
  item: Fields,
  field: string,
  withMeditationMedia: boolean,
): CatalogueMeditation {
  const carried = checkFields<Fields>(item, field, CARRIED_FIELDS);
  const meditationMedias = mediasAt(item.meditationMedias, `${field}.meditationMedias`);
  const meditationMedia = mediasAt(item.meditationMedia, `${field}.meditationMedia`);
  const tags = tagsAt(item.tags, `${field}.tags`);
  const short = optionalObjectAt(item.shortMeditationMedia, `${field}.shortMeditationMedia`);
  const shortUrl = short && textAt(short.url, `${field}.shortMeditationMedia.url`);

  const own: Fields = {
    url: mediumAddress(shortUrl, meditationMedia ?? meditationMedias),
    name: textAt(item.name, `${field}.name`) || (carried.title as string | undefined) || '',
    extension: getFileFormat(carried.mediaType as string | undefined),
  };
  if (meditationMedias) own.medias = meditationMedias;
  // Lists that had to lose a null entry replace the received ones.
  if (meditationMedias !== item.meditationMedias) own.meditationMedias = meditationMedias;
  if (tags !== item.tags) own.tags = tags;
  if (withMeditationMedia) own.meditationMedia = meditationMedias?.slice();
  else if (meditationMedia !== item.meditationMedia) own.meditationMedia = meditationMedia;

  // One copy made in a single step: adding the fields to a spread copy one by
  // one costs several times as much on answers of thousands of meditations.
  const record: Fields = Object.assign({}, carried, own);
  for (const key of LISTS) if (record[key] === undefined && key in record) delete record[key];
  if (!meditationMedias && 'medias' in record) delete record.medias;
  return record as CatalogueMeditation;
}

/** Catalogue meditations in the answer's order, shared by the special, paged, concept and objective parsers. */
export function parseMeditations(
  meditations: unknown,
  field: string = 'meditations',
): CatalogueMeditation[] {
  return mapList(meditations, field, (item, itemField) =>
    catalogueMeditation(item, itemField, false),
  );
}

/** Catalogue meditations that also carry their durations as `meditationMedia`, as the tag search reads them. */
export function parseTagMeditations(
  meditations: unknown,
  field: string = 'content',
): CatalogueMeditation[] {
  return mapList(meditations, field, (item, itemField) =>
    catalogueMeditation(item, itemField, true),
  );
}

function withPage(meditations: CatalogueMeditation[], body: Fields): MeditationPage {
  return body.page === undefined ? { meditations } : { meditations, page: body.page };
}

export function parseTagMeditationFromApi(data: unknown): MeditationPage {
  const body = objectAt(data, 'body');
  return withPage(parseTagMeditations(body.content, 'content'), body);
}

export function parseQuickMeditationFromApi(data: unknown): MeditationPage {
  const body = objectAt(data, 'body');
  return withPage(parseMeditations(body.content, 'content'), body);
}

export function parseSpecialMeditationsFromApi(data: unknown): SpecialMeditation {
  const body = objectAt(data, 'body');
  return { ...body, meditations: parseMeditations(body.meditations, 'meditations') };
}
