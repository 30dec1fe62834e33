import { LINK_ID } from '@/navigation/deepLinks';

/** What the openers hand over; a link hands every value as text. */
export interface ObjectivesParams {
  isObjective?: boolean | string;
  id?: string | null;
  type?: string;
  icon?: string;
  collectionID?: string;
  meditationID?: string;
  mediaID?: string;
  [param: string]: unknown;
}

/**
 * A flag from a route or a link: the text "false" is false like the boolean
 * (a link cannot carry anything else); any other non-empty text is true.
 */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== 'false';
  return value === true;
}

/**
 * An id from a route or a link, when it has the form of an id; "undefined",
 * "null" and the like name nothing.
 */
export function idOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !LINK_ID.test(value)) return undefined;
  return ['undefined', 'null', 'NaN'].includes(value) ? undefined : value;
}
