/*
 * Lays out a screen with a centred empty state and rows that place their content at both ends, and
 * styles the texts for them. Colours and the one themed margin are read through getTheme from the
 * props, so they follow the current theme, while pieces built from a plain object hold fixed
 * values only.
 */
import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

/** The whole screen, header included, under the screen's test id. */
export const Screen = styled.View((props) => ({
  flex: 1,
  backgroundColor: getTheme<string>('background.z4')(props),
}));

export const EmptyBox = styled.View({
  height: 580,
  alignItems: 'center',
  justifyContent: 'center',
});

export const EmptyTitle = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  fontWeight: '700',
  textAlign: 'center',
  color: getTheme<string>('brand.tertiary.light')(props),
}));

export const EmptyText = styled(Typography).attrs({ variant: 'sm' })((props) => ({
  textAlign: 'center',
  color: getTheme<string>('brand.tertiary.light')(props),
}));

export const Line = styled.View((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 70,
  borderBottomWidth: 0.2,
  borderBottomColor: getTheme<string>('brand.tertiary.light')(props),
}));

/**
 * Shrinks before the row overflows and stops at 300, which leaves room for what stands beside it;
 * FileName's single line then cuts a long name instead of wrapping it.
 */
export const LineTexts = styled.View({
  flexShrink: 1,
  maxWidth: 300,
});

export const FileName = styled(Typography).attrs({ variant: 'md', numberOfLines: 1 })((props) => ({
  color: getTheme<string>('brand.tertiary.main')(props),
}));

export const FileSize = styled(Typography).attrs({ variant: 'min' })((props) => ({
  color: getTheme<string>('text.main')(props),
  opacity: 0.5,
}));

export const UsedSpace = styled(Typography).attrs({ variant: 'min' })((props) => ({
  marginTop: getTheme<number>('spacing.xxl')(props),
  textAlign: 'center',
  color: getTheme<string>('text.main')(props),
}));
