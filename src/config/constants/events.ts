import { deepFreeze } from './freeze';

/** Event names handed to analytics. */
export const EVENTS = deepFreeze({
  LOGIN: 'login',
  INTERACTION: 'Interaction',
  NON_INTERACTION: 'nonInteraction',
  ERROR: 'eventError',
  SCREEN: 'screenName',
} as const);

/**
 * Analytics name of each screen, keyed by route name, plus the three share
 * kinds of the share component. Callers extend a name by appending levels.
 */
export const EVENTS_SCREEN_NAME = deepFreeze({
  LOGIN: 'orvi:intro:crie_uma_conta',
  LOGIN_FORM_PHONE: 'orvi:intro:crie_uma_conta:step_1',
  LOGIN_FORM_OTP: 'orvi:intro:crie_uma_conta:step_2',
  LOGIN_FORM_NAME: 'orvi:intro:crie_uma_conta:step_3',
  LOGIN_FORM_NICKNAME: 'orvi:intro:crie_uma_conta:step_4',
  LOGIN_FORM_BIRTH: 'orvi:intro:crie_uma_conta:step_5',
  LOGIN_FORM_SCHEDULE: 'orvi:intro:crie_uma_conta:step_6',
  TERMS: 'orvi:intro:politica_de_uso',
  HOME: 'orvi:home',
  PLAYER: 'orvi:player',
  FAVORITE: 'orvi:meditacoes_favoritas',
  MEDITATION_FINISH: 'orvi:meditation:pratica_concluida',
  EBOOK_BANNER: 'orvi:receber_material_gratuito:ebook',
  EBOOK_EMAIL: 'orvi:intro:material_gratuito:step_1',
  EBOOK_OTP: 'orvi:intro:material_gratuito:step_2',
  EBOOK_FINISH: 'orvi:intro:material_gratuito:step_3',
  PET_CONTENT_INFO: 'orvi:incentivo:conteudo-para-pets',
  PROFILE: 'orvi:perfil',
  SETTINGS: 'orvi:configuracoes',
  MINDFULNESS_CONTENT_INFO: 'mindfulness:inicio',
  MINDFULNESS: 'mindfulness:colecao',
  SHARE_PROGRESS: 'meditacoes:compartilhar-progresso',
  SHARE_PLAYER: 'meditacoes:compartilhar-meditacao',
  SHARE_FINISHED: 'meditacoes:pratica-concluida:compartilhar-meditacao',
  // The screens append the page number shown, counted from 1.
  ONBOARDING_COMPLETED_PRACTICE: 'meditacoes:pratica-concluida:saiba-mais-sobre-atualizacao-',
  PROGRESS: 'meditacoes:progresso',
} as const);

/** Route name → the attribution event token its screen view triggers. */
export const EVENTS_SCREEN_TOKEN_ADJUST = deepFreeze({
  LOGIN: 'q5hsit',
  LOGIN_FORM_PHONE: '7pp4yy',
  LOGIN_FORM_OTP: 'cvg0ek',
  LOGIN_FORM_NAME: '2enale',
  LOGIN_FORM_NICKNAME: 'olvisb',
  LOGIN_FORM_BIRTH: 'a3meew',
  LOGIN_FORM_SCHEDULE: 'nvu622',
  TERMS: 'epr52i',
  HOME: '34oqxm',
  MEDITATION_FINISH: 'y9lk4q',
  EBOOK_BANNER: 'bn4y8n',
  EBOOK_EMAIL: 'ckkzp6',
  EBOOK_OTP: '5y52bs',
  EBOOK_FINISH: 'mgsuo3',
  PET_CONTENT_INFO: 'sjkguy',
  // Also the click token of the mindfulness highlight card.
  MINDFULNESS: '0jqnt6',
} as const);

// The three ways of starting sign-in count as one attribution event.
const CLICK_LOGIN_TOKEN = 'iqtay8';

/** Click name → attribution event token. */
export const EVENTS_ADJUST = deepFreeze({
  CLICK_LOGIN_FACEBOOK: CLICK_LOGIN_TOKEN,
  CLICK_LOGIN_APPLE: CLICK_LOGIN_TOKEN,
  CLICK_LOGIN_PHONE: CLICK_LOGIN_TOKEN,
  CLICK_ACCEPT_TERMS: '1975hp',
  CLICK_NEXT_FORM_PHONE: '25ct89',
  CLICK_NEXT_FORM_OTP: '3iowga',
  CLICK_NEXT_FORM_NAME: '45ycvv',
  CLICK_NEXT_FORM_NICKNAME: '52g633',
  CLICK_NEXT_FORM_BIRTH: '7qpd9n',
  CLICK_NEXT_FORM_SCHEDULE: 'brilav',
  CLICK_BUTTON_EBOOK_WANT: 'nlgolc',
  CLICK_NEXT_EBOOK_EMAIL: 'ovjl07',
  CLICK_NEXT_EBOOK_OTP: 'p2n4jm',
  CLICK_NEXT_EBOOK_FINISH: 'q10yw8',
  // The ebook's other steps and the e-mail change screens; a token may serve several events.
  CLICK_EBOOK_NOT_NOW: 'k8v3rd',
  EBOOK_NOT_NOW: 'u2c9hm',
  CLICK_RESEND_EBOOK_OTP: 'r5x1fe',
  EBOOK_FINISH_OTP: 't7j4wq',
  EMAIL_CHANGE: 'e3m8za',
  EMAIL_OTP: 'v9p2lc',
  EMAIL_CHANGED: 'n6b5ty',
  // Sound cards and their specialist tag.
  CLICK_WATCH_MEDITATION: 'w7k2pa',
  CLICK_DOWNLOAD_MEDITATION: 'd4m9qe',
  CLICK_SPECIALIST_TAG: 's3t8vn',
  // The two cards of the home section "COMECE A MEDITAR".
  CLICK_START_MEDITATING_NEW_START: 'f6n1zw',
  CLICK_START_MEDITATING_START: 'h2q7xb',
  // The player's favourite button; the finished screen's progress share sends the same event.
  CLICK_FAVORITE_MEDITATION: 'k8v3rm',
  // Taps on the share targets of the progress picture and of a medium's picture.
  CLICK_SHARE_PROGRESS: 'k8p3rz',
  CLICK_SHARE_PLAYER: 'v5m2cj',
  // The finished screen: its details in the mindfulness collection, its close there, its share.
  MINDFULNESS_FINISH_DETAILS: 'n4d7tq',
  CLICK_CONTINUE_MINDFULNESS_FINISH: 'c6w2yb',
  CLICK_SHARE_FINISHED: 'r3j8fx',
  // The profile's user-data events: its opening and the two e-mail rows.
  VIEW_PROFILE_USER_DATA: 'p8d3ku',
  CLICK_PROFILE_ADD_EMAIL: 'm5e2va',
  CLICK_PROFILE_EDIT_EMAIL: 'k9r4tc',
  // The slides on sharing a concluded practice: each slide shown, skip and continue.
  ONBOARDING_COMPLETED_PRACTICE_VIEW: 'k8r2mt',
  CLICK_ONBOARDING_SKIP: 'p5x7qa',
  CLICK_ONBOARDING_CONTINUE: 'v3n6cz',
  // The journeys' introductions: their opening, the box and the start, shared by three of them.
  MINDFULNESS_INFO_VIEW: 'm3f8ka',
  START_MEDITATING_INFO_VIEW: 'c2v7hp',
  CLICK_JOURNEY_DONT_SHOW_AGAIN: 'b6x2nd',
  CLICK_JOURNEY_START: 's9j4tw',
  // The mindfulness specialist's sheet and video, from its introduction and its collection.
  MINDFULNESS_SPECIALIST_SHEET: 'e5q1lm',
  MINDFULNESS_SPECIALIST_VIDEO: 'v8r3gx',
  // The journey collections: a duration chosen (both), a meditation heard (beginners).
  CLICK_SELECT_MEDITATION_DURATION: 'u4k6dz',
  CLICK_LISTEN_MEDITATION: 'l7w5ob',
} as const);
