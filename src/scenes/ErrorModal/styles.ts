/*
 * Styled pieces of the error page: a centred column whose colours and gaps come from the theme.
 * The spacing values get their px unit in the template, so the theme getter must yield bare
 * numbers there.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding-horizontal: 54px;
  background-color: ${getTheme('background.z2')};
`;

export const Title = styled(Typography)`
  font-weight: 500;
  color: ${getTheme('danger.main')};
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const Description = styled(Typography)`
  color: ${getTheme('brand.tertiary.light')};
  margin-bottom: ${getTheme('spacing.xl')}px;
`;

export const RetrySpot = styled.View`
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const BackSpot = styled.View`
  margin-top: ${getTheme('spacing.lg')}px;
`;
