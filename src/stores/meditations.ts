import { action, makeObservable, runInAction } from '@/platform/state';

import * as MediaAPI from '@/api/media';
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import type { CollectionMeditation } from '@/api/parsers/collection';
import type { FeaturedCollectionRecord } from '@/api/parsers/featuredCollection';
import type {
  ConceptCollectionCard,
  ObjectiveDetail,
  ObjectiveGroup,
} from '@/api/parsers/meditations';
import { recordError } from '@/services/crashReporting';

import { PersistedStore, type FieldOf } from './persistence';

/** The concepts, or an objective, as the objective and concepts screen draws it. */
export interface ObjectiveDetailRecord extends ObjectiveDetail {
  /** Empty while the concepts were never fetched. */
  id?: string;
  title?: string;
}

const emptyDetail = (): ObjectiveDetailRecord => ({
  collections: [],
  id: '',
  image: '',
  popular: [],
  title: '',
});

/**
 * The quick meditations, the last tag search, the concepts and the objective
 * groups; single meditations and objectives pass through to the screens.
 */
export class MeditationsStore extends PersistedStore {
  readonly persistedFields = [
    'quickMeditations',
    'tagMeditations',
    'conceptMeditation',
    'objectives',
    'objective',
    'selectedConceptCollection',
  ] as const satisfies readonly FieldOf<MeditationsStore>[];

  quickMeditations: Partial<FeaturedCollectionRecord> = {};
  tagMeditations: CatalogueMeditation[] = [];
  conceptMeditation: ObjectiveDetailRecord = emptyDetail();
  objectives: ObjectiveGroup[] = [];
  objective: ObjectiveDetailRecord = emptyDetail();
  selectedConceptCollection: Partial<ConceptCollectionCard> = {};

  constructor() {
    super();
    // Every field is replaced whole, never changed inside.
    makeObservable(
      this,
      {
        quickMeditations: true,
        tagMeditations: true,
        conceptMeditation: true,
        objectives: true,
        objective: true,
        selectedConceptCollection: true,
        updateTagMeditations: action,
        updateObjective: action,
        updateCollectionsConceptMeditation: action,
        setSelectedConceptCollection: action,
      },
      { deep: false },
    );
  }

  /** Never rejects: the screen goes on listing the last success. */
  async fetchQuickMeditations(): Promise<void> {
    try {
      const quickMeditations = await MediaAPI.fetchQuickMeditations();
      await this.restored;
      runInAction(() => {
        this.quickMeditations = quickMeditations;
      });
    } catch (error) {
      recordError(error);
    }
  }

  updateTagMeditations(list: CatalogueMeditation[]): void {
    this.afterRestore(() => {
      this.tagMeditations = list;
    });
  }

  /** Rejects with the response error, `tagMeditations` untouched. */
  async fetchMeditationByTag(tag: string): Promise<void> {
    const { meditations } = await MediaAPI.fetchMeditationsByTag(tag);
    await this.restored;
    runInAction(() => {
      this.tagMeditations = meditations;
    });
  }

  /** Rejects with the response error, the stored concepts untouched. */
  async fetchConceptMeditations(): Promise<void> {
    const concepts = await MediaAPI.fetchConceptMeditations();
    await this.restored;
    runInAction(() => {
      this.conceptMeditation = concepts;
    });
  }

  /** Rejects with the response error, the stored groups untouched. */
  async fetchObjectives(): Promise<void> {
    const groups = await MediaAPI.fetchObjectives();
    await this.restored;
    runInAction(() => {
      this.objectives = groups;
    });
  }

  fetchMeditation(meditationId: string): Promise<Record<string, unknown>> {
    return MediaAPI.fetchMeditation(meditationId);
  }

  fetchShortMeditation(id: string): Promise<Record<string, unknown>> {
    return MediaAPI.fetchShortMeditation(id);
  }

  fetchObjective(objectiveId: string): Promise<ObjectiveDetail> {
    return MediaAPI.fetchObjective(objectiveId);
  }

  updateObjective(objective: ObjectiveDetailRecord): void {
    this.afterRestore(() => {
      this.objective = objective;
    });
  }

  /** Fills the opened concept collection's card; the list keeps its cards and their order. */
  updateCollectionsConceptMeditation(
    meditations: CollectionMeditation[],
    collectionId: string,
  ): void {
    this.afterRestore(() => {
      const { collections } = this.conceptMeditation;
      if (!Array.isArray(collections)) return;
      this.conceptMeditation = {
        ...this.conceptMeditation,
        collections: collections.map((card) =>
          card.collectionId === collectionId ? { ...card, meditations } : card,
        ),
      };
    });
  }

  /** The last card with that id; an empty object when no card has it. */
  setSelectedConceptCollection(collectionId: string): void {
    this.afterRestore(() => {
      const { collections } = this.conceptMeditation;
      const cards = Array.isArray(collections) ? collections : [];
      this.selectedConceptCollection =
        cards.findLast((card) => card.collectionId === collectionId) ?? {};
    });
  }
}
