/*
 * Styles the profile's rows, section titles and Instagram link, taking colours and spacing from
 * the theme in the props at render time. Touchable and still rows share one style function, so
 * they look alike. Within a row the text takes the free width, which pushes the right-hand group
 * to the edge.
 */
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export const Content = styled.View((props) => ({
  paddingHorizontal: getTheme<number>('spacing.sm')(props),
  paddingBottom: getTheme<number>('spacing.lg')(props),
}));

export const SectionTitle = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '500',
  color: getTheme<string>('brand.tertiary.main')(props),
  marginTop: getTheme<number>('spacing.md')(props),
}));

/**
 * Without `as const`, 'row' and 'center' would widen to plain strings, which the style types do
 * not accept.
 */
const rowStyle = (props: object) =>
  ({
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    borderBottomWidth: 0.5,
    borderBottomColor: getTheme<string>('brand.tertiary.light')(props),
    gap: getTheme<number>('spacing.md')(props),
  }) as const;

export const Row = styled(Touchable)(rowStyle);

export const StillRow = styled.View(rowStyle);

/**
 * One line only: the row's height is fixed, so a long email is cut short instead of wrapping.
 */
export const RowText = styled(Typography).attrs({ variant: 'md', numberOfLines: 1 })((props) => ({
  flex: 1,
  color: getTheme<string>('brand.tertiary.dark')(props),
}));

export const RowRight = styled.View((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: getTheme<number>('spacing.sm')(props),
}));

export const Value = styled(Typography).attrs({ variant: 'md' })((props) => ({
  color: getTheme<string>('brand.tertiary.dark')(props),
}));

export const InstagramQuestion = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '700',
  textAlign: 'center',
  color: getTheme<string>('text.main')(props),
  marginTop: getTheme<number>('spacing.lg')(props),
}));

/**
 * Centred by `alignSelf`, so the touchable is as wide as its content, not the whole screen.
 */
export const Instagram = styled(Touchable)((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'center',
  minHeight: 44,
  gap: getTheme<number>('spacing.sm')(props),
  marginTop: getTheme<number>('spacing.xs')(props),
}));

export const InstagramHandle = styled(Typography).attrs({ variant: 'md' })((props) => ({
  color: getTheme<string>('brand.primary.main')(props),
}));
