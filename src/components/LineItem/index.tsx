import type { GestureResponderEvent } from 'react-native';

import { Switch } from '@/platform/switch';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { ColorBall } from '../ColorBall';
import Icons from '../Icons';
import { Arrow, Hint, Info, Line, Name, Right } from './styles';

export interface LineItemProps {
  /** The line's title; also its accessibility text. */
  name: string;
  /** One handler for the whole line: the tap event, or the switch's new value. */
  onPress?: (eventOrValue: GestureResponderEvent | boolean) => void;
  info?: string;
  /** Colour of a ball drawn at the right. */
  colorBall?: string;
  /** When given, a switch showing this value. */
  toggle?: boolean;
  /** Lighter text at the right. */
  hintText?: string;
  arrow?: boolean;
  /** When given: a right arrow when false, a down arrow (an open list) when true. */
  arrowOpen?: boolean;
}

const ARROW_SIZE = 30;

/** One line of a settings-like list: a name at the left, what the caller asks for at the right. */
const SWITCH_LINE = { accessibilityRole: 'none', focusable: false, accessible: false } as const;

export function LineItem({
  name,
  onPress,
  info,
  colorBall,
  toggle,
  hintText,
  arrow = false,
  arrowOpen,
}: LineItemProps) {
  const theme = useTheme();
  const arrowColor = getTheme<string>('brand.tertiary.light')({ theme });
  const drawArrow = (direction: 'right' | 'down') => (
    <Arrow>
      <Icons
        name={`angle-${direction}`}
        size={ARROW_SIZE}
        color={arrowColor}
        accessibility={`icon_angle-${direction}`}
        onPress={onPress}
      />
    </Arrow>
  );
  return (
    <Line
      accessibility={name}
      onPress={onPress}
      disabled={!onPress}
      // With a switch, the switch is the control readers and the keyboard reach;
      // the line around it still takes taps.
      {...(toggle !== undefined ? SWITCH_LINE : null)}
      // Without an action the line does not answer a press.
      activeOpacity={onPress ? 0.2 : 1}
    >
      {/* The row carries the name for screen readers: the text is not named twice. */}
      <Name id={`text_${name}`} accessibilityLabel={undefined}>
        {name}
      </Name>
      <Right>
        {info ? <Info>{info}</Info> : null}
        {colorBall !== undefined ? (
          <ColorBall color={colorBall} onPress={onPress} accessibility={`color-ball_${name}`} />
        ) : null}
        {toggle !== undefined ? (
          <Switch
            value={toggle}
            onValueChange={onPress}
            onTrackColor={getTheme<string>('success.dark')({ theme })}
            thumbColor={getTheme<string>('brand.primary.contrast')({ theme })}
            testID={`switch_${name}`}
            accessibilityLabel={`switch_${name}`}
          />
        ) : null}
        {hintText ? <Hint>{hintText}</Hint> : null}
        {arrow ? drawArrow('right') : null}
        {arrowOpen !== undefined ? drawArrow(arrowOpen ? 'down' : 'right') : null}
      </Right>
    </Line>
  );
}

export default LineItem;
