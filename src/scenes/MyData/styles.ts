/*
 * Styles shared by the data menu and the request form. Colours and gaps are read from the theme
 * through `getTheme`, so those entries are functions of the props and not plain objects.
 */
import { styled } from '@/platform/styling';
import { getTheme, Touchable, Typography } from '@kit';

export const Line = styled(Touchable)((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: 70,
  borderBottomWidth: 0.2,
  borderBottomColor: getTheme<string>('brand.tertiary.light')(props),
}));

/**
 * `flex: 1` makes the text take the free width, which holds the arrow at the line's far edge
 * whatever the label's length.
 */
export const LineText = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  flex: 1,
  fontWeight: '400',
  color: getTheme<string>('brand.tertiary.dark')(props),
}));

/**
 * With the minimum height set by the form, the spare space falls between the body and the button,
 * pushing the button down.
 */
export const RequestScene = styled.View({
  justifyContent: 'space-between',
});

export const Body = styled.View((props) => ({
  gap: getTheme<number>('spacing.md')(props),
}));

export const Title = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  fontWeight: '700',
  textAlign: 'center',
  color: getTheme<string>('text.main')(props),
}));

export const Paragraph = styled(Typography).attrs({ variant: 'md' })((props) => ({
  textAlign: 'center',
  color: getTheme<string>('text.main')(props),
}));

export const Bottom = styled.View((props) => ({
  width: '90%',
  alignSelf: 'center',
  marginTop: getTheme<number>('spacing.lg')(props),
}));

/** The whole screen, header included, under the screen's test id. */
export const Screen = styled.View({ flex: 1 });
