import { deepFreeze } from './freeze';

/** Background kinds of a row of action cards; a row without one uses PURPLE. */
export const ActionBarBgs = deepFreeze({
  PURPLE: 'purple',
  VIOLET: 'violet',
  PINK: 'pink',
  BLUE: 'blue',
} as const);

export type ActionBarBg = (typeof ActionBarBgs)[keyof typeof ActionBarBgs];

/** Colour names that buttons and other components accept, each naming one theme colour. */
export const ButtonColorsOptions = deepFreeze({
  PRIMARY_MAIN: 'primaryMain',
  PRIMARY_DARK: 'primaryDark',
  PRIMARY_CONTRAST: 'primaryContrast',
  PRIMARY_BLUE: 'primaryBlue',
  SECONDARY_DARK: 'secondaryDark',
  TERTIARY_LIGHT: 'tertiaryLight',
  TERTIARY_MAIN: 'tertiaryMain',
  TRANSPARENT: 'transparent',
  DANGER_DARK: 'dangerDark',
  TEXT_MAIN: 'textMain',
  ACCENT_DARK: 'accentDark',
  ACCENT_MAIN: 'accentMain',
  TEXT_LINK: 'textLink',
} as const);

export type ButtonColorOption = (typeof ButtonColorsOptions)[keyof typeof ButtonColorsOptions];

/** States of a download button for one duration of a medium. */
export const ButtonDefaults = deepFreeze({
  DEFAULT: 'DEFAULT',
  DOWNLOADED: 'DOWNLOADED',
  PROGRESS: 'PROGRESS',
} as const);

export type ButtonDefault = (typeof ButtonDefaults)[keyof typeof ButtonDefaults];

/** Button properties of each download state; what the caller gives wins over them. */
export const ButtonDefaultsProps = deepFreeze({
  [ButtonDefaults.DEFAULT]: {
    background: ButtonColorsOptions.TERTIARY_LIGHT,
    color: ButtonColorsOptions.TERTIARY_MAIN,
    rightIcon: { name: 'download2' },
    secondaryText: 'Baixar',
    lightBg: true,
  },
  [ButtonDefaults.DOWNLOADED]: {
    background: ButtonColorsOptions.PRIMARY_MAIN,
    color: ButtonColorsOptions.PRIMARY_CONTRAST,
    rightIcon: { name: 'chevron-right' },
    secondaryText: 'Tocar',
  },
  [ButtonDefaults.PROGRESS]: {
    background: ButtonColorsOptions.PRIMARY_MAIN,
    color: ButtonColorsOptions.PRIMARY_CONTRAST,
    disabled: true,
  },
} as const);

/** The message with which the share sheet fails when the user closes it without sharing. */
export const ShareEnum = deepFreeze({
  USER_DID_NOT_SHARE: 'User did not share',
} as const);

export const ShareScreenTypes = deepFreeze({
  SONG: 'SONG',
  MEDITATION: 'MEDITATION',
  UNGUIDED_MEDITATION: 'UNGUIDED_MEDITATION',
  PET_CONTENT: 'PET_CONTENT',
} as const);

export type ShareScreenType = (typeof ShareScreenTypes)[keyof typeof ShareScreenTypes];

/**
 * Backend media type → file extension. The folder layout sends every
 * extension but "mp3" to the video folders, and "mp4" opens the video player.
 */
export const MEDIA_TYPE_EXTENSION = deepFreeze({
  AUDIO: 'mp3',
  VIDEO: 'mp4',
} as const);
