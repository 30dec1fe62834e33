import { ImageBackground, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

interface Shape {
  small: boolean;
  flipped: boolean;
}

const mirrored = ({ flipped }: Pick<Shape, 'flipped'>) => (flipped ? 'transform: scaleX(-1);' : '');

// The picture fills the card whatever its own size (a source's size would win otherwise).
export const Background = styled(ImageBackground).attrs({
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

export const Card = styled(Touchable)<Shape>`
  width: ${({ small }) => (small ? 155 : 253)}px;
  height: ${({ small }) => (small ? 175 : 119)}px;
  padding: ${getTheme('spacing.lg')}px;
  padding-bottom: ${getTheme('spacing.sm')}px;
  justify-content: flex-start;
  align-items: flex-start;
  ${mirrored}
`;

export const IconImage = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 64px;
  height: 64px;
`;

export const Texts = styled(View)`
  flex: 1;
  align-self: stretch;
`;

export const Title = styled(Typography).attrs({ variant: 'md', numberOfLines: 2 })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
  text-align: left;
  line-height: 19px;
  include-font-padding: false;
`;

export const Details = styled(Typography).attrs({ variant: 'xs', numberOfLines: 2 })<{
  small: boolean;
}>`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 400;
  margin-top: ${getTheme('spacing.sm')}px;
  text-align: ${({ small }) => (small ? 'center' : 'left')};
`;

// Pushed to the bottom whether or not texts fill the card (a loading card has none).
export const NewContentTag = styled(View)`
  align-self: flex-end;
  margin-top: auto;
  width: 112px;
  height: 48px;
  margin-right: -24px;
  margin-bottom: -30px;
  background-color: ${getTheme('brand.secondary.main')};
  border-top-left-radius: 20px;
  padding: 6px 0 8px 14px;
`;

export const NewContentText = styled(Typography).attrs({ variant: 'xxs' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;
