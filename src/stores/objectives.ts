import { action, makeObservable } from '@/platform/state';

import * as ObjectivesAPI from '@/api/objectives';
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import type { CollectionMeditation } from '@/api/parsers/collection';
import type { ConceptCollectionCard } from '@/api/parsers/concepts';
import type { ObjectiveRecord } from '@/api/parsers/objectives';
import { recordError } from '@/services/crashReporting';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

/** A home objective; once opened it also carries what its screen shows. */
export interface ObjectiveEntry extends ObjectiveRecord {
  collections?: ConceptCollectionCard[];
  popularMeditations?: CatalogueMeditation[];
}

/** Objective type → its objectives, in the order the backend names the types. */
export type ObjectivesMap = Record<string, ObjectiveEntry[]>;

const has = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** The home screen's objectives by type, and the objective and collection opened last. */
export class ObjectivesStore extends PersistedStore {
  readonly persistedFields = [
    'objectivesAndCollections',
    'selectedObjective',
    'selectedCollection',
  ] as const satisfies readonly FieldOf<ObjectivesStore>[];

  objectivesAndCollections: ObjectivesMap = {};
  /** Absent when the last objective asked for was not in the map. */
  selectedObjective: Partial<ObjectiveEntry> | undefined = {};
  selectedCollection: Partial<ConceptCollectionCard> = {};

  constructor(readonly root: RootStore) {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        objectivesAndCollections: true,
        selectedObjective: true,
        selectedCollection: true,
        setObjectiveAndCollections: action,
        updateObjectiveCollections: action,
        setSelectedObjective: action,
        updateCollectionInObjective: action,
        setSelectedCollection: action,
      },
      { deep: false },
    );
  }

  /** Never rejects: the home screen goes on drawing the objectives of the last success. */
  async fetchObjectivesAndCollections(): Promise<void> {
    try {
      const answer = await ObjectivesAPI.fetchObjectives();
      // A restore landing later would put the older map back over this one.
      await this.restored;
      this.setObjectiveAndCollections(answer ?? this.objectivesAndCollections);
    } catch (error) {
      recordError(error);
    }
  }

  /**
   * The answer is the whole list: each objective keeps what was stored for
   * the same id (the collections and popular meditations that the list does
   * not carry), whatever its position; one the answer leaves out is gone.
   */
  setObjectiveAndCollections(answer: ObjectivesMap | undefined): void {
    if (!answer) return;
    const stored = new Map<string, ObjectiveEntry>();
    for (const list of Object.values(this.objectivesAndCollections)) {
      for (const objective of list) {
        if (objective.id !== undefined && !stored.has(objective.id)) {
          stored.set(objective.id, objective);
        }
      }
    }
    const next: ObjectivesMap = {};
    for (const [type, list] of Object.entries(answer)) {
      next[type] = list.map((fresh) => {
        const before = fresh.id === undefined ? undefined : stored.get(fresh.id);
        return before ? { ...before, ...fresh } : fresh;
      });
    }
    this.replaceMap(next);
  }

  /** Never throws: a failure is recorded. */
  updateObjectiveCollections(
    id: string,
    collections: ConceptCollectionCard[],
    popularMeditations: CatalogueMeditation[] = [],
  ): void {
    try {
      let matched = false;
      const next: ObjectivesMap = {};
      for (const [type, list] of Object.entries(this.objectivesAndCollections)) {
        const at = list.findIndex((objective) => objective.id === id);
        if (at === -1) {
          next[type] = list;
          continue;
        }
        matched = true;
        next[type] = list.map((objective, index) =>
          index === at ? { ...objective, collections, popularMeditations } : objective,
        );
      }
      if (matched) this.replaceMap(next);
    } catch (error) {
      recordError(error);
    }
  }

  setSelectedObjective(id: string, type: string): void {
    this.afterRestore(() => {
      const list = has(this.objectivesAndCollections, type)
        ? this.objectivesAndCollections[type]
        : undefined;
      this.selectedObjective = list?.find((objective) => objective.id === id);
    });
  }

  updateCollectionInObjective(
    id: string,
    collectionId: string,
    meditations: CollectionMeditation[],
  ): void {
    this.afterRestore(() => {
      const next: ObjectivesMap = {};
      for (const [type, list] of Object.entries(this.objectivesAndCollections)) {
        next[type] = list.map((objective) =>
          objective.id === id && objective.collections
            ? {
                ...objective,
                collections: objective.collections.map((card) =>
                  card.collectionId === collectionId ? { ...card, meditations } : card,
                ),
              }
            : objective,
        );
      }
      this.replaceMap(next);
    });
  }

  /** Nothing changes while no objective is selected. */
  setSelectedCollection(collectionId: string): void {
    this.afterRestore(() => {
      const selected = this.selectedObjective;
      if (!selected || Object.keys(selected).length === 0) return;
      this.selectedCollection =
        selected.collections?.find((card) => card.collectionId === collectionId) ?? {};
    });
  }

  /**
   * The selected objective is the map's own record, so that a collection
   * filled in the map is the one the selected objective's screen opens.
   */
  private replaceMap(next: ObjectivesMap): void {
    this.objectivesAndCollections = next;
    const selected = this.selectedObjective;
    if (selected?.id === undefined || selected.type === undefined) return;
    const same = has(next, selected.type)
      ? next[selected.type]?.find((objective) => objective.id === selected.id)
      : undefined;
    if (same) this.selectedObjective = same;
  }
}
