/*
 * Draws a filled "Novo" pill whose picture depends on `isPantanal`, and exports the bare pill box
 * for use elsewhere.
 */
import { Image } from 'react-native';

import { Jaguar } from '@/assets/images';
import { getTheme, Typography } from '@kit';
import { styled } from '@/platform/styling';

import Icons from '../Icons';
import { useThemeColor } from '../soundLists/theme';

export const NewTagBox = styled.View`
  width: 60px;
  height: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${getTheme('brand.secondary.main')};
  margin-left: ${getTheme('spacing.sm')}px;
  margin-bottom: ${getTheme('spacing.xs')}px;
  border-radius: ${getTheme('borderRadius.md')}px;
`;

const Label = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.secondary.contrast')};
  margin-left: ${getTheme('spacing.xs')}px;
`;

/** The "Novo" tag of the background-sound cards; the jaguar stands in for the sparkles on "pantanal" sounds. */
export function NewTag({ isPantanal }: { isPantanal?: boolean }) {
  // Resolved before the choice of picture, because a hook has to run on every render; the jaguar
  // image does not use it. The token is the label's own, so icon and text match against the filled
  // background.
  const color = useThemeColor('brand.secondary.contrast');
  return (
    <NewTagBox>
      {isPantanal ? (
        <Image source={Jaguar} style={{ width: 16, height: 16 }} testID="tag_pantanal" />
      ) : (
        <Icons name="sparkles" color={color} accessibility="tag de novo item" />
      )}
      <Label>Novo</Label>
    </NewTagBox>
  );
}

export default NewTag;
