import type { ReactNode } from 'react';

import { SceneWrapper, type SceneWrapperProps } from '../SceneWrapper';
import { Basic, type BasicLayoutProps } from './Basic';
import { Default, type DefaultLayoutProps } from './Default';
import { Gradient, type GradientLayoutProps } from './Gradient';
import { Meditation, type MeditationLayoutProps } from './Meditation';

export type { BackgroundType } from './Default';
export {
  collapseOf,
  collapsedHeaderHeight,
  EXPANDED_HEADER_HEIGHT,
  FADE_DISTANCE,
} from './Meditation';
export { sheetTop } from './Default';

/** The layouts' own properties; each layout takes what it knows and hands on the rest. */
export type SceneLayoutProps = Omit<DefaultLayoutProps, 'headerStyle'> &
  Omit<BasicLayoutProps, 'headerStyle'> &
  Omit<GradientLayoutProps, 'headerStyle'> &
  Omit<SceneWrapperProps, 'headerStyle'> &
  MeditationLayoutProps;

export interface SceneProps extends SceneLayoutProps {
  gradient?: boolean;
  basic?: boolean;
  /** Allows the default layout when no other is chosen; the wave layout turns it off. */
  defaults?: boolean;
  wave?: boolean;
  meditation?: boolean;
  children?: ReactNode;
}

/**
 * The frame of a screen: picks its page layout from the flags. The flags do
 * not exclude one another; screens set at most one.
 */
export function Scene({
  gradient = false,
  basic = false,
  defaults = true,
  wave = false,
  meditation = false,
  children,
  ...props
}: SceneProps) {
  const allowDefault = wave ? false : defaults !== false;
  // Each layout narrows the shared props to its own at the boundary.
  const shared = props as never;
  return (
    <>
      {allowDefault && !meditation && !gradient && !basic ? (
        <Default {...(shared as DefaultLayoutProps)}>{children}</Default>
      ) : null}
      {basic ? <Basic {...(shared as BasicLayoutProps)}>{children}</Basic> : null}
      {gradient ? <Gradient {...(shared as GradientLayoutProps)}>{children}</Gradient> : null}
      {wave ? <SceneWrapper {...(shared as SceneWrapperProps)}>{children}</SceneWrapper> : null}
      {meditation ? (
        <Meditation {...(shared as MeditationLayoutProps)}>{children}</Meditation>
      ) : null}
    </>
  );
}

export default Scene;
