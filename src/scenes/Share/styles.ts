import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

/** The card takes the screen's height but for the header and the button below it. */
export const frameHeightOf = (windowHeight: number) => Math.max(480, windowHeight - 190);

export const Footer = styled.View`
  padding: ${getTheme('spacing.md')}px;
  padding-bottom: ${getTheme('spacing.xl')}px;
`;
