/*
 * Styled pieces the dialog is drawn from: the box, title, rule, paragraphs, buttons and checkbox
 * row, plus a switch row that a dialog can pass in as children. The themed ones read colours and
 * spacing through `getTheme` with the component's props, so they follow the active theme.
 * `modalStyles` holds fixed values instead, which the modal merges with the caller's style.
 */
import { StyleSheet } from 'react-native';

import { getTheme } from '@kit/helpers';
import { Typography } from '@kit/typography';
import { styled } from '@/platform/styling';

import { Button } from '../Button';

/**
 * Both entries stand first in a style array, so a later caller style wins field by field: a button
 * given `height: 40` keeps the 80% width and loses the 55.
 */
export const modalStyles = StyleSheet.create({
  // The modal layer covers the screen without margins and centres the box.
  custom: { margin: 0, justifyContent: 'center' },
  button: { width: '80%', height: 55, alignSelf: 'center' },
});

export const DialogContentWrapper = styled.View((props) => ({
  flexDirection: 'column',
  backgroundColor: getTheme<string>('brand.primary.contrast')(props),
  marginHorizontal: getTheme<number>('spacing.lg')(props),
  borderRadius: getTheme<number>('borderRadius.xl')(props),
}));

export const DialogTitle = styled(Typography).attrs({ variant: 'xl' })((props) => ({
  color: getTheme<string>('brand.tertiary.dark')(props),
  fontWeight: 'bold',
  textAlign: 'center',
  width: '80%',
  alignSelf: 'center',
  marginVertical: getTheme<number>('spacing.lg')(props),
}));

export const StyleLine = styled.View((props) => ({
  height: 1.5,
  width: '100%',
  backgroundColor: getTheme<string>('background.z2')(props),
  marginBottom: getTheme<number>('spacing.md')(props),
}));

/**
 * Used on two levels: the outer one sets the side margin, and the pieces nested in it reset
 * `marginHorizontal` to 0 so that they do not carry it again.
 */
export const DialogDescription = styled(Typography).attrs({ variant: 'lg' })((props) => ({
  color: getTheme<string>('brand.tertiary.light')(props),
  textAlign: 'center',
  marginHorizontal: getTheme<number>('spacing.lg')(props),
  fontWeight: 'normal',
}));

export const ButtonsWrapper = styled.View((props) => ({
  marginVertical: getTheme<number>('spacing.sm')(props),
}));

/**
 * React Native margins do not collapse, so below the last button this adds to the wrapper's own
 * margin: twice `spacing.sm`.
 */
export const DialogButton = styled(Button)((props) => ({
  marginBottom: getTheme<number>('spacing.sm')(props),
}));

export const DontAskAgainContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: 70px;
`;

export const DontAskAgainText = styled(Typography).attrs({ variant: 'sm' })((props) => ({
  color: getTheme<string>('brand.tertiary.light')(props),
  marginLeft: getTheme<number>('spacing.sm')(props),
}));

// The switch row drawn inside the data-usage dialog.
export const ContentSwitch = styled.View((props) => ({
  alignItems: 'center',
  marginTop: getTheme<number>('spacing.md')(props),
}));

export const Line = styled.View((props) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: getTheme<number>('spacing.md')(props),
}));

export const Text = styled(Typography)((props) => ({
  color: getTheme<string>('brand.tertiary.light')(props),
  marginLeft: getTheme<number>('spacing.md')(props),
}));
