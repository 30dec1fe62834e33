import { action, makeObservable } from '@/platform/state';

import type { CatalogueMeditation } from '@/api/parsers/catalogue';

import { PersistedStore, type FieldOf } from './persistence';
import type { RootStore } from './RootStore';

export interface Tag {
  id: string;
  /** The text shown. */
  label: string;
  /** The slug sent to the tag search. */
  name?: string;
  /** What the last search of this tag found. */
  meditations?: CatalogueMeditation[];
}

export interface Tags {
  content: Tag[];
}

/** The search screen's tags until the user searches one. */
export const BUILT_IN_TAGS: readonly Readonly<Tag>[] = Object.freeze([
  { id: '62799961a1d9537be693db48', label: 'Começar a meditar', name: 'começar' },
  { id: '62799961a1d9537be693dae1', label: 'Controlar a ansiedade', name: 'ansiedade' },
  { id: '62799961a1d9537be693d9b0', label: 'Reduzir o stress', name: 'stress' },
  { id: '62799961a1d9537be693dad7', label: 'Dormir', name: 'dormir' },
  { id: '62799961a1d9537be693d9b5', label: 'Foco', name: 'foco' },
  { id: '62799961a1d9537be693dab7', label: 'Autoestima', name: 'autoestima' },
  { id: '62799961a1d9537be693d9b3', label: 'Mindfulness', name: 'mindfulness' },
  { id: '62799961a1d9537be693d9fd', label: 'Perdoar', name: 'perdoar' },
  { id: '62799961a1d9537be693d96e', label: 'Paz', name: 'paz' },
]);

/**
 * A field the given tag holds replaces the stored one whole. Its found
 * meditations above all: merged item by item, a search that found fewer than
 * the last one would keep the surplus, and each meditation would take on the
 * fields of the stored one at its position (another meditation's durations
 * among them).
 */
function mergeTag(stored: Tag | undefined, given: Tag): Tag {
  const merged: Record<string, unknown> = { ...stored };
  for (const [field, value] of Object.entries(given)) {
    if (value !== undefined) merged[field] = value;
  }
  return merged as unknown as Tag;
}

/** The tags of the search screen, each with the meditations its last search found. */
export class TagsStore extends PersistedStore {
  readonly persistedFields = ['tags'] as const satisfies readonly FieldOf<TagsStore>[];

  tags: Tags = { content: BUILT_IN_TAGS.map((tag) => ({ ...tag })) };

  constructor(readonly root: RootStore) {
    super();
    // Replaced whole on every update.
    makeObservable(this, { tags: true, updateTags: action }, { deep: false });
  }

  /** Tag by tag, in list order; a tag the given list lacks stays as it was. */
  updateTags(list: Tags | undefined): void {
    this.afterRestore(() => {
      const given = list?.content;
      if (!Array.isArray(given)) return;
      const stored = this.tags.content;
      const merged = given.map((tag, index) => mergeTag(stored[index], tag));
      this.tags = { ...this.tags, content: [...merged, ...stored.slice(merged.length)] };
    });
  }

  /** Nothing to ask: the tags are built in, and searched ones are stored. */
  getTags(): Promise<void> {
    return Promise.resolve();
  }
}
