import { ImageBackground, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

interface Shape {
  small: boolean;
  flipped: boolean;
}

const mirrored = ({ flipped }: Pick<Shape, 'flipped'>) =>
  flipped ? 'transform: rotateY(180deg);' : '';

// The picture fills the card whatever its own size.
export const BgWrapper = styled(ImageBackground).attrs({
  resizeMode: 'stretch',
  imageStyle: { width: '100%', height: '100%' },
})<Pick<Shape, 'flipped'> & { firstItem: boolean }>`
  background-color: ${getTheme('brand.primary.contrast')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  overflow: hidden;
  margin-right: ${getTheme('spacing.sm')}px;
  margin-left: ${({ firstItem, ...props }) =>
    firstItem ? (getTheme<number>('spacing.md')(props) ?? 0) : 0}px;
  ${mirrored}
`;

export const Wrapper = styled(Touchable)<Shape>`
  width: ${({ small }) => (small ? 155 : 330)}px;
  height: ${({ small }) => (small ? 175 : 170)}px;
  padding: ${getTheme('spacing.lg')}px;
  padding-bottom: ${getTheme('spacing.sm')}px;
  justify-content: center;
  align-items: ${({ small }) => (small ? 'center' : 'flex-start')};
  ${mirrored}
`;

export const IconWrapper = styled(View)``;

export const WrapperImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: ${getTheme('sizing.max')}px;
  height: ${getTheme('sizing.max')}px;
`;

export const TextWrapper = styled(View)`
  flex: 1;
  align-self: stretch;
  justify-content: space-evenly;
`;

export const Title = styled(Typography).attrs<{ small: boolean }>(({ small }) => ({
  variant: small ? 'md' : 'xl',
  numberOfLines: 2,
}))<{ small: boolean }>`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
  text-align: ${({ small }) => (small ? 'center' : 'left')};
  padding-top: ${getTheme('spacing.sm')}px;
`;

export const Details = styled(Typography).attrs<{ small: boolean }>(({ small }) => ({
  variant: small ? 'xs' : 'sm',
}))<{ small: boolean }>`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 400;
  text-align: ${({ small }) => (small ? 'center' : 'left')};
  ${({ small }) => (small ? '' : 'height: 90px;')}
`;
