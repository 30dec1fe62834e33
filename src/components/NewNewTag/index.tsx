/*
 * Draws a small outlined "Novo" pill with a sparkles icon, its colours taken from the theme.
 */
import { getTheme, Typography } from '@kit';
import { styled } from '@/platform/styling';

import Icons from '../Icons';
import { useThemeColor } from '../soundLists/theme';

const Box = styled.View`
  width: 61px;
  height: 22px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${getTheme('brand.secondary.contrast')};
  border-width: 1px;
  border-color: ${getTheme('brand.secondary.main')};
  border-radius: ${getTheme('borderRadius.xl')}px;
`;

const Label = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.secondary.main')};
  font-weight: 400;
  margin-left: ${getTheme('spacing.xs')}px;
`;

/** The "Novo" tag of a new medium, in the tag row of a sound card. */
export function NewNewTag() {
  // The icon takes its colour as a plain prop, so it is resolved with the hook; the styled parts
  // read the same token through getTheme, and both must name the same one to match.
  const color = useThemeColor('brand.secondary.main');
  return (
    <Box>
      <Icons name="new-sparkles" size={12} color={color} accessibility="tag de novo item" />
      <Label>Novo</Label>
    </Box>
  );
}

export default NewNewTag;
