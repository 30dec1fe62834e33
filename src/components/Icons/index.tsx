import type { ComponentProps } from 'react';
import type { GestureResponderEvent, ImageProps } from 'react-native';

import { pngIcons } from '@/assets/images';
import { SvgIcons, type DrawingProps } from '@/assets/svgs';
import { Icon } from '@kit/icon';
import { IconFonts } from '@kit/theme';
import type { Touchable } from '@kit/touchable';

import { Image, TouchableWrapper } from './styles';

type GlyphProps = ComponentProps<typeof Icon>;

export interface IconsProps extends Omit<GlyphProps, 'name' | 'type' | 'size' | 'onPress'> {
  /** A key of the drawings or of the picture icons, or else a glyph name of the kit's icon font. */
  name?: string;
  accessibility?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Chooses the glyph style when no `type` is given: regular when active, light when not. */
  active?: boolean;
  /** Points for most drawings and for glyphs; a size factor for the drawings sized by one. */
  size?: number;
  type?: IconFonts;
  /** Further props of the icon's touch area, a drawing's or a glyph's. */
  propsTouchable?: Partial<ComponentProps<typeof Touchable>>;
}

/** A finger's width and height, in points. */
const FINGER = 44;
/** Under this a `size` is a drawing's size factor, not points. */
const LEAST_POINTS = 8;

/**
 * An icon that takes taps and whose caller gives its touch area nothing of its
 * own gets room round it up to a finger's size, without moving it.
 */
function fingerRoom(
  size: number | undefined,
  tappable: boolean,
  given: object | undefined,
): IconsProps['propsTouchable'] {
  if (!tappable || given || size === undefined || size < LEAST_POINTS || size >= FINGER)
    return undefined;
  return { hitSlop: Math.ceil((FINGER - size) / 2) };
}

// A name such as "constructor" must not reach the tables' prototype.
const holds = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/**
 * Every icon of the app by name: the app's drawing, then a picture icon, and
 * only when neither exists a glyph of the kit's icon font.
 */
const DECORATIVE = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export default function Icons({
  name = '',
  accessibility = '',
  onPress,
  active,
  size,
  type,
  propsTouchable,
  ...rest
}: IconsProps) {
  const Drawing = holds(SvgIcons, name) ? SvgIcons[name] : undefined;
  const picture = holds(pngIcons, name) ? pngIcons[name] : undefined;
  const touchable =
    propsTouchable ??
    fingerRoom(
      size,
      Boolean(onPress) && rest.touchable !== false,
      'hitSlop' in rest ? rest : undefined,
    );

  if (Drawing || picture) {
    return (
      <>
        {Drawing ? (
          // A drawing takes taps whatever `touchable` says: only glyphs honour it.
          <TouchableWrapper
            accessibility={accessibility}
            accessibilityRole={onPress ? 'button' : 'image'}
            // A drawing that does nothing is passed over by the keyboard, and by readers when unnamed.
            focusable={Boolean(onPress)}
            {...(onPress || accessibility ? {} : DECORATIVE)}
            onPress={onPress}
            {...touchable}
          >
            {/* The touch area alone takes the tap: handed to the drawing as well, a click
                on the web reached both and ran the handler twice. */}
            <Drawing size={size} width={size} height={size} {...(rest as DrawingProps)} />
          </TouchableWrapper>
        ) : null}
        {picture ? <Image source={picture} {...(rest as Omit<ImageProps, 'source'>)} /> : null}
      </>
    );
  }
  if (name === '') return null;
  const { style: touchableStyle, ...touchableProps } = touchable ?? {};
  return (
    <Icon
      name={name}
      accessibility={accessibility}
      onPress={onPress}
      size={size}
      {...rest}
      {...touchableProps}
      touchableStyle={touchableStyle}
      type={type ?? (active ? IconFonts.FARegular : IconFonts.FALight)}
    />
  );
}
