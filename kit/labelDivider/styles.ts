import { View } from 'react-native';

import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { withAlpha } from '../helpers/identity';
import { Typography } from '../typography';

// The theme has no "text.light"; the light grey of the brand stands in so the
// divider never gets an invalid colour such as "undefined90".
const lightText = (props: object) =>
  withAlpha(
    getTheme<string>('text.light')(props) ?? getTheme<string>('brand.tertiary.light')(props),
    '90',
  );

export const OptionsWrapper = styled(View)<{ marginTop: number; marginBottom: number }>(
  ({ marginTop, marginBottom }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop,
    marginBottom,
  }),
);

export const Line = styled(View)((props) => ({
  width: '33%',
  height: 1,
  backgroundColor: lightText(props),
}));

export const DividerText = styled(Typography)((props) => ({
  padding: getTheme<number>('spacing.xs')(props),
  fontWeight: 'bold',
  color: lightText(props),
}));
