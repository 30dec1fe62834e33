import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstText } from '../helpers/identity';
import { IconFonts } from '../theme';
import { CommonTouchable, type TouchableProps } from '../touchable';
import { builtInDrawings, type DrawingSet } from './drawings';
import { fontFor, iconFonts, loadFullFonts } from './fonts';

export interface IconProps extends Omit<TouchableProps, 'style'> {
  /** A drawing key ("profile" reaches "IconProfile") or a glyph name of the chosen font. */
  name?: string;
  /** Icon font used when no drawing is found; Material when not given. */
  type?: IconFonts;
  /** The caller's drawings; when given, they replace the built-in set. */
  iconSets?: DrawingSet;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  borderColor?: string;
  backgroundColor?: string;
  /** When false the icon takes no taps. */
  touchable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the touch area inside, which a caller pads to give the finger more room. */
  touchableStyle?: StyleProp<ViewStyle>;
}

const capitalise = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The style that draws a glyph, loading the full icon sets first when the answer needs them. */
function useGlyphStyle(type: IconFonts, name: string, wanted: boolean): IconFonts | undefined {
  const [, setLoaded] = useState(false);
  const style = wanted ? fontFor(type, name) : undefined;
  const waiting = wanted && style === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    // A set that fails to load leaves the box empty; the next icon tries again.
    loadFullFonts().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return style;
}

/** The kit's one icon: a drawing from a set, or else a glyph of an icon font, always tappable. */
export function Icon({
  name = '',
  type = IconFonts.Material,
  iconSets,
  size = 20,
  width,
  height,
  color,
  borderColor = '',
  backgroundColor = '',
  touchable = true,
  onPress,
  style,
  touchableStyle,
  id,
  accessibility,
  accessibilityLabel,
  testID,
  ...rest
}: IconProps) {
  const capitalised = capitalise(name);
  const drawings = iconSets ?? builtInDrawings;
  const key = `Icon${capitalised}`;
  const Drawing = Object.prototype.hasOwnProperty.call(drawings, key) ? drawings[key] : undefined;
  const glyphStyle = useGlyphStyle(type, name, !Drawing && name !== '');
  const Glyph = glyphStyle === undefined ? undefined : iconFonts[glyphStyle];

  return (
    <Animated.View style={style}>
      <CommonTouchable
        id={firstText(id, accessibility)}
        accessibility={firstText(accessibility, capitalised)}
        accessibilityLabel={firstText(accessibilityLabel, accessibility)}
        testID={firstText(testID, id, accessibility)}
        disabled={!touchable}
        onPress={onPress}
        // An icon that does nothing by itself is a picture to readers, not a button.
        accessibilityRole={touchable && onPress ? 'button' : 'image'}
        focusable={Boolean(touchable && onPress)}
        {...rest}
        style={touchableStyle}
      >
        <View>
          {Drawing ? (
            <Drawing
              width={width ?? size}
              height={height ?? size}
              color={color}
              borderColor={borderColor}
              backgroundColor={backgroundColor}
            />
          ) : (
            name !== '' &&
            (Glyph ? (
              <Glyph name={name} color={color} size={size} />
            ) : (
              // Holds the glyph's place while its set loads.
              <View style={{ width: size, height: size }} />
            ))
          )}
        </View>
      </CommonTouchable>
    </Animated.View>
  );
}
