import { Dimensions, View } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Touchable } from '@kit/touchable';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

// Read once: the wave spans the card the window first gave room for.
export const WAVE_WIDTH = Dimensions.get('window').width * 0.93;

export const Label = styled(Typography).attrs({ variant: 'md' })`
  margin-top: ${getTheme('spacing.lg')}px;
  margin-left: ${getTheme('spacing.md')}px;
  color: ${getTheme('brand.tertiary.main')};
`;

export const Card = styled(Touchable).attrs({ activeOpacity: 0.8 })<{ background: string }>`
  flex-direction: row;
  overflow: hidden;
  width: 93%;
  height: 80px;
  border-radius: ${getTheme('borderRadius.xl')}px;
  margin-top: ${getTheme('spacing.sm')}px;
  align-self: center;
  background-color: ${({ background }) => background};
`;

export const WaveCardSpecialStyled = styled(View)`
  position: absolute;
  left: 0;
  top: 0;
  height: 80px;
  width: ${WAVE_WIDTH}px;
`;

export const CardContent = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: ${getTheme('spacing.md')}px;
  border-radius: ${getTheme('borderRadius.xl')}px;
`;

export const Image = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 70px;
  height: 50px;
`;

export const WrapperText = styled(View)`
  flex: 1;
  margin-left: ${getTheme('spacing.sm')}px;
`;

export const Title = styled(Typography).attrs({ variant: 'md', numberOfLines: 2 })<{
  tint: string;
}>`
  font-weight: 700;
  color: ${({ tint }) => tint};
`;

export const Description = styled(Typography).attrs({ variant: 'xs', numberOfLines: 2 })<{
  tint: string;
}>`
  color: ${({ tint }) => tint};
`;
