/*
 * Draws the campaign held by the special meditation store as a label above a pressable card with a
 * wave, an optional picture and two texts. Colours and picture pass through helpers before they
 * reach the view, with theme colours as the fallback. The component observes the store, so a new
 * campaign redraws it.
 */
import { WaveCardSpecial } from '@/assets/svgs';
import { useStores } from '@/hooks/useStores';
import { observer } from '@/platform/state';
import { backendColor } from '@/utils/backendColor';

import { useThemeColor } from '../soundLists/theme';
import { useStoredPicture } from '../storedPicture';
import {
  Card,
  CardContent,
  Description,
  Image,
  Label,
  Title,
  WAVE_WIDTH,
  WaveCardSpecialStyled,
  WrapperText,
} from './styles';

export interface CardSpecialMeditationProps {
  onPress?: () => void;
}

/** The special meditation of the period, drawn from the store's campaign record. */
export const CardSpecialMeditation = observer(function CardSpecialMeditation({
  onPress,
}: CardSpecialMeditationProps) {
  const { specialMeditation } = useStores();
  const { title, card } = specialMeditation.specialMeditationData;
  // Backend colours reach the style only as plain hex colours.
  const background = backendColor(card?.style?.backgroundColor, useThemeColor('info.dark'));
  // The theme colour is a hook call, so it is made on every render, whether or not the campaign's
  // colour is used. Moving it behind a condition would break the order of hooks.
  const tint = backendColor(card?.style?.fontColor, useThemeColor('brand.primary.contrast'));
  // While this is empty the image is left out, and the texts take the full width.
  const picture = useStoredPicture(card?.icon);
  return (
    <>
      <Label>{title}</Label>
      <Card accessibility="card_special_meditation" background={background} onPress={onPress}>
        <WaveCardSpecialStyled pointerEvents="none">
          <WaveCardSpecial width={WAVE_WIDTH} height={80} preserveAspectRatio="none" />
        </WaveCardSpecialStyled>
        <CardContent>
          {picture ? (
            <Image testID="card_special_meditation_image" source={{ uri: picture }} />
          ) : null}
          <WrapperText>
            <Title tint={tint}>{card?.title}</Title>
            <Description tint={tint}>{card?.subtitle}</Description>
          </WrapperText>
        </CardContent>
      </Card>
    </>
  );
});
