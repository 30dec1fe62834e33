import { styled } from '@/platform/styling';
import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';

export const CarouselWrapper = styled.View<{ insideFullWidthScene?: boolean }>`
  flex: 1;
  margin-left: ${({ insideFullWidthScene, ...props }) =>
    insideFullWidthScene ? 0 : -(getTheme<number>('spacing.lg')(props) ?? 0)}px;
`;

export const ItemCarousel = styled.View`
  flex: 1;
  border-radius: ${getTheme('borderRadius.xxl')}px;
  margin-horizontal: ${getTheme('spacing.lg')}px;
  justify-content: space-evenly;
`;

export const PageImage = styled.Image`
  width: 100%;
  height: 300px;
  max-height: 300px;
  flex-shrink: 1;
  border-radius: ${getTheme('borderRadius.xxl')}px;
`;

export const TextBlock = styled.View`
  padding-vertical: ${getTheme('spacing.lg')}px;
`;

export const PageText = styled(Typography)`
  text-align: center;
`;
