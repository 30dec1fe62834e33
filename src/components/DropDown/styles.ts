/*
 * Styles a row for a drop-down: a touchable box that pushes its children to opposite ends, a
 * growing group, a picture, a name and an arrow holder, with spacings and colours read from the
 * theme.
 */
import { getTheme, Touchable, Typography } from '@kit';
import { styled } from '@/platform/styling';

export const DropDownBox = styled(Touchable)((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: getTheme<number>('spacing.max')(props),
  borderBottomWidth: 1,
  borderBottomColor: getTheme<string>('background.z3')(props),
}));

/**
 * Grows into the width its siblings leave free in the row.
 */
export const LeftGroup = styled.View`
  flex-direction: row;
  align-items: center;
  flex: 1;
`;

export const Picture = styled.Image`
  width: 30px;
  height: 30px;
`;

export const Name = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  flex: 1,
  color: getTheme<string>('brand.tertiary.light')(props),
  marginLeft: getTheme<number>('spacing.md')(props),
}));

export const Arrow = styled.View((props) => ({
  marginLeft: getTheme<number>('spacing.sm')(props),
}));
