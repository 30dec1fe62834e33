import type { ImageSourcePropType } from 'react-native';

import { ResponseError } from '@/config/errors';
import { PATHS_API } from '@/config/constants/paths';
import { actionBg } from '@/assets/images';

import client from './client';
import { guarded, requestParsed } from './content';
import { listAt, MalformedAnswerError, objectAt, type Fields } from './parsers/read';
import { path } from './path';
import { request } from './request';

const STATISTICS = PATHS_API.STATISTICS;

/** The user's totals, in minutes and meditations. */
export interface StatisticsTotals {
  totalVisualizedTime: number;
  averageTime: number;
  meditationsFinished: number;
}

/** One meditation and duration the user listened to, held as the backend sends it. */
export interface StatisticEntry {
  meditation?: { id?: string; title?: string; specialist?: string; [field: string]: unknown };
  /** Absent for a meditation outside any objective, such as a short meditation. */
  objective?: { id?: string; title?: string; [field: string]: unknown };
  collection?: { id?: string; title?: string; [field: string]: unknown };
  /** Minutes: the duration variant. */
  duration?: number;
  favorite?: boolean;
  [field: string]: unknown;
}

/** A page of entries; `_embedded` is left out when the page holds none. */
export interface StatisticsPage {
  _embedded?: { statisticMeditationDTOList?: StatisticEntry[]; [field: string]: unknown };
  page?: { totalPages?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CollectionStarted {
  collectionId: string;
  title: string;
  /** Meditations in the collection. */
  total: number;
  /** Meditations completed. */
  currentProgress: number;
  background: ImageSourcePropType;
}

export interface StatisticBody {
  duration?: number;
  meditationId?: string;
  visualizedTime?: number;
  userId?: string;
  favorite?: boolean;
}

// Every value that goes into a path is checked, then encoded as one segment.
// The user id may be empty (no user signed in): the segment is then empty.
const USER_ID = /^[A-Za-z0-9_-]*$/;
const MEDITATION_ID = /^[A-Za-z0-9_-]+$/;

function userSegment(userId: unknown): string {
  if (typeof userId !== 'string' || !USER_ID.test(userId)) throw new ResponseError();
  return userId;
}

function meditationSegment(meditationId: unknown): string {
  if (typeof meditationId !== 'string' || !MEDITATION_ID.test(meditationId)) {
    throw new ResponseError();
  }
  return meditationId;
}

/** A duration in minutes or a page number: a number, or its decimal text, not below 0. */
function countSegment(value: unknown): number {
  const count = typeof value === 'string' && value !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) {
    throw new ResponseError();
  }
  return count;
}

function numberAt(record: Fields, field: string): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedAnswerError(field);
  return value;
}

/** An empty answer is an empty record. */
function pageOf(data: unknown): StatisticsPage {
  if (data === undefined || data === null || data === '') return {};
  return listedPageOf(data);
}

/**
 * A page of the user's whole list. An empty body says nothing about the list,
 * so it is refused rather than read as a page without entries: the stored
 * lists must not be emptied by an answer that could not be read.
 */
function listedPageOf(data: unknown): StatisticsPage {
  const page = objectAt(data, 'body') as StatisticsPage;
  if (page._embedded !== undefined) {
    listAt(
      objectAt(page._embedded, '_embedded').statisticMeditationDTOList,
      'statisticMeditationDTOList',
    );
  }
  return page;
}

/** The entries of a page; none when it has no `_embedded`. */
export function entriesOf(page: StatisticsPage): StatisticEntry[] {
  return page._embedded?.statisticMeditationDTOList ?? [];
}

/** Each started collection as the progress tab shows it. */
export function parseCollectionsStarted(data: unknown): CollectionStarted[] {
  if (data === undefined || data === null || data === '') return [];
  return listAt(data, 'body').map((item) => {
    const record = objectAt(item, 'collection');
    return {
      collectionId: String(record.id ?? ''),
      title: typeof record.name === 'string' ? record.name : '',
      total: numberAt(record, 'count'),
      currentProgress: numberAt(record, 'countCompleted'),
      background: actionBg.pink.tile1,
    };
  });
}

export function fetchStatistics(userId = ''): Promise<StatisticsTotals> {
  return requestParsed(
    () => client.get(STATISTICS + path`/metrics-by-user/${userSegment(userId)}`),
    (data) => {
      const body = objectAt(data, 'body');
      return {
        averageTime: numberAt(body, 'averageTime'),
        totalVisualizedTime: numberAt(body, 'totalVisualizedTime'),
        meditationsFinished: numberAt(body, 'completed'),
      };
    },
  );
}

export function fetchUserStatistics(userId = '', page = 0): Promise<StatisticsPage> {
  return requestParsed(
    () => client.get(userPath(userId), { params: { page: countSegment(page) } }),
    listedPageOf,
  );
}

export function clearStatistics(userId = ''): Promise<void> {
  return guarded(async () => {
    await request(() => client.post(userPath(userId)));
  });
}

export function checkStatisticsExist({
  meditationId,
  userId,
  duration,
}: {
  meditationId: string;
  userId: string;
  duration: number;
}): Promise<StatisticsPage> {
  return requestParsed(
    () =>
      client.get(userPath(userId), {
        params: {
          meditationId: meditationSegment(meditationId),
          duration: countSegment(duration),
        },
      }),
    pageOf,
  );
}

export function updateStatistics({
  meditationId,
  duration,
  userId,
  body,
}: {
  meditationId: string;
  duration: number;
  userId: string;
  body: { favorite: boolean };
}): Promise<unknown> {
  return guarded(() =>
    request(() =>
      client.patch(
        userPath(userId) +
          path`/meditation/${meditationSegment(meditationId)}/duration/${countSegment(duration)}`,
        body,
      ),
    ),
  );
}

/** Fields the caller leaves out are not sent. */
export function createStatistic(body: StatisticBody): Promise<void> {
  const sent = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
  return guarded(async () => {
    await request(() => client.post(`${STATISTICS}/create`, sent));
  });
}

export function createUnguidedStatistic({
  duration,
  userId,
}: {
  duration: number;
  userId: string;
}): Promise<void> {
  return guarded(async () => {
    await request(() =>
      client.post(STATISTICS + path`/create/${userSegment(userId)}/${countSegment(duration)}`),
    );
  });
}

export function fetchCollectionStarted(userId = ''): Promise<CollectionStarted[]> {
  return requestParsed(
    () => client.get(STATISTICS + path`/metrics-by-user-collection/${userSegment(userId)}`),
    parseCollectionsStarted,
  );
}

function userPath(userId: string): string {
  return STATISTICS + path`/user/${userSegment(userId)}`;
}
