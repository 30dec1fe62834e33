import type { TextWrapFacility } from './types';

export type { TextWrapFacility } from './types';

// The phones' text layout breaks a word longer than its line by itself.
const textWrap = {
  breakLongWords: {},
} satisfies TextWrapFacility;

export const { breakLongWords } = textWrap;
