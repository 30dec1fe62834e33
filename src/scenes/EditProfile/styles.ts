/*
 * Styles of the nickname form: the question takes its colour and spacing from the theme, while the
 * static sheet holds the screen, input and button.
 */
import { StyleSheet } from 'react-native';

import { styled } from '@/platform/styling';
import { getTheme, Typography } from '@kit';

export const Question = styled(Typography).attrs({ variant: 'xl' })`
  font-weight: 300;
  color: ${getTheme('brand.tertiary.main')};
  margin-bottom: ${getTheme('spacing.lg')}px;
`;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { fontSize: 20, fontWeight: 'bold' },
  button: { width: '90%', alignSelf: 'center', marginBottom: 24 },
});
