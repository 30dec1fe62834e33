import { deepFreeze } from './freeze';

/**
 * The players' colour names (the `background` param of the players and of the
 * finished screen), each a theme colour. The unguided player knows all but
 * `primaryBlue`.
 */
export const PLAYER_COLORS = deepFreeze({
  accentDark: 'brand.accent.dark',
  primaryMain: 'brand.primary.main',
  primaryDark: 'brand.primary.dark',
  accentMain: 'brand.accent.main',
  secondaryDark: 'brand.secondary.dark',
  secondaryMain: 'brand.secondary.main',
  primaryBlue: 'brand.primary.blue',
} as const);

export type PlayerColorName = keyof typeof PLAYER_COLORS;

export const DEFAULT_PLAYER_COLOR: PlayerColorName = 'accentDark';

/** The theme key of a colour name; a missing or unknown name takes the default colour. */
export function playerColorKey(name: string | undefined): string {
  return name !== undefined && Object.prototype.hasOwnProperty.call(PLAYER_COLORS, name)
    ? PLAYER_COLORS[name as PlayerColorName]
    : PLAYER_COLORS[DEFAULT_PLAYER_COLOR];
}

export interface ShareCardText {
  subtitle: string;
  storeButtons: boolean;
  text?: string;
}

const MEDITATING = 'Estou fazendo a meditação:';

/** What the share card says for each kind of content (the `card` param). */
export const SHARE_CARD = deepFreeze({
  special: {
    subtitle: 'Estou participando do evento:',
    storeButtons: true,
    text: 'Embarque nessa jornada de autoconhecimento rumo a uma melhor versão de si',
  },
  highlights: { subtitle: MEDITATING, storeButtons: false },
  'learning-section': { subtitle: MEDITATING, storeButtons: false },
  'learning-section-beginners': { subtitle: MEDITATING, storeButtons: false },
  'meditation-of-week': { subtitle: '', storeButtons: false },
  'pet-content': { subtitle: 'Meu Pet e eu estamos ouvindo:', storeButtons: false },
  'unguided-meditation': { subtitle: 'Estou fazendo a prática:', storeButtons: false },
  mindfulness: { subtitle: MEDITATING, storeButtons: false },
  music: { subtitle: 'Estou ouvindo a música:', storeButtons: false },
  objectives: { subtitle: MEDITATING, storeButtons: false },
  'short-meditations': { subtitle: MEDITATING, storeButtons: false },
} as const satisfies Record<string, ShareCardText>);

export type ShareCardKind = keyof typeof SHARE_CARD;

export const SPECIAL_CARD: ShareCardKind = 'special';

/** The kind a screen's card takes: pet content first, then the given kind, else the highlights. */
export function shareCardKind(card: string | undefined, isPetContent = false): ShareCardKind {
  if (isPetContent) return 'pet-content';
  if (card !== undefined && Object.prototype.hasOwnProperty.call(SHARE_CARD, card)) {
    return card as ShareCardKind;
  }
  return 'highlights';
}

/** The card's texts for a kind. */
export function shareCardOf(kind: ShareCardKind): ShareCardText {
  return SHARE_CARD[kind];
}
