import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from '@/platform/checkBox';

import { FormError } from '../formError';
import { firstText } from '../helpers/identity';
import { containerStyle, defaultLabelStyle } from './styles';

export interface CheckboxProps {
  checked?: boolean;
  /** Called on a tap; the box shows `checked` only, so the caller flips it here. */
  onPress?: () => void;
  /** Text on the right of the box. */
  label?: string;
  /** Text on the left of the box. */
  labelBefore?: string;
  labelStyle?: StyleProp<TextStyle>;
  checkBoxColor?: string;
  checkedCheckBoxColor?: string;
  uncheckedCheckBoxColor?: string;
  /** Message under the control; only a non-empty text is drawn. */
  error?: string;
  /** Style of the view around the box. */
  style?: StyleProp<ViewStyle>;
  id?: string;
  accessibility?: string;
}

const noop = () => undefined;

/** A controlled check box with texts beside it and its error message under it. */
export function CheckboxComponent({
  checked = false,
  onPress,
  label = '',
  labelBefore = '',
  labelStyle = defaultLabelStyle,
  checkBoxColor,
  checkedCheckBoxColor,
  uncheckedCheckBoxColor,
  error = '',
  style,
  id,
  accessibility,
}: CheckboxProps) {
  const identity = firstText(id, accessibility);
  return (
    <FormError id={identity} accessibility={accessibility} error={error}>
      <View style={style}>
        <CheckBox
          testID={identity && `check_${identity}`}
          accessibilityLabel={accessibility ? `Check ${accessibility}` : undefined}
          style={containerStyle}
          isChecked={checked}
          rightText={label}
          rightTextStyle={labelStyle}
          leftText={labelBefore}
          onClick={onPress ?? noop}
          checkBoxColor={checkBoxColor}
          checkedCheckBoxColor={checkedCheckBoxColor}
          uncheckedCheckBoxColor={uncheckedCheckBoxColor}
        />
      </View>
    </FormError>
  );
}
