import { IconLogo } from '@/assets/svgs';
import { MonkFloating } from '@/assets/images';
import { tokens } from '@/theme/tokens';
import { SCREEN_TITLE } from '../Landmarks';
import { ShareFooter } from '../ShareFooter';
import {
  Description,
  Image,
  ImageWrapper,
  InfoWrapper,
  LogoWrapper,
  SpecialName,
  Title,
  Wrapper,
  wrapperContent,
} from './styles';

/** The three texts' colour when none is given: white. */
export const SPECIAL_SHARE_FONT_COLOR = tokens.text.contrast.value;

export interface MeditationSpecialShareProps {
  specialName?: string;
  /** Colour of the three texts; white when not given. */
  fontColor?: string;
  backgroundColor?: string;
}

/** The picture of taking part in a special meditation event, with the store badges. */
export function MeditationSpecialShare({
  specialName,
  fontColor,
  backgroundColor,
}: MeditationSpecialShareProps) {
  const color = { color: fontColor || SPECIAL_SHARE_FONT_COLOR };
  return (
    <Wrapper
      testID="meditation_special_share"
      style={backgroundColor ? { backgroundColor } : undefined}
      contentContainerStyle={wrapperContent}
    >
      <LogoWrapper>
        <IconLogo size={1} />
      </LogoWrapper>
      <InfoWrapper>
        <ImageWrapper>
          <Image source={MonkFloating} resizeMode="contain" />
        </ImageWrapper>
        <Title style={color}>Estou participando do evento:</Title>
        {/* The event's name heads the share screen that pictures this. */}
        <SpecialName style={color} {...SCREEN_TITLE}>
          {specialName}
        </SpecialName>
        <Description style={color}>
          Embarque nessa jornada de autoconhecimento rumo à uma versão melhor de si.
        </Description>
      </InfoWrapper>
      <ShareFooter />
    </Wrapper>
  );
}
