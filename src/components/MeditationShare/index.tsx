import { IconLogo } from '@/assets/svgs';
import { MonkFloating, PetPlayer } from '@/assets/images';
import { If } from '@kit';

import { SCREEN_TITLE } from '../Landmarks';
import { MeditationStats } from '../MeditationStats';
import {
  BottomTextWrapper,
  Image,
  ImageWrapper,
  InfoWrapper,
  LogoWrapper,
  SongName,
  Title,
  TopTextWrapper,
  Wrapper,
  wrapperContent,
} from './styles';

export interface MeditationShareProps {
  backgroundColor?: string;
  title?: string;
  subTitle?: string;
  /** The medium's name, in bold. */
  songName?: string;
  minutesMeditating?: number;
  meditationsFinished?: number;
  averageMinutes?: number;
  /** The compact sizes of the share screen. */
  exhibition?: boolean;
  /** Shows the statistics; a missing value counts as true. */
  isMeditation?: boolean;
  bottomText?: string;
  isPetContent?: boolean;
}

/** The picture of a practice: logo, what was done, a figure, the statistics and an invitation. */
export function MeditationShare({
  backgroundColor,
  title,
  subTitle,
  songName,
  minutesMeditating,
  meditationsFinished,
  averageMinutes,
  exhibition = false,
  isMeditation = true,
  bottomText = '',
  isPetContent = false,
}: MeditationShareProps) {
  const imageHeight = !exhibition ? 200 : isPetContent ? 120 : 150;
  return (
    <Wrapper
      testID="meditation_share"
      exhibition={exhibition}
      style={backgroundColor ? { backgroundColor } : undefined}
      contentContainerStyle={wrapperContent}
    >
      <LogoWrapper>
        <IconLogo size={exhibition ? 0.7 : 1} />
      </LogoWrapper>
      <InfoWrapper>
        <If condition={Boolean(title || subTitle || songName)}>
          <TopTextWrapper testID="meditation_share_top_text">
            {/* The first line shown heads the share screen that pictures this. */}
            {title ? <Title {...SCREEN_TITLE}>{title}</Title> : null}
            {subTitle ? <Title {...(title ? undefined : SCREEN_TITLE)}>{subTitle}</Title> : null}
            {songName ? (
              <SongName {...(title || subTitle ? undefined : SCREEN_TITLE)}>{songName}</SongName>
            ) : null}
          </TopTextWrapper>
        </If>
        <ImageWrapper>
          <Image
            testID={isPetContent ? 'meditation_share_pet' : 'meditation_share_monk'}
            source={isPetContent ? PetPlayer : MonkFloating}
            resizeMode="contain"
            style={{ height: imageHeight }}
          />
        </ImageWrapper>
        <If condition={isMeditation}>
          <MeditationStats
            minutesMeditating={minutesMeditating}
            meditationsFinished={meditationsFinished}
            averageMinutes={averageMinutes}
            exhibition={exhibition}
          />
        </If>
      </InfoWrapper>
      <BottomTextWrapper testID="meditation_share_bottom_text">
        {/* An empty line still holds its height, so the picture keeps its layout. */}
        {bottomText ? (
          <Title>{bottomText}</Title>
        ) : (
          <Title id="meditation_share_bottom_blank" aria-hidden>
            {'\u00A0'}
          </Title>
        )}
      </BottomTextWrapper>
    </Wrapper>
  );
}
