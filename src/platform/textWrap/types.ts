import type { TextStyle } from 'react-native';

export interface TextWrapFacility {
  /**
   * The style that lets a text break inside a word too long for its line (a
   * title of one long word, an address), so that it never widens its box past
   * the screen. Phones already break such a word; a browser needs telling.
   */
  breakLongWords: TextStyle;
}
