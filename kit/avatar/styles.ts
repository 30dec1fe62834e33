import { Image, View } from 'react-native';

import { styled } from '@/platform/styling';

import { themeColor } from '../helpers/identity';
import { CommonTouchable } from '../touchable';

interface WrapperProps {
  size: number;
  showBorder: boolean;
  borderWidth: number;
  borderColor?: string;
}

export const Wrapper = styled(CommonTouchable)<WrapperProps>((props) => ({
  width: props.size,
  height: props.size,
  borderRadius: props.size / 2,
  borderWidth: props.showBorder ? props.borderWidth : 0,
  borderColor: themeColor(props, props.borderColor, 'brand.primary.main'),
  position: 'relative',
}));

/**
 * The clipped circle inside the border. The badge sits beside it, not in it,
 * so the circle's curve does not cut the badge off.
 */
export const Frame = styled(View)<{ size: number }>((props) => ({
  flex: 1,
  borderRadius: props.size / 2,
  overflow: 'hidden',
  backgroundColor: themeColor(props, undefined, 'background.z1'),
}));

export const AvatarImage = styled(Image)({
  width: '101%',
  height: '101%',
});

export const UploadIconWrapper = styled(View)<{ size: number }>((props) => ({
  position: 'absolute',
  width: props.size / 4,
  height: props.size / 4,
  borderRadius: props.size / 8,
  backgroundColor: themeColor(props, undefined, 'brand.primary.main'),
  alignItems: 'center',
  justifyContent: 'center',
  // Taps on the badge belong to the circle.
  pointerEvents: 'none',
}));
