import { useId, type ReactElement } from 'react';

import { Svg, type SvgProps } from '@/platform/svg';

/** What a drawing accepts: `width`, `height`, `color` and `size` by its kind, the rest per its rule. */
export type DrawingProps = Omit<SvgProps, 'color'> & {
  color?: string;
  size?: number;
  touchable?: boolean;
};

/**
 * How a drawing is sized:
 * - box: `width` and `height`, each defaulting to the drawing's own;
 * - fixed: its own size, unless a passed-on `width` or `height` replaces it;
 * - factor: its own size times `size` (default 1);
 * - window: as wide as the window.
 */
export type DrawingKind = 'box' | 'fixed' | 'factor' | 'window';

/**
 * What happens to the props a drawing does not name:
 * - after: handed to the root after its own attributes, so the caller's win;
 * - before: handed to the root before its own size and view box, which therefore stay;
 * - none: dropped.
 */
export type PassOn = 'after' | 'before' | 'none';

export interface DrawingSpec {
  name: string;
  kind: Exclude<DrawingKind, 'window'>;
  width: number;
  height: number;
  viewBox: string;
  /** The default colour; a drawing in fixed colours has none and ignores `color`. */
  color?: string;
  passOn?: PassOn;
}

export type Drawing = ((props: DrawingProps) => ReactElement) & {
  displayName: string;
  kind: DrawingKind;
  /** The size it is drawn at without props (window drawings: the height only). */
  baseWidth: number;
  baseHeight: number;
  /** Its default colour; absent for drawings in colours of their own. */
  defaultColor?: string;
};

// Never forwarded: `size` and `touchable` mean nothing to an SVG root, and on the
// web they would end up as stray DOM attributes.
const NAMED = ['width', 'height', 'color', 'size', 'touchable'] as const;

export function otherProps(props: DrawingProps): SvgProps {
  const rest: Record<string, unknown> = { ...props };
  for (const key of NAMED) delete rest[key];
  return rest as SvgProps;
}

/** Gives an id inside one drawing a page-wide unique form, for gradients and clip paths. */
export type LocalId = (name: string) => string;

export function drawing(
  spec: DrawingSpec,
  art: (color: string, id: LocalId) => ReactElement,
): Drawing {
  const passOn = spec.passOn ?? 'after';
  const Component = (props: DrawingProps) => {
    // Gradient ids are global on a web page: two drawings sharing one would paint
    // from whichever definition came first, or from nothing once that one is hidden.
    const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const color = (spec.color && props.color) || spec.color || '';
    const scale = spec.kind === 'factor' ? (props.size ?? 1) : 1;
    // A box always reads its size; a fixed drawing only takes one handed on to it.
    const readsSize = spec.kind === 'box' || (spec.kind === 'fixed' && passOn === 'after');
    const own = {
      width: (readsSize ? props.width : undefined) ?? spec.width * scale,
      height: (readsSize ? props.height : undefined) ?? spec.height * scale,
      viewBox: spec.viewBox,
    };
    const rest = passOn === 'none' ? {} : otherProps(props);
    const rootProps = passOn === 'before' ? { ...rest, ...own } : { ...own, ...rest };
    return <Svg {...rootProps}>{art(color, (name) => `${name}-${uid}`)}</Svg>;
  };
  return Object.assign(Component, {
    displayName: spec.name,
    kind: spec.kind,
    baseWidth: spec.width,
    baseHeight: spec.height,
    defaultColor: spec.color,
  });
}

/** Shared stroke settings of the line drawings: round ends and joins, no fill. */
export function line(color: string, strokeWidth: number) {
  return {
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** Shapes in one colour whose inner outlines cut through (glyphs knocked out of a disc). */
export function knockout(color: string) {
  return { fill: color, fillRule: 'evenodd', stroke: 'none' } as const;
}
