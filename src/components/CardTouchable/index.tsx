import type { ImageSourcePropType } from 'react-native';

import { LoadingIndicator } from '@kit/loadingIndicator';
import { IconFonts } from '@kit/theme';

import Icons from '../Icons';
import { useThemeColor } from '../soundLists/theme';
import {
  Background,
  Card,
  Details,
  IconImage,
  NewContentTag,
  NewContentText,
  Texts,
  Title,
} from './styles';

export interface CardTouchableProps {
  /** Title, two lines at most; the card reads as "Botão " and the title. */
  label?: string;
  /** Short text under the title, two lines at most. */
  details?: string;
  /** Not called while loading. */
  onPress?: () => void;
  /** A glyph of the icon font, drawn at the top. */
  icon?: string;
  /** Address of a picture drawn at the top. */
  imageIcon?: string;
  isLoading?: boolean;
  /** Stretched over the whole card. */
  background?: ImageSourcePropType;
  /** Mirrors the background picture; the content stays readable. */
  shouldFlipBg?: boolean;
  /** Narrow and tall when true, wide and low when false. */
  small?: boolean;
  /** The "Novo conteúdo" corner tag. */
  isNew?: boolean;
  /** First card of a row: a left margin. */
  firstItem?: boolean;
}

/** A coloured card with a picture background, an icon, a title and a short text. */
export function CardTouchable({
  label,
  details,
  onPress,
  icon,
  imageIcon,
  isLoading = false,
  background,
  shouldFlipBg = false,
  small = true,
  isNew = false,
  firstItem = false,
}: CardTouchableProps) {
  const white = useThemeColor('brand.primary.contrast');
  return (
    <Background source={background} flipped={shouldFlipBg} firstItem={firstItem}>
      <Card
        small={small}
        flipped={shouldFlipBg}
        accessibility={`Botão ${label ?? ''}`}
        onPress={isLoading ? undefined : onPress}
        activeOpacity={onPress && !isLoading ? 0.2 : 1}
      >
        {isLoading ? (
          <LoadingIndicator />
        ) : (
          <>
            {icon ? (
              <Icons
                name={icon}
                type={IconFonts.FASolid}
                size={64}
                color={white}
                accessibility={icon}
                touchable={false}
              />
            ) : null}
            {imageIcon ? <IconImage source={{ uri: imageIcon }} /> : null}
            <Texts>
              {label ? <Title>{label}</Title> : null}
              {details ? <Details small={small}>{details}</Details> : null}
            </Texts>
          </>
        )}
        {isNew ? (
          <NewContentTag>
            <NewContentText>Novo conteúdo</NewContentText>
          </NewContentTag>
        ) : null}
      </Card>
    </Background>
  );
}

export default CardTouchable;
