/*
 * Draws the onboarding slides as a carousel, with a skip control fixed above it and a card of
 * text, dots and a button inside each slide. It holds no state: the owner passes the current index
 * down and hears of settles, dot presses and button presses through callbacks. A dot press
 * therefore changes nothing here until the owner moves the carousel and hands back a new index.
 */
import type { Ref } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { SafeAreaView } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import {
  ButtonBox,
  Card,
  cardShadow,
  Dot,
  Dots,
  DotTarget,
  Screen,
  Skip,
  SkipLabel,
  Slide,
  SlideImage,
  SlideText,
  SLIDE_WIDTH,
  TopBar,
} from './styles';

/**
 * The carousel keys slides by position, so two slides may share an image or text.
 */
export interface OnboardingSlide {
  image: ImageSourcePropType;
  text: string;
}

export interface OnboardingConclutedPracticeViewProps {
  slides: readonly OnboardingSlide[];
  /**
   * Zero-based. It picks the wide dot and decides whether the skip control is live.
   */
  index: number;
  /**
   * Created by the owner, which moves the strip through it; the view only attaches it.
   */
  carouselRef: Ref<CarouselHandle>;
  onSnapToItem: (index: number) => void;
  onSkip: () => void;
  /**
   * Carries no position, so the owner works out whether to advance or to leave.
   */
  onContinue: () => void;
  onDot: (index: number) => void;
}

/** The three slides, the skip control above them and, on each slide, its card. */
export function OnboardingConclutedPracticeView({
  slides,
  index,
  carouselRef,
  onSnapToItem,
  onSkip,
  onContinue,
  onDot,
}: OnboardingConclutedPracticeViewProps) {
  const theme = useTheme();
  // getTheme gives a function of styled props, so outside a template it is called with the theme
  // by hand. cardShadow appends the hex digits 26 to this text as alpha (38 of 255, about 15%),
  // which relies on a colour written as #RRGGBB.
  const shadow = cardShadow(getTheme<string>('text.main')({ theme }) ?? '');
  // With three slides, index 2 gives 2 >= 2 and switches the skip control off; an empty list does
  // so too, as 0 >= -1.
  const last = index >= slides.length - 1;
  return (
    <Screen testID="scene-ONBOARDING_COMPLETED_PRACTICE">
      <SafeAreaView edges={['top']} style={{ flex: 1 }}>
        <TopBar>
          {/* On the last slide the control keeps its place without a label. */}
          <Skip accessibility="PULAR" onPress={last ? undefined : onSkip} disabled={last}>
            {last ? null : <SkipLabel>PULAR</SkipLabel>}
          </Skip>
        </TopBar>
        <Carousel
          ref={carouselRef}
          testID="onboarding_slides"
          data={slides}
          sliderWidth={SLIDE_WIDTH}
          itemWidth={SLIDE_WIDTH}
          inactiveSlideScale={1}
          inactiveSlideOpacity={1}
          onSnapToItem={onSnapToItem}
          style={{ flex: 1 }}
          keyExtractor={(_slide, position) => String(position)}
          renderItem={({ item }) => (
            <Slide>
              <SlideImage source={item.image} />
              <Card style={shadow}>
                <SlideText>{item.text}</SlideText>
                <Dots>
                  {slides.map((_slide, dot) => (
                    <DotTarget
                      key={dot}
                      accessibility={`Slide ${dot + 1}`}
                      onPress={() => onDot(dot)}
                    >
                      <Dot current={dot === index} />
                    </DotTarget>
                  ))}
                </Dots>
                <ButtonBox>
                  <Button accessibility="CONTINUAR" onPress={onContinue}>
                    CONTINUAR
                  </Button>
                </ButtonBox>
              </Card>
            </Slide>
          )}
        />
      </SafeAreaView>
    </Screen>
  );
}
