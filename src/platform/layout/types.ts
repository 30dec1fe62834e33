/** The phone platform whose layout values a build uses. */
export type LayoutPlatform = 'ios' | 'android';

export interface LayoutFacility {
  /** Which platform's layout values apply here; browsers take Android's, as the rest of the app does. */
  platform(): LayoutPlatform;
  /** The value given for this build's platform. */
  byPlatform<T>(values: Readonly<Record<LayoutPlatform, T>>): T;
}
