/*
 * Records listening reports per user and answers questions about them. Handlers settle the user
 * through requireOwner before they touch any statistics, then work on the stored object that
 * statisticsOf hands out. The two create routes feed addReport, which raises plays, time and
 * completions together, and the metrics routes add up or group those numbers on each request. A
 * Catalogue is built per request wherever an answer needs titles or collections.
 */
import { requireOwner } from '../auth';
import { Catalogue, pageOf } from '../catalogue';
import { HttpError } from '../http';
import type { StatEntry, UserStatistics } from '../state';
import { json, type RequestContext, type Route } from '../types';
import { bad, minutes, objectBody, optionalBoolean, pageNumber, text } from '../validate';

// Per-user listening statistics. Each (meditation, duration) pair has one entry
// that sums its plays; the totals and the collection progress are derived from
// the entries and the unguided sessions.

export const STATISTICS_PAGE_SIZE = 5;
/** A report counts as a finished practice from this share of the duration on. */
export const COMPLETED_SHARE = 0.8;

/**
 * Creates and stores an empty record on first use, even for a read, so callers can change what
 * they get without writing it back.
 */
function statisticsOf(ctx: RequestContext, userId: string): UserStatistics {
  let stats = ctx.state.statistics.get(userId);
  if (!stats) {
    stats = { entries: [], unguided: { plays: 0, visualizedTime: 0, completions: 0 } };
    ctx.state.statistics.set(userId, stats);
  }
  return stats;
}

/**
 * Two decimals, for answers only: 12.346 becomes 12.35. Stored times stay unrounded, so rounding
 * errors do not build up over many reports.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A meditation the catalogue no longer knows still gets an answer, with an empty title and without
 * the optional fields.
 */
function entryAnswer(catalogue: Catalogue, userId: string, entry: StatEntry) {
  const meditation = catalogue.meditationDoc(entry.meditationId);
  const placement = catalogue.placement(entry.meditationId);
  return {
    id: `${userId}:${entry.meditationId}:${entry.duration}`,
    meditation: {
      id: entry.meditationId,
      title: meditation?.title ?? '',
      ...(meditation?.specialist !== undefined && { specialist: meditation.specialist }),
    },
    ...(placement?.objective && { objective: placement.objective }),
    ...(placement && { collection: placement.collection }),
    duration: entry.duration,
    visualizedTime: round(entry.visualizedTime),
    favorite: entry.favorite,
    updatedAt: entry.updatedAt,
  };
}

/** The HAL page the app reads; like the real service it leaves `_embedded` out when empty. */
function entryPage(ctx: RequestContext, userId: string, entries: StatEntry[], number: number) {
  const catalogue = new Catalogue(ctx.state.fixtures, ctx.baseUrl);
  // Sorting works in place, so the copy keeps the stored order intact. ISO times in UTC sort
  // correctly as text.
  const newestFirst = [...entries].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
  const { content, page } = pageOf(newestFirst, number, STATISTICS_PAGE_SIZE);
  return {
    ...(content.length > 0 && {
      _embedded: {
        statisticMeditationDTOList: content.map((entry) => entryAnswer(catalogue, userId, entry)),
      },
    }),
    page,
  };
}

/**
 * Both parts must match exactly. The create route looks here before adding, which is what keeps
 * one entry per pair.
 */
function findEntry(stats: UserStatistics, meditationId: string, duration: number) {
  return stats.entries.find((e) => e.meditationId === meditationId && e.duration === duration);
}

/** Adds one listening report to the totals it belongs to. */
function addReport(
  totals: { plays: number; visualizedTime: number; completions: number },
  duration: number,
  visualizedTime: number,
): void {
  // A report without listening time changes nothing, so a favourite can be saved without counting
  // as a play.
  if (visualizedTime <= 0) return;
  totals.plays += 1;
  totals.visualizedTime += visualizedTime;
  // For a 10-minute practice, 8 minutes counts as completed and 7.9 does not. Each report is
  // judged alone: two of 5 minutes add up to 10 but complete nothing.
  if (visualizedTime >= duration * COMPLETED_SHARE) totals.completions += 1;
}

/**
 * A missing value means no listening time. Zero and 1440 are both accepted; text such as "5" is
 * refused, not converted.
 */
function visualizedMinutes(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1440) {
    bad('Campo "visualizedTime" deve ser um número de minutos');
  }
  return value;
}

export const statisticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/statistics/metrics-by-user/:userId',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      const { entries, unguided } = statisticsOf(ctx, user.id);
      // The unguided sessions carry the same three counters, so they are summed as if they were
      // one more entry.
      const totals = [...entries, unguided].reduce(
        (sum, part) => ({
          plays: sum.plays + part.plays,
          time: sum.time + part.visualizedTime,
          completed: sum.completed + part.completions,
        }),
        { plays: 0, time: 0, completed: 0 },
      );
      // No practice yet is a 404, which the app reads as zero totals.
      if (totals.plays === 0) throw new HttpError(404, 'Nenhuma estatística para este usuário');
      // There is at least one play by now, so the average cannot divide by zero: 25 minutes over 3
      // plays gives 8.33.
      return json({
        userId: user.id,
        totalVisualizedTime: round(totals.time),
        averageTime: round(totals.time / totals.plays),
        completed: totals.completed,
      });
    },
  },
  {
    method: 'GET',
    path: '/statistics/user/:userId',
    // One path, two calls: the query tells a page of entries from an existence check.
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      const stats = statisticsOf(ctx, user.id);
      const meditationId = ctx.query.get('meditationId');
      if (meditationId === null) {
        return json(entryPage(ctx, user.id, stats.entries, pageNumber(ctx.query.get('page'))));
      }
      const duration = minutes(ctx.query.get('duration') ?? '');
      const entry = findEntry(stats, meditationId, duration);
      // The existence check answers in the same page shape. A pair that was not found is a 200
      // without `_embedded`, not a 404.
      return json(entryPage(ctx, user.id, entry ? [entry] : [], 0));
    },
  },
  {
    method: 'POST',
    path: '/statistics/user/:userId',
    // Drops the whole record, favourites and unguided sessions included; the next access starts an
    // empty one.
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      ctx.state.statistics.delete(user.id);
      return json(undefined, 204);
    },
  },
  {
    method: 'PATCH',
    path: '/statistics/user/:userId/meditation/:meditationId/duration/:duration',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      const favorite = optionalBoolean(objectBody(ctx.body), 'favorite');
      if (favorite === undefined) bad('Campo "favorite" obrigatório');
      const duration = minutes(ctx.params.duration);
      const entry = findEntry(statisticsOf(ctx, user.id), ctx.params.meditationId ?? '', duration);
      // Only an existing entry can be changed here; the create route is the one that adds them.
      if (!entry) throw new HttpError(404, 'Estatística não encontrada');
      entry.favorite = favorite;
      // The new time also moves the entry to the front of the newest-first page.
      entry.updatedAt = new Date(ctx.config.now()).toISOString();
      const catalogue = new Catalogue(ctx.state.fixtures, ctx.baseUrl);
      return json(entryAnswer(catalogue, user.id, entry));
    },
  },
  {
    method: 'POST',
    path: '/statistics/create',
    handler: (ctx) => {
      const body = objectBody(ctx.body);
      const user = requireOwner(ctx, body.userId);
      const meditationId = text(body, 'meditationId');
      const duration = minutes(body.duration);
      const visualizedTime = visualizedMinutes(body.visualizedTime);
      const favorite = optionalBoolean(body, 'favorite');
      const catalogue = new Catalogue(ctx.state.fixtures, ctx.baseUrl);
      const meditation = catalogue.meditationDoc(meditationId);
      // The meditation and its duration are checked before the statistics are touched, so an
      // unknown pair leaves no entry behind.
      if (!meditation) throw new HttpError(404, 'Meditação não encontrada');
      if (!meditation.durations.includes(duration)) {
        throw new HttpError(422, 'Esta meditação não tem essa duração');
      }
      const stats = statisticsOf(ctx, user.id);
      let entry = findEntry(stats, meditationId, duration);
      if (!entry) {
        // Starts from zero because addReport adds to these counters; updatedAt is filled in below
        // before the answer is built.
        entry = {
          meditationId,
          duration,
          visualizedTime: 0,
          plays: 0,
          completions: 0,
          favorite: false,
          updatedAt: '',
        };
        // The list holds this same object, so the changes below reach the stored entry.
        stats.entries.push(entry);
      }
      addReport(entry, duration, visualizedTime);
      // A report that leaves the field out keeps the earlier choice.
      if (favorite !== undefined) entry.favorite = favorite;
      entry.updatedAt = new Date(ctx.config.now()).toISOString();
      return json(entryAnswer(catalogue, user.id, entry), 201);
    },
  },
  {
    method: 'POST',
    path: '/statistics/create/:userId/:duration',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      const duration = minutes(ctx.params.duration);
      const { unguided } = statisticsOf(ctx, user.id);
      // The duration is passed as the listened time too, so a 10-minute session adds one play, 10
      // minutes and one completion.
      addReport(unguided, duration, duration);
      return json({ userId: user.id, duration }, 201);
    },
  },
  {
    method: 'GET',
    path: '/statistics/metrics-by-user-collection/:userId',
    handler: (ctx) => {
      const user = requireOwner(ctx, ctx.params.userId);
      // Groups by meditation, since one meditation can have an entry for each of its durations.
      const played = new Map<string, StatEntry[]>();
      for (const entry of statisticsOf(ctx, user.id).entries) {
        // An entry that was only marked as a favourite has no plays and does not count as started.
        if (entry.plays === 0) continue;
        played.set(entry.meditationId, [...(played.get(entry.meditationId) ?? []), entry]);
      }
      const catalogue = new Catalogue(ctx.state.fixtures, ctx.baseUrl);
      // Returning an empty list drops a collection the user has not started.
      const started = catalogue.standardCollections().flatMap((collection) => {
        const listened = collection.meditations.filter((id) => played.has(id));
        if (listened.length === 0) return [];
        // Finishing any one duration completes the meditation, and it counts once. With 7
        // meditations, 3 heard and 2 of those finished, the answer is count 7 and countCompleted
        // 2.
        const completed = listened.filter((id) => played.get(id)?.some((e) => e.completions > 0));
        return [
          {
            id: collection.id,
            name: collection.title,
            count: collection.meditations.length,
            countCompleted: completed.length,
          },
        ];
      });
      return json(started);
    },
  },
];
