import { ActionBarBgs, ButtonColorsOptions } from './enums';
import { deepFreeze } from './freeze';

/** Values of the ENV build setting. */
export const ENVS = deepFreeze({
  DEV: 'DEV',
  HML: 'HML',
  PRD: 'PRD',
} as const);

export const REMOTE_CONFIG = deepFreeze({
  ENV: 'ENV',
  enableCodePush: 'enableCodePush',
  isSentryEnabled: 'isSentryEnabled',
  isFacebookLoginEnabled: 'isFacebookLoginEnabled',
} as const);

/** What remote configuration answers until (or unless) a fetch succeeds. */
export const REMOTE_CONFIG_DEFAULT_VALUES = deepFreeze({
  [REMOTE_CONFIG.ENV]: 'DEV',
  [REMOTE_CONFIG.enableCodePush]: false,
  [REMOTE_CONFIG.isSentryEnabled]: true,
  [REMOTE_CONFIG.isFacebookLoginEnabled]: false,
} as const);

/** Device system as the backend names it. */
export const DEVICE = deepFreeze({
  IOS: 'IOS',
  ANDROID: 'ANDROID',
} as const);

/** App-tracking permission states, spelled as the tracking facility reports them. */
export const TRACKING_STATUS = deepFreeze({
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  RESTRICTED: 'restricted',
  NOT_DETERMINED: 'not-determined',
} as const);

export type TrackingStatus = (typeof TRACKING_STATUS)[keyof typeof TRACKING_STATUS];

/** HTTP status codes, two-way: each name gives its code and each code its name. */
export enum STATUS_RESPONSE {
  OK = 200,
  CREATED = 201,
  ACCEPTED = 202,
  NO_CONTENT = 204,
  BAD_REQUEST = 400,
  UNAUTHORIZED = 401,
  FORBIDDEN = 403,
  NOT_FOUND = 404,
  INTERNAL_SERVER_ERROR = 500,
  BAD_GATEWAY = 502,
}
Object.freeze(STATUS_RESPONSE);

export const PUSH_CONFIG_DEFAULT_VALUES = deepFreeze({
  androidDelay: 5000,
} as const);

/** Backend media type → file extension, for the parsers' lookup (which falls back to "mp3"). */
export const MEDIA_TYPES = deepFreeze({
  AUDIO: 'mp3',
  VIDEO: 'mp4',
} as const);

/** Background kind of a medium → the colour its content and player screens take. */
export const BG_TYPE_TO_COLOR = deepFreeze({
  [ActionBarBgs.VIOLET]: ButtonColorsOptions.PRIMARY_DARK,
  [ActionBarBgs.PURPLE]: ButtonColorsOptions.PRIMARY_MAIN,
  [ActionBarBgs.PINK]: ButtonColorsOptions.ACCENT_MAIN,
  [ActionBarBgs.BLUE]: ButtonColorsOptions.PRIMARY_BLUE,
} as const);

export const SHARE = deepFreeze({
  TITLE: 'ORVI Meditação',
  // The trailing blank is part of the text: the share link goes right after it.
  MESSAGE: 'Estou me conectando com a minha essência. Venha se conectar você também! ',
  COPY_LINK: 'Link copiado com sucesso',
  PROGRESS: 'PROGRESS',
  PLAYER: 'PLAYER',
  FINISHED: 'FINISHED',
} as const);

/** The app's Facebook application, named to Instagram Stories as the picture's source. */
export const FACEBOOK_APP_ID = '100000000000001';

/** Specialist code, as the backend sends it with a medium → the name shown. */
export const SPECIALIST_NAME = deepFreeze({
  IRSA_NORVEK: 'Irsa Norvek',
  DEVAROSHI: 'Devaroshi',
} as const);
