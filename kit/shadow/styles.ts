import { View } from 'react-native';

import { styled } from '@/platform/styling';

import { defaultShadowProps } from '../helpers/native';

const { xOffset, yOffset, shadowOpacity, shadowRadius, elevation } = defaultShadowProps;

// No colour of its own: the platform's default shadow colour applies.
export const ShadowView = styled(View)`
  shadow-offset: ${xOffset}px ${yOffset}px;
  shadow-opacity: ${shadowOpacity};
  shadow-radius: ${shadowRadius}px;
  elevation: ${elevation};
`;
