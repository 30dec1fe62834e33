import type { TextStyle } from 'react-native';

import type { TextWrapFacility } from './types';

export type { TextWrapFacility } from './types';

// "anywhere" also lowers the text's narrowest width, so that a row or a card
// holding it can shrink to the screen; "break-word" would only wrap it there.
const textWrap = {
  breakLongWords: { overflowWrap: 'anywhere' } as unknown as TextStyle,
} satisfies TextWrapFacility;

export const { breakLongWords } = textWrap;
