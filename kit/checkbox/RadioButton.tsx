import { If } from '../if';
import { firstText } from '../helpers/identity';
import { CheckedRadio, Radio, RadioRing } from './styles';

export interface RadioButtonProps {
  checked?: boolean;
  onPress?: () => void;
  /** Outer diameter before scaling. */
  size?: number;
  /** Diameter of the dot before scaling. */
  internalSize?: number;
  /** Ring colour: a theme key or a colour. */
  radioButtonColor?: string;
  /** Dot colour: a theme key or a colour. */
  checkedRadioButtonColor?: string;
  id?: string;
  accessibility?: string;
}

const noop = () => undefined;

/** A bare circular selector: a ring, with a dot inside while `checked`. */
export function RadioButton({
  checked = false,
  onPress = noop,
  size = 18,
  internalSize = 13,
  radioButtonColor,
  checkedRadioButtonColor,
  id,
  accessibility,
}: RadioButtonProps) {
  return (
    <Radio
      id={firstText(id, accessibility)}
      accessibility={accessibility}
      accessibilityRole="radio"
      aria-checked={checked}
      size={size}
      onPress={() => onPress()}
    >
      <RadioRing size={size} radioButtonColor={radioButtonColor}>
        <If condition={checked}>
          <CheckedRadio
            internalSize={internalSize}
            checkedRadioButtonColor={checkedRadioButtonColor}
          />
        </If>
      </RadioRing>
    </Radio>
  );
}
