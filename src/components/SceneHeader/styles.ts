import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${getTheme('spacing.md')}px;
  padding-horizontal: ${getTheme('spacing.md')}px;
  background-color: transparent;
`;

export const LogoSpot = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
`;

export const TitleBlock = styled.View`
  flex: 1;
  flex-wrap: wrap;
  padding-bottom: ${getTheme('spacing.md')}px;
`;

export const Title = styled(Typography).attrs({ variant: 'lg', numberOfLines: 1 })<{
  contrast?: boolean;
}>`
  width: 95%;
  font-weight: 600;
  margin-bottom: ${getTheme('spacing.xs')}px;
  color: ${({ contrast }) => (contrast ? getTheme('text.main') : getTheme('brand.primary.contrast'))};
  text-align: ${({ contrast }) => (contrast ? 'center' : 'left')};
`;

export const Description = styled(Typography).attrs({ variant: 'sm', numberOfLines: 1 })`
  color: ${getTheme('brand.primary.contrast')};
`;

export const CustomIconSpot = styled.View`
  margin-right: ${getTheme('spacing.sm')}px;
`;
