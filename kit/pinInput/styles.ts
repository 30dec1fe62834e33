import { styled } from '@/platform/styling';

import { getTheme } from '../helpers/general';
import { moderateScale } from '../helpers/native';
import type { ThemedProps } from '../theme';
import { Typography } from '../typography';

export const DEFAULT_CELL_SIZE = moderateScale(56);
export const DEFAULT_CELL_SPACING = moderateScale(6);
export const DEFAULT_ICON_SIZE = moderateScale(24);

/** "text.dark" is not a theme colour; the cells then take the text colour rather than black. */
const darkText = (props: ThemedProps) =>
  getTheme<string>('text.dark')(props) ?? getTheme<string>('text.main')(props);

/** The cells' own look, laid over whatever the caller gives. */
export function defaultStyling(props: ThemedProps) {
  return {
    cellStyle: { borderRadius: 8, borderWidth: 2, borderColor: darkText(props) },
    cellStyleFocused: { borderColor: getTheme<string>('brand.primary.main')(props) },
    textStyle: { fontSize: moderateScale(26), color: darkText(props) },
  };
}

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CaptionText = styled(Typography)<{ $centered?: boolean }>`
  margin-top: ${getTheme('spacing.sm')}px;
  opacity: 0.67;
  font-weight: 300;
  text-align: ${({ $centered }) => ($centered ? 'center' : 'left')};
`;
