import type { ComponentType } from 'react';

export interface RootFacility {
  /** Registers the root component with the platform under the app's name. */
  registerApp(name: string, component: ComponentType): void;
  /**
   * Makes "no scaling with the system font size" the default of every text
   * and text input, so texts keep their designed sizes. An element that asks
   * for scaling itself still gets it. Call before the screens' modules load.
   */
  disableFontScaling(): void;
}
