import { ScreenMain } from '@/components/Landmarks';
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Page = styled.View<{ $background: string }>`
  flex: 1;
  background-color: ${({ $background }) => $background};
  overflow: hidden;
`;

export const Body = styled(ScreenMain)`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${getTheme('spacing.md')}px;
  padding-bottom: ${getTheme('spacing.lg')}px;
`;

export const TitleLines = styled.View`
  align-items: center;
  margin-top: ${getTheme('spacing.sm')}px;
`;

export const Title = styled(Typography)`
  color: ${getTheme('brand.primary.contrast')};
  opacity: 0.5;
  text-align: center;
`;

export const Description = styled(Typography)`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 500;
  text-align: center;
`;

export const DialogText = styled(Typography)`
  color: ${getTheme('brand.tertiary.light')};
  font-weight: 500;
  text-align: center;
  width: 70%;
  align-self: center;
`;
