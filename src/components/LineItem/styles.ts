import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export const Line = styled(Touchable)((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: getTheme<number>('spacing.max')(props),
  borderBottomWidth: 0.2,
  borderBottomColor: getTheme<string>('brand.tertiary.light')(props),
}));

// The name gives way to the right side on a narrow phone instead of pushing it off.
export const Name = styled(Typography).attrs({ variant: 'lg', numberOfLines: 2 })((props) => ({
  flex: 1,
  color: getTheme<string>('brand.tertiary.dark')(props),
}));

export const Right = styled.View((props) => ({
  flexShrink: 0,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  // spacing.sm between the right-hand items, the arrow's margin included.
  gap: getTheme<number>('spacing.sm')(props),
  marginLeft: getTheme<number>('spacing.sm')(props),
}));

export const Info = styled(Typography).attrs({ variant: 'md' })((props) => ({
  color: getTheme<string>('brand.tertiary.dark')(props),
}));

export const Hint = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  fontWeight: '400',
  color: getTheme<string>('brand.tertiary.light')(props),
}));

// The row's gap already sets the arrow 8 points from what stands before it.
export const Arrow = styled.View``;
