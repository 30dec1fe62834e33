import type { TextStyle, ViewStyle } from 'react-native';

import { styled } from '@/platform/styling';

import { themeColor } from '../helpers/identity';
import { moderateScale } from '../helpers/native';
import { CommonTouchable } from '../touchable';

export const defaultLabelStyle: TextStyle = { fontSize: 16, opacity: 0.7 };

export const containerStyle: ViewStyle = { marginBottom: 0 };

interface RadioProps {
  size: number;
  radioButtonColor?: string;
}

/** The least side of a touch target a finger finds reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The touch target: at least 44 across, centred on the ring, its overhang
 * taken back by negative margins so the ring lays out at its own size.
 */
export const Radio = styled(CommonTouchable)<Pick<RadioProps, 'size'>>((props) => {
  const ring = moderateScale(props.size);
  const side = Math.max(ring, MIN_TOUCH_TARGET);
  return {
    width: side,
    height: side,
    margin: -(side - ring) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
});

export const RadioRing = styled.View<RadioProps>((props) => ({
  width: moderateScale(props.size),
  height: moderateScale(props.size),
  borderRadius: moderateScale(props.size) / 2,
  borderWidth: moderateScale(1),
  borderColor: themeColor(props, props.radioButtonColor, 'text.main'),
  alignItems: 'center',
  justifyContent: 'center',
}));

interface CheckedRadioProps {
  internalSize: number;
  checkedRadioButtonColor?: string;
}

export const CheckedRadio = styled.View<CheckedRadioProps>((props) => ({
  width: moderateScale(props.internalSize),
  height: moderateScale(props.internalSize),
  borderRadius: moderateScale(props.internalSize) / 2,
  backgroundColor: themeColor(props, props.checkedRadioButtonColor, 'text.main'),
}));
