/**
 * The guided player's rules on times, statistics and its share link, apart
 * from the screen so that each can be checked on its own.
 */

/** The statistics go out this many whole seconds before the end. */
export const STATISTICS_LEAD_SECONDS = 6;
/** From this close to the end a track counts as heard to its end. */
export const END_MARGIN_SECONDS = 1.5;

/** A time the player reported, held to 0..duration; anything not a number counts as 0. */
export function clampPosition(position: number, duration: number): number {
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
  if (!Number.isFinite(position) || position < 0) return 0;
  return Math.min(position, length);
}

/** Whole minutes, halves going up. */
export function toMinutes(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.round(seconds / 60);
}

/** Whether the statistics of this hearing are due: within the last six whole seconds. */
export function statisticsDue(position: number, duration: number, alreadySent: boolean): boolean {
  if (alreadySent || !(duration > 0)) return false;
  return Math.round(position) >= Math.round(duration) - STATISTICS_LEAD_SECONDS;
}

export function isMeditationFinished(position: number, duration: number): boolean {
  return duration > 0 && position >= duration - END_MARGIN_SECONDS;
}

export interface ListenedTime {
  meditationId: string;
  /** Minutes. */
  duration: number;
  /** Minutes. */
  visualizedTime: number;
}

/**
 * What the backend hears of a hearing: the minutes of the track and of the
 * position, or of the whole track once the report is due.
 */
export function listenedTime(
  meditationId: string,
  position: number,
  duration: number,
  due: boolean,
): ListenedTime {
  const minutes = toMinutes(duration);
  return {
    meditationId,
    duration: minutes,
    visualizedTime: due ? minutes : toMinutes(clampPosition(position, duration)),
  };
}

/** The content kinds whose links the app's link reader opens; any other opens home. */
export const LINKED_KINDS: ReadonlySet<string> = new Set([
  'objectives',
  'mindfulness',
  'short-meditations',
  'music',
  'special',
  'learning-section',
  'learning-section-beginners',
  'meditation-of-week',
]);

/** What the reader expects in place of a missing value. */
const MISSING = 'undefined';

export interface LinkValues {
  card?: string;
  objectiveType?: string;
  objectiveID?: string;
  collectionID?: string;
  meditationID?: string;
  mediaID?: string;
  /** The playing track's id, the medium when `mediaID` is not given. */
  trackId?: string;
}

const valueOf = (value: string | undefined) =>
  value === undefined || value === null || value === '' ? MISSING : encodeURIComponent(value);

/** The home page of the link domain: where a link that cannot name its content leads. */
export const homeLink = (domain: string): string => `${domain}/home`;

/**
 * The long share link of what plays. A kind the link reader does not know
 * (no kind at all included) would open nothing, so it leads home instead.
 */
export function buildLink(domain: string, values: LinkValues): string {
  const kind = values.card || 'player';
  if (!LINKED_KINDS.has(kind)) return homeLink(domain);
  const query = [
    ['objectiveType', values.objectiveType],
    ['objective', values.objectiveID],
    ['collection', values.collectionID],
    ['meditation', values.meditationID],
    ['media', values.mediaID || values.trackId],
  ]
    .map(([name, value]) => `${name}=${valueOf(value)}`)
    .join('&');
  return `${domain}/${encodeURIComponent(kind)}/?${query}`;
}
