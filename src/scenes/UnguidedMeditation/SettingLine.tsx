import { View } from 'react-native';

import Icons from '@/components/Icons';
import { Switch } from '@/platform/switch';
import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import { Ball, LineInfo, LineName, LineRow, LineEnd } from './styles';

export interface SettingLineProps {
  name: string;
  /** The value shown at the right. */
  info?: string;
  /** An arrow at the end: to the right, or down with `arrowOpen`. */
  arrow?: boolean;
  arrowOpen?: boolean;
  /** A switch at the end showing this value. */
  toggle?: boolean;
  /** A coloured ball at the end. */
  colorBall?: string;
  id?: string;
  onPress?: () => void;
}

/** A settings line: its name, and its value, switch, colour or arrow; the whole line takes the tap. */
export function SettingLine({
  name,
  info,
  arrow = false,
  arrowOpen = false,
  toggle,
  colorBall,
  id,
  onPress,
}: SettingLineProps) {
  const theme = useTheme();
  const tint = getTheme<string>('brand.tertiary.dark')({ theme });
  const on = getTheme<string>('brand.primary.main')({ theme });
  const off = getTheme<string>('brand.tertiary.light')({ theme });
  const knob = getTheme<string>('brand.primary.contrast')({ theme });
  return (
    <Touchable id={id} accessibility={name} accessibilityRole="button" onPress={onPress}>
      <LineRow>
        <LineName variant="md">{name}</LineName>
        <LineEnd>
          {info ? (
            <LineInfo variant="sm" numberOfLines={1}>
              {info}
            </LineInfo>
          ) : null}
          {colorBall ? <ColorBall color={colorBall} /> : null}
          {toggle === undefined ? null : (
            // The line takes the tap: a switch answering it too would turn twice.
            <View pointerEvents="none">
              <Switch
                testID={id ? `${id}_switch` : undefined}
                accessibilityLabel={name}
                value={toggle}
                onTrackColor={on}
                offTrackColor={off}
                thumbColor={knob}
              />
            </View>
          )}
          {arrow ? (
            <Icons name={arrowOpen ? 'angle-down' : 'angle-right'} size={18} color={tint} />
          ) : null}
        </LineEnd>
      </LineRow>
    </Touchable>
  );
}

export interface ColorBallProps {
  color: string;
  hasShadow?: boolean;
  onPress?: () => void;
  accessibility?: string;
}

/** A round colour swatch; touchable when given `onPress`. */
export function ColorBall({ color, hasShadow = false, onPress, accessibility }: ColorBallProps) {
  const ball = <Ball $color={color} $shadow={hasShadow} />;
  if (!onPress) return ball;
  return (
    <Touchable accessibility={accessibility} accessibilityRole="button" onPress={onPress}>
      <View style={{ padding: 6 }}>{ball}</View>
    </Touchable>
  );
}
