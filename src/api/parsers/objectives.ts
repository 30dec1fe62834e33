import { OBJECTIVE_TITLE_ICON_HOME_NAME } from '@/config/constants/objectives';
import { Routes } from '@/config/constants/routes';
import { groupInOrder } from '@/platform/order';

import { defined, listAt, mapList, objectAt, textAt } from './read';

export const PETS_OBJECTIVE_TYPE = 'CONTEUDO_PARA_PETS';

/** The fields of a home objective that both objective parsers give. */
export interface ObjectiveSummary {
  id?: string;
  label?: string;
  /** The number of collections and " coleções". */
  details: string;
  iconUrl?: string;
  /** Icon name; absent for an objective the icon table does not know. */
  iconHome?: string;
}

export interface ObjectiveRecord extends ObjectiveSummary {
  type: string;
  /** False for the pets objective, which the home rows leave out. */
  show: boolean;
  route: typeof Routes.OBJECTIVES_AND_CONCEPTS;
  routeParams: { id?: string; type: string; isObjective: true };
}

/** Objective type → its objectives, keys in the order the answer first names each type. */
export type ObjectivesByType = Record<string, ObjectiveRecord[]>;

export interface ParsedObjective {
  type: string;
  summary: ObjectiveSummary;
}

function iconFor(id: string | undefined): string | undefined {
  return id !== undefined &&
    Object.prototype.hasOwnProperty.call(OBJECTIVE_TITLE_ICON_HOME_NAME, id)
    ? OBJECTIVE_TITLE_ICON_HOME_NAME[id]
    : undefined;
}

/**
 * Reads a page of objectives and groups them by type in first-occurrence
 * order. The type is what every record is filed under, so an objective
 * without one has no row to go to and is left out.
 */
export function groupObjectives(data: unknown): [string, ParsedObjective[]][] {
  const body = objectAt(data, 'body');
  const objectives = mapList(body.content, 'content', (item, field): ParsedObjective | null => {
    const type = textAt(item.type, `${field}.type`);
    const count = listAt(item.collections, `${field}.collections`).length;
    if (type === undefined) return null;
    const id = textAt(item.id, `${field}.id`);
    return {
      type,
      summary: defined({
        label: textAt(item.title, `${field}.title`),
        // The same plural word for every count, 0 and 1 included.
        details: `${count} coleções`,
        iconUrl: textAt(item.imageUrl, `${field}.imageUrl`),
        iconHome: iconFor(id),
        id,
      }),
    };
  }).filter((objective): objective is ParsedObjective => objective !== null);
  return groupInOrder(objectives, (objective) => objective.type);
}

export function parseObjectivesToHomeScene(data: unknown): ObjectivesByType {
  // fromEntries defines own keys, so even a type named "__proto__" stays a plain key.
  return Object.fromEntries(
    groupObjectives(data).map(([type, objectives]) => [
      type,
      objectives.map(({ summary }): ObjectiveRecord =>
        defined({
          type,
          ...summary,
          show: type !== PETS_OBJECTIVE_TYPE,
          route: Routes.OBJECTIVES_AND_CONCEPTS,
          routeParams: defined({ id: summary.id, type, isObjective: true as const }),
        }),
      ),
    ]),
  );
}
