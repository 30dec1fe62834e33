/*
 * Sorts a layout's props into two new objects by looking each key up in the header's list, so that
 * a layout can give one to its header and the other to its content.
 */
import { SCENE_HEADER_PROPS } from '../SceneHeader';

type HeaderKey = (typeof SCENE_HEADER_PROPS)[number];

/**
 * A name added to SCENE_HEADER_PROPS reaches the header through this set and HeaderKey, with no
 * change here.
 */
const HEADER_KEYS: ReadonlySet<string> = new Set(SCENE_HEADER_PROPS);

/** The header's properties of a layout's props, and everything else. */
export function splitHeaderProps<P extends object>(
  props: P,
): [Pick<P, Extract<keyof P, HeaderKey>>, Omit<P, HeaderKey>] {
  const header: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (HEADER_KEYS.has(key)) header[key] = value;
    else rest[key] = value;
  }
  return [header as Pick<P, Extract<keyof P, HeaderKey>>, rest as Omit<P, HeaderKey>];
}
