/*
 * Styles for the three nested layers of ColorBall: a touch target, an optional halo and the ball
 * itself.
 */
import { styled } from '@/platform/styling';
import { hexToRGBA } from '@/utils/colors';
import { getTheme, Touchable } from '@kit';

// A finger-sized target (44 points) around a ball drawn much smaller; the
// negative margin keeps the ball's own footprint in the layout.
const TARGET = 44;

export const Target = styled(Touchable)<{ drawn: number }>(({ drawn }) => {
  // A ball of 16 gets 14 of padding on each side, reaching 44, and a margin of -14 returns its
  // footprint to 16. The clamp stops anything drawn above 44 from getting negative padding.
  const slop = Math.max(0, (TARGET - drawn) / 2);
  return { padding: slop, margin: -slop };
});

export const Halo = styled.View((props) => ({
  width: getTheme<number>('sizing.xl')(props),
  height: getTheme<number>('sizing.xl')(props),
  borderRadius: getTheme<number>('borderRadius.max')(props),
  backgroundColor: hexToRGBA(getTheme<string>('brand.tertiary.light')(props) ?? '', '0.1'),
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Only undefined selects the dark brand colour; an empty string falls through to the main one.
 */
export const Ball = styled.View<{ fill?: string; small: boolean }>((props) => {
  const size = props.small ? 14 : getTheme<number>('sizing.md')(props);
  const fill =
    props.fill === undefined
      ? getTheme<string>('brand.primary.dark')(props)
      : props.fill || getTheme<string>('brand.primary.main')(props);
  return {
    width: size,
    height: size,
    borderRadius: getTheme<number>('borderRadius.max')(props),
    backgroundColor: fill,
  };
});
