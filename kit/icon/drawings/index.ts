import { IconProfile } from './IconProfile';
import type { DrawingSet } from './types';

export { IconProfile } from './IconProfile';
export type { DrawingProps, DrawingSet } from './types';

/** The kit's own drawings, by key ("Icon" and the capitalised name). */
export const builtInDrawings: DrawingSet = { IconProfile };
