import {
  OBJECTIVE_HOME_TYPE_BG_COLOR,
  OBJECTIVE_HOME_TYPE_NAME,
  OBJECTIVE_VALUES_TO_SORT,
} from '@/config/constants/objectives';
import { Routes } from '@/config/constants/routes';
import { stringToLiteral } from '@/utils/text';

/** The objective id of a link that opens the concepts screen. */
export const CONCEPTS_OBJECTIVE = 'conceitos-da-meditacao';

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The name home greets: the nickname without its blanks, else the first word of the name. */
export function greetingNickname(nickname?: string | null, name?: string | null): string {
  const trimmed = (nickname ?? '').trim();
  if (trimmed) return trimmed;
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/** "Olá, Ana!", or "Olá!" when there is nobody to name. */
export function greetingTitle(nickname: string, name = ''): string {
  const who = nickname || name;
  return who ? `Olá, ${who}!` : 'Olá!';
}

function rankOf(type: string): number | undefined {
  const rank: unknown = own(OBJECTIVE_VALUES_TO_SORT as unknown as Record<string, unknown>, type);
  return typeof rank === 'number' ? rank : undefined;
}

/**
 * The objective types in home order: the four ranked types by rank, then
 * every other type by name. (Ranked against unranked by name alone would give
 * no consistent order; ranked types first keeps the table's order whole.)
 */
export function sortObjectiveTypes(types: readonly string[]): string[] {
  return [...types].sort((a, b) => {
    const [ra, rb] = [rankOf(a), rankOf(b)];
    if (ra !== undefined && rb !== undefined) return ra - rb;
    if (ra !== undefined) return -1;
    if (rb !== undefined) return 1;
    return a.localeCompare(b);
  });
}

/** A bar's title and tile colour; an empty type reads as the well-being type. */
export function objectiveBar(type: string): { title?: string; bgType?: string } {
  const key = type === '' ? 'PARA_O_BEM_ESTAR' : type;
  return {
    title: own<string>(OBJECTIVE_HOME_TYPE_NAME, key),
    bgType: own<string>(OBJECTIVE_HOME_TYPE_BG_COLOR, key),
  };
}

export interface HomeRouteParams {
  objectiveID?: unknown;
  collectionID?: unknown;
  meditationID?: unknown;
  mediaID?: unknown;
}

/** What a link hands home: the concepts screen to open, or a media id for the week card. */
export type RouteAction =
  { kind: 'concepts'; params: Record<string, unknown> } | { kind: 'week'; mediaID?: string };

// Link segments "undefined", "null" and the like are no value.
const read = (value: unknown): string | undefined => {
  const literal = stringToLiteral(value);
  return typeof literal === 'string' && literal !== '' ? literal : undefined;
};

export function routeAction(params: HomeRouteParams | undefined): RouteAction {
  const objectiveID = read(params?.objectiveID);
  const collectionID = read(params?.collectionID);
  const meditationID = read(params?.meditationID);
  const mediaID = read(params?.mediaID);
  if (objectiveID === CONCEPTS_OBJECTIVE) {
    return {
      kind: 'concepts',
      params: {
        label: 'Conceitos da meditação',
        collectionID,
        meditationID,
        mediaID,
        details: 'Faça meditações sobre chakras, mantras, respiração, atenção plena e etc...',
        route: Routes.OBJECTIVES_AND_CONCEPTS,
        routeParams: { isObjective: false, id: null },
      },
    };
  }
  return { kind: 'week', mediaID };
}
