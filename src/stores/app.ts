import { action, makeObservable, observable } from '@/platform/state';

import { PersistedStore, type FieldOf } from './persistence';

/** Remembers which confirmation dialogs (`MODAIS_ID`) the user asked never to see again. */
export class AppStore extends PersistedStore {
  readonly persistedFields = ['modaisIgnore'] as const satisfies readonly FieldOf<AppStore>[];

  modaisIgnore: string[] = [];

  constructor() {
    super();
    makeObservable(this, { modaisIgnore: observable, setModaisIgnore: action });
  }

  /** Appends even an identifier already present. */
  setModaisIgnore(id: string): void {
    this.afterRestore(() => {
      this.modaisIgnore = [...this.modaisIgnore, id];
    });
  }

  getModalIgnore(id: string): boolean {
    return this.modaisIgnore.includes(id);
  }
}
