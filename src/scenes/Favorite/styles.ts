/*
 * Styled parts of the favourites screen, from the outer view and the empty state to the titles and
 * rows of the groups. Each style function receives the props and reads its colours and spacing
 * from the theme, so no colour is fixed here.
 */
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

/** The whole screen, header included, under the screen's test id. */
export const Screen = styled.View((props) => ({
  flex: 1,
  backgroundColor: getTheme<string>('background.z4')(props),
}));

/** Centred in the height the header leaves. */
export const EmptyBox = styled.View({
  flex: 1,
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

export const CollectionTitle = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '700',
  color: getTheme<string>('brand.tertiary.main')(props),
  marginTop: getTheme<number>('spacing.md')(props),
}));

export const Row = styled.View((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: getTheme<string>('background.z3')(props),
}));

/**
 * Takes the width the heart leaves. The vertical padding sits here and not on Row, so the padded
 * height also opens the meditation.
 */
export const RowPress = styled(Touchable)((props) => ({
  flex: 1,
  paddingVertical: getTheme<number>('spacing.md')(props),
}));

export const RowName = styled(Typography).attrs({ variant: 'md' })((props) => ({
  fontWeight: '600',
  color: getTheme<string>('brand.tertiary.dark')(props),
}));
