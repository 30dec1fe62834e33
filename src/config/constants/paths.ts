import { deepFreeze } from './freeze';

/** Root path of each backend service, under the HTTP client's base address. */
export const PATHS_API = deepFreeze({
  MEDIA: '/media',
  STATISTICS: '/statistics',
  USER: '/user',
  PRM: '/prm',
  SPECIALIST: '/specialist',
  COMMUNICATION: '/communication',
} as const);

/** Folders of the download tree, below its root. */
export const DIR_FILES = deepFreeze({
  SOUNDS_BACKGROUND_FREE: '/background/free',
  SOUNDS_MEDITATION_FREE: '/meditation/free',
  SOUNDS_MUSIC_FREE: '/music/free',
  VIDEO_FREE: '/video/free',
  IMAGE_ICONS: '/image/icons',
} as const);

export const CRYPT = deepFreeze({
  /** Root of the download tree inside the documents directory. */
  DIR_SAVE: '.orv/files',
  ENC_FILENAME: 'enc-file-',
  DEC_FILENAME: 'dec-file-',
} as const);

// Hosts of the product's public pages. They are not secrets, only addresses;
// the reserved ".example" names stand in until the real ones are supplied.
const SITE = 'https://www.orvi.example';
const FILES = 'https://files.orvi.example';

export const URLs = deepFreeze({
  TERMS_CONDITIONS: `${SITE}/termos-de-uso`,
  POLICY_PRIVACY: `${SITE}/politica-de-privacidade`,
  QUESTIONS: `${FILES}/FAQ%20Orvi.pdf`,
  INSTAGRAM: 'https://www.instagram.com/orvi.example/',
  /** Shown as is; opened with "mailto:" in front. */
  EMAIL_ORVI: 'contato@orvi.example',
  /** 2628 × 1328 pixels. */
  POSTER_URL: `${FILES}/images/poster-especialista.jpg`,
} as const);

/**
 * The user's setting for downloads over the network. "wifi" and "cellular"
 * are also the network kinds as the network-state facility names them.
 */
export const USE_DATA = deepFreeze({
  WIFI: 'wifi',
  MOBILE: 'cellular',
  ALL: 'ALL',
} as const);

export type UseData = (typeof USE_DATA)[keyof typeof USE_DATA];

export const USAGE_DATA_STRING = deepFreeze({
  [USE_DATA.ALL]: 'WiFi / Dados',
  [USE_DATA.WIFI]: 'WiFi',
  [USE_DATA.MOBILE]: 'Dados móveis',
} as const);

/** App states as the platform reports them. */
export const APP_STATE = deepFreeze({
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
  UNKNOWN: 'unknown',
  EXTENSION: 'extension',
} as const);

/** Confirmations the user can ask never to see again. */
export const MODAIS_ID = deepFreeze({
  MY_DOWNLOADS: 'MY_DOWNLOADS',
  FAVORITE: 'FAVORITE',
} as const);

/** Codes of the backend's one-time banners. */
export const BANNERS_CODE = deepFreeze({
  EBOOK: 'EBOOK_2023',
  PET_CONTENT: 'PET_CONTENT',
  MINDFULNESS_CONTENT: 'MINDFULNESS_CONTENT',
  ONBOARDING_SHARE_CONTENT: 'ONBOARDING_SHARE_CONTENT',
  FUNDAMENTS_START_CONTENT: 'FUNDAMENTS_START_CONTENT',
  FUNDAMENTS_NEW_START_CONTENT: 'FUNDAMENTS_NEW_START_CONTENT',
} as const);

export interface Feedback {
  description: string;
  name: string;
  origin: 'em Apple Store' | 'em Play Store';
}

/** Testimonials of the "Palavra do meditador" carousel, alternating stores, Apple first. */
export const FEEDBACK_LIST: readonly Readonly<Feedback>[] = deepFreeze([
  {
    description:
      'Comecei a meditar com o app e hoje durmo muito melhor. As meditações guiadas são curtas, acolhedoras e cabem na minha rotina.',
    name: 'Mariana S.',
    origin: 'em Apple Store',
  },
  {
    description:
      'O app me ajudou a controlar a ansiedade no trabalho. Faço uma pausa de cinco minutos por dia e já sinto a diferença no meu humor.',
    name: 'Rafael T.',
    origin: 'em Play Store',
  },
  {
    description:
      'Nunca tinha meditado antes e achei tudo muito simples de entender. A jornada para iniciantes me deu confiança para continuar.',
    name: 'Juliana M.',
    origin: 'em Apple Store',
  },
  {
    description:
      'As músicas e os sons de fundo são lindos. Uso todas as noites antes de dormir e também coloco para relaxar os meus gatos.',
    name: 'Carlos A.',
    origin: 'em Play Store',
  },
]);

export interface DocSection {
  paragraph: string;
  text: string;
}

/** A document for the document view: a title and its sections. */
export interface Doc {
  title: string;
  content: readonly Readonly<DocSection>[];
}

/** Help shown from the code step of the sign-up. */
export const HELP_SMS: Readonly<Doc> = deepFreeze({
  title: 'Problemas comuns no recebimento de SMS',
  content: [
    {
      paragraph: '1) Interceptadores de SMS:',
      text: 'Aplicativos que interceptam mensagens SMS ou que encerram tarefas em segundo plano (limpadores de memória, economizadores de bateria) podem impedir a chegada do código. Desative-os temporariamente e peça um novo código.',
    },
    {
      paragraph: '2) Bloqueio de SMS/Chamadas',
      text: 'Verifique se o bloqueio de chamadas e de SMS está desativado nas configurações do seu celular e em aplicativos de segurança ou antispam que você tenha instalado.',
    },
    {
      paragraph: '3) Bloqueio de serviços de SMS',
      text: 'Sua operadora pode ter bloqueado o recebimento de SMS de serviços. Para desbloquear, clientes KORA devem enviar um SMS com a palavra LIBERAR para o número 4141; clientes de outras operadoras devem enviar um SMS com a palavra DESBLOQUEAR para o número 4242.',
    },
    {
      paragraph: '4) Sinal e Chip',
      text: 'Para receber o código, o chip precisa estar ativo e com sinal da operadora. Em linhas pré-pagas, confira se há crédito disponível, pois algumas operadoras cobram pelo recebimento de mensagens.',
    },
  ],
});
