import { action, makeObservable, runInAction } from '@/platform/state';

import { animations } from '@/theme/animations';
import { tokens } from '@/theme/tokens';
import { themeFormatter } from '@/utils/themeFormatter';

import { PersistedStore, type FieldOf } from './persistence';

/** The flattened tokens with the loading animations beside the token groups. */
export const builtInTheme = Object.freeze({ ...themeFormatter(tokens), ...animations });

export type Theme = typeof builtInTheme;

const PRIMARY_DARK = tokens.brand.primary.dark.value;

/** The theme every styled component reads, and the colour of the status bar and headers. */
export class ThemeStore extends PersistedStore {
  readonly persistedFields = ['theme'] as const satisfies readonly FieldOf<ThemeStore>[];

  bgColorsOptions: Record<string, string> = { primaryDark: PRIMARY_DARK };
  theme: Theme = builtInTheme;
  /** None when asked for an option that does not exist: readers use their own default. */
  backgroundColor: string | undefined = PRIMARY_DARK;

  constructor() {
    super();
    // Shallow: every field is only ever replaced whole, and the theme's
    // animation documents need no observers of their own.
    makeObservable(
      this,
      { bgColorsOptions: true, theme: true, backgroundColor: true, setBackgroundColor: action },
      { deep: false },
    );
  }

  /**
   * Puts the built-in theme back, so that a theme restored from the device
   * never outlives a start. Waits for the restore, which would otherwise
   * overwrite it.
   */
  async setup(): Promise<void> {
    await this.restored;
    runInAction(() => {
      this.theme = builtInTheme;
    });
  }

  setBackgroundColor(name?: string): void {
    this.backgroundColor = this.bgColorsOptions[name || 'primaryDark'];
  }
}
