/*
 * Uses style functions instead of CSS templates, so the theme's numbers go in as they are, without
 * a px suffix.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Group = styled.View((props) => ({
  marginBottom: getTheme<number>('spacing.md')(props),
}));

export const Heading = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '500',
  color: getTheme<string>('brand.tertiary.main')(props),
  marginVertical: getTheme<number>('spacing.sm')(props),
}));
