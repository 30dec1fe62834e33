import { PATHS_API } from '@/config/constants/paths';
import type { AxiosResponse } from '@/platform/http';

import client from './client';
import { guarded, mediaPath, requestParsed } from './content';
import {
  parseSpecialMeditationsFromApi,
  parseTagMeditationFromApi,
  type MeditationPage,
  type SpecialMeditation,
} from './parsers/catalogue';
import {
  parseFundamentalsResponse,
  type FeaturedCollectionRecord,
} from './parsers/featuredCollection';
import type { MediaFile } from './parsers/mediaFile';
import { objectAt } from './parsers/read';
import {
  backgroundParserResponse,
  parseConceptMeditationsFromApi,
  parseMusicsFromApi,
  parseObjectiveMeditationsFromApi,
  parseObjectivesToHomeScene,
  parseResponseWeekMeditation,
  parseTagsFromApi,
  type MusicCollection,
  type ObjectiveDetail,
  type ObjectiveGroup,
  type TagList,
  type WeekMeditation,
} from './parsers/meditations';
import { request, requestAnswer } from './request';

const MEDIA = PATHS_API.MEDIA;

/** The featured collections, one per screen that shows one. */
type FeaturedKey =
  'MUSIC' | 'SHORT_MEDITATION' | 'FUNDAMENTS_NEW_START' | 'FUNDAMENTS_START' | 'MINDFULNESS';

function featured<T>(key: FeaturedKey, parse: (data: unknown) => T): Promise<T> {
  return requestParsed(() => client.get(`${MEDIA}/featured-collection/${key}`), parse);
}

/** A backend record handed on without a parser; the stores read it as they need. */
type BackendRecord = Record<string, unknown>;

// Handed on as received, but it must at least be a record for its readers.
const asRecord = (data: unknown): BackendRecord => objectAt(data, 'body');

// Only these two pages are asked for, whatever the backend holds beyond them.
const BACKGROUND_PAGES = [0, 1] as const;

/** Both pages at once; the first occurrence of a sound wins, the order is otherwise kept. */
export function fetchBgSounds(): Promise<MediaFile[]> {
  return guarded(async () => {
    const pages = await Promise.all(
      BACKGROUND_PAGES.map((page) =>
        // A page without a body is read as an empty one, which lacks its list.
        requestParsed(
          () => client.get(`${MEDIA}/background/?page=${page}`),
          (data) => backgroundParserResponse(data ?? {}),
        ),
      ),
    );
    const seen = new Set<string>();
    return pages.flat().filter((sound) => {
      if (sound.id === undefined) return true;
      if (seen.has(sound.id)) return false;
      seen.add(sound.id);
      return true;
    });
  });
}

/** The whole reply: the caller reads `backgroundSoundId` from its body. */
export function fetchLastBgSoundListened(
  userId: string,
): Promise<AxiosResponse<{ backgroundSoundId?: string; [field: string]: unknown }>> {
  return requestAnswer(() => client.get(mediaPath('/background/last-sound-listened/', userId)));
}

export async function setLastBgSoundListened(
  userId: string,
  backgroundSoundId: string,
): Promise<void> {
  await request(() =>
    client.post(`${MEDIA}/background/last-sound-listened`, { userId, backgroundSoundId }),
  );
}

export function fetchSpecialMeditations(): Promise<SpecialMeditation> {
  return requestParsed(
    () => client.get(`${MEDIA}/meditation/special`),
    parseSpecialMeditationsFromApi,
  );
}

/** Every meditation of the tag in one page; the text is sent as given, encoded by the client. */
export function fetchMeditationsByTag(tags: string): Promise<MeditationPage> {
  return requestParsed(
    () => client.get(`${MEDIA}/meditation`, { params: { paged: false, tags } }),
    parseTagMeditationFromApi,
  );
}

export function fetchMusics(): Promise<MusicCollection> {
  return featured('MUSIC', parseMusicsFromApi);
}

export function fetchQuickMeditations(): Promise<FeaturedCollectionRecord> {
  return featured('SHORT_MEDITATION', parseFundamentalsResponse);
}

export function fetchObjectives(): Promise<ObjectiveGroup[]> {
  return requestParsed(() => client.get(`${MEDIA}/objective`), parseObjectivesToHomeScene);
}

export function fetchAllTags(): Promise<TagList> {
  return requestParsed(
    () => client.get(`${MEDIA}/tag`, { params: { paged: false } }),
    (data) => parseTagsFromApi((data as { content?: unknown } | null | undefined)?.content),
  );
}

export function fetchMeditation(meditationId: string): Promise<BackendRecord> {
  return requestParsed(() => client.get(mediaPath('/meditation/', meditationId)), asRecord);
}

export function fetchObjective(objectiveId: string): Promise<ObjectiveDetail> {
  return requestParsed(
    () => client.get(mediaPath('/objective/', objectiveId)),
    parseObjectiveMeditationsFromApi,
  );
}

export function fetchShortMeditation(id: string): Promise<BackendRecord> {
  return requestParsed(() => client.get(mediaPath('/short-meditation/', id)), asRecord);
}

export function fetchConceptMeditations(): Promise<ObjectiveDetail> {
  return requestParsed(
    () => client.get(`${MEDIA}/concept-collection`),
    parseConceptMeditationsFromApi,
  );
}

export function fetchFundamentals(): Promise<FeaturedCollectionRecord> {
  return featured('FUNDAMENTS_NEW_START', parseFundamentalsResponse);
}

export function fetchBegginerMeditations(): Promise<FeaturedCollectionRecord> {
  return featured('FUNDAMENTS_START', parseFundamentalsResponse);
}

export function fetchMindfulness(): Promise<FeaturedCollectionRecord> {
  return featured('MINDFULNESS', parseFundamentalsResponse);
}

export function fetchWeekMeditation(): Promise<WeekMeditation> {
  return requestParsed(
    () => client.get(`${MEDIA}/meditation-of-week/`),
    parseResponseWeekMeditation,
  );
}
