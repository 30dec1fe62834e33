/*
 * Styles the error message from the theme and its own flags: `large` picks a bigger variant and
 * drops the top margin, `centered` moves the text.
 */
import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { Typography } from '../typography';

export const ErrorText = styled(Typography).attrs<{ large?: boolean }>(({ large }) => ({
  variant: large ? 'sm' : 'xs',
}))<{ centered?: boolean; large?: boolean }>((props) => ({
  color: getTheme<string>('danger.main')(props),
  textAlign: props.centered ? 'center' : 'left',
  marginTop: props.large ? 0 : getTheme<number>('spacing.xs')(props),
}));
