import type { PlayerColorName } from '@/config/constants/player';
import { tokens } from '@/theme/tokens';

/**
 * The set-up's colour choices, in the order shown: the stored value is the
 * token's own colour, and the player takes the name beside it.
 */
export const UNGUIDED_COLOR_CHOICES: readonly { value: string; name: PlayerColorName }[] = [
  { value: tokens.brand.primary.dark.value, name: 'primaryDark' },
  { value: tokens.brand.primary.main.value, name: 'primaryMain' },
  { value: tokens.brand.accent.dark.value, name: 'accentDark' },
  { value: tokens.brand.accent.main.value, name: 'accentMain' },
  { value: tokens.brand.secondary.dark.value, name: 'secondaryDark' },
  { value: tokens.brand.secondary.main.value, name: 'secondaryMain' },
];

/** The player colour name of a stored colour; none for a value outside the six. */
export function unguidedColorName(value: string): PlayerColorName | undefined {
  return UNGUIDED_COLOR_CHOICES.find((choice) => choice.value === value)?.name;
}
