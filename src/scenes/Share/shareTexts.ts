import { ShareScreenTypes, type ShareScreenType } from '@/config/constants/enums';

export interface ShareTexts {
  title: string;
  subtitle: string;
  bottomText: string;
}

const MEDITATE = 'Venha meditar você também.';

const KINDS: Record<ShareScreenType, { title: string; bottomText: string }> = {
  SONG: { title: 'Estou ouvindo a musica', bottomText: 'Venha ouvir você também.' },
  MEDITATION: { title: 'Estou fazendo a meditação', bottomText: MEDITATE },
  UNGUIDED_MEDITATION: { title: 'Estou fazendo uma meditação', bottomText: MEDITATE },
  PET_CONTENT: {
    title: 'Eu e meu pet estamos ouvindo',
    bottomText: 'Venha relaxar com seu pet você também.',
  },
};

export const shareKindOf = (type: unknown): ShareScreenType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? (type as ShareScreenType)
    : ShareScreenTypes.UNGUIDED_MEDITATION;

/**
 * The unguided card counts the practice's own minutes; without them it names
 * no count rather than the user's total, which is no practice's length.
 */
export function unguidedSubtitle(minutes: number | undefined): string {
  if (minutes === undefined || !Number.isFinite(minutes) || minutes < 0) return 'não guiada';
  const whole = Math.round(minutes);
  return `não guiada de ${whole} ${whole > 1 ? 'minutos' : 'minuto'}`;
}

/** The card's texts for a kind; a given title or subtitle wins. */
export function shareTexts(
  type: ShareScreenType,
  given: { title?: string; subtitle?: string; practiceMinutes?: number },
): ShareTexts {
  const kind = KINDS[type];
  const subtitle =
    type === ShareScreenTypes.UNGUIDED_MEDITATION ? unguidedSubtitle(given.practiceMinutes) : '';
  return {
    title: given.title || kind.title,
    subtitle: given.subtitle || subtitle,
    bottomText: kind.bottomText,
  };
}
