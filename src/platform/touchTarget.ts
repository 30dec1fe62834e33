import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The style that widens a touch target by `slop` on each side without moving
 * what is drawn: padding grows the box that takes taps and an equal negative
 * margin keeps it in its place. Browsers ignore `hitSlop`, so a target widened
 * this way is as wide in a browser as on a phone. Meant for targets without a
 * ground of their own (icons, text links): a filled one would grow visibly.
 */
export function widenTarget(slop: number | Insets | null | undefined): ViewStyle {
  if (slop == null) return {};
  const {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  } = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: -top,
    marginBottom: -bottom,
    marginLeft: -left,
    marginRight: -right,
  };
}

const numberOr = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * `style` widened by `slop`: the slop adds to the padding and margin the style
 * already gives, so a caller's own spacing is kept, and to a fixed width or
 * height, which takes the padding in.
 */
export function widenedStyle(
  style: StyleProp<ViewStyle>,
  slop: number | Insets | null | undefined,
): StyleProp<ViewStyle> {
  if (slop == null) return style;
  const own = StyleSheet.flatten(style) ?? {};
  const wide = widenTarget(slop);
  const side = (
    edge: 'Top' | 'Bottom' | 'Left' | 'Right',
    axis: 'Vertical' | 'Horizontal',
  ): ViewStyle => ({
    [`padding${edge}`]:
      numberOr(own[`padding${edge}`] ?? own[`padding${axis}`] ?? own.padding) +
      numberOr(wide[`padding${edge}`]),
    [`margin${edge}`]:
      numberOr(own[`margin${edge}`] ?? own[`margin${axis}`] ?? own.margin) +
      numberOr(wide[`margin${edge}`]),
  });
  const grown = (size: ViewStyle['width'], by: number) =>
    typeof size === 'number' ? { value: size + by } : undefined;
  const width = grown(own.width, numberOr(wide.paddingLeft) + numberOr(wide.paddingRight));
  const height = grown(own.height, numberOr(wide.paddingTop) + numberOr(wide.paddingBottom));
  return [
    style,
    {
      ...(width ? { width: width.value } : null),
      ...(height ? { height: height.value } : null),
      ...side('Top', 'Vertical'),
      ...side('Bottom', 'Vertical'),
      ...side('Left', 'Horizontal'),
      ...side('Right', 'Horizontal'),
    },
  ];
}
