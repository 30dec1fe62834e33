import type { ImageSourcePropType } from 'react-native';

import { actionBg } from '@/assets/images';

import type { CatalogueMeditation } from './catalogue';
import { defined, listAt, mapList, textAt } from './read';

/** Every concept card is painted with the first violet tile of the action backgrounds. */
export const CONCEPT_CARD_BACKGROUND: ImageSourcePropType = actionBg.violet.tile1;

export interface ConceptCollectionCard {
  background: ImageSourcePropType;
  title?: string;
  description?: string;
  type?: string;
  collectionId?: string;
  /** How many meditations the collection holds; the meditations come later. */
  total: number;
  /** Added by the stores once the collection has been opened. */
  meditations?: unknown[];
}

/** What the objective and concepts screen shows: the answer's fields plus the parsed lists. */
export interface ObjectiveDetail {
  popular: CatalogueMeditation[];
  collections: ConceptCollectionCard[];
  image?: string;
  [field: string]: unknown;
}

export function parseConceptCollections(
  collections: unknown,
  field: string = 'collections',
): ConceptCollectionCard[] {
  return mapList(collections, field, (summary, itemField) =>
    defined({
      background: CONCEPT_CARD_BACKGROUND,
      title: textAt(summary.title, `${itemField}.title`),
      description: textAt(summary.description, `${itemField}.description`),
      type: textAt(summary.type, `${itemField}.type`),
      collectionId: textAt(summary.id, `${itemField}.id`),
      total: listAt(summary.meditations, `${itemField}.meditations`).length,
    }),
  );
}
