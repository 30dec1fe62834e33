/*
 * Styles for the right-aligned label lines of DisplayEnv, with colour and vertical spacing taken
 * from the theme.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Lines = styled.View`
  align-self: stretch;
`;

// A discreet grey: the brand's grey, half transparent.
export const EnvLine = styled(Typography).attrs({ variant: 'xs' })((props) => ({
  textAlign: 'right',
  color: getTheme<string>('brand.tertiary.main')(props),
  opacity: 0.5,
  marginVertical: getTheme<number>('spacing.xxs')(props),
}));
