/*
 * Passes on the default export of axios as `probe`.
 */
import thing from 'axios';

export const probe = thing;
