/** The two cards draw the same states with different icons. */
export type CardVariant = 'CardSound' | 'NewCardSound';

export interface CardIconState {
  isDownloaded?: boolean;
  isDownloadedSomeMedia?: boolean;
  isMeditation?: boolean;
  visualized?: boolean;
  isSelected?: boolean;
}

const DOWNLOADED_MARK: Record<CardVariant, string> = {
  CardSound: 'check2',
  NewCardSound: 'play-downloaded',
};

const LISTENED_MARK: Record<CardVariant, string> = {
  CardSound: 'check-circle',
  NewCardSound: 'new-check',
};

/** The download state, on the left; the first rule that holds decides. */
export function leftIconName(state: CardIconState, variant: CardVariant): string {
  if (state.isDownloadedSomeMedia) return DOWNLOADED_MARK[variant];
  if (state.isDownloaded && state.isMeditation) return 'play-circle';
  if (state.isDownloaded) return DOWNLOADED_MARK[variant];
  return 'download2';
}

/** Listened (a meditation) or chosen (a sound), on the right; "" draws nothing. */
export function rightIconName(state: CardIconState, variant: CardVariant): string {
  if (state.isMeditation) return state.visualized ? LISTENED_MARK[variant] : '';
  if (!state.isDownloaded) return '';
  return state.isSelected ? 'circle-checked' : 'circle-unchecked';
}

/** The theme token of a card's colour key. */
export function cardColorToken(color: string | undefined, variant: CardVariant): string {
  switch (color) {
    case 'primaryDark':
      return 'brand.primary.dark';
    case 'accentMain':
      return 'brand.accent.main';
    case 'secondaryDark':
      return 'brand.secondary.dark';
    case 'primaryBlue':
      return variant === 'NewCardSound' ? 'brand.primary.blue' : 'brand.primary.main';
    default:
      return 'brand.primary.main';
  }
}
