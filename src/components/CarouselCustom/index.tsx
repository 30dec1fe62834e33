import { useState, type ReactElement, type Ref } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Carousel, Pagination, type CarouselHandle } from '@/platform/carousel';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit/helpers';

import { AnimatedDot } from '../AnimatedDot';
import { Video } from '../Video';
import { CarouselWrapper, ItemCarousel, PageImage, PageText, TextBlock } from './styles';

/** One page; every field is optional and a missing or empty one draws nothing. */
export interface CarouselPage {
  image?: ImageSourcePropType;
  customComponent?: ReactElement;
  /** Address or file of a video, drawn paused. */
  video?: string;
  mainText?: string;
  descriptionText?: string;
}

interface SharedProps {
  pageContent: readonly CarouselPage[];
  /** The carousel sits in a scene without side spacing. */
  insideFullWidthScene?: boolean;
  /** Animated dots instead of plain ones. */
  useSecondaryPagination?: boolean;
  /** Lets the caller move the carousel: next page, a given page. */
  carouselRef?: Ref<CarouselHandle>;
}

export interface CarouselViewProps extends SharedProps {
  index: number;
  onSnapToItem: (index: number) => void;
}

export type CarouselCustomProps = SharedProps & Partial<CarouselViewProps>;

const PAGE_VIDEO = { alignSelf: 'center', borderRadius: 16 } as const;

function Page({ page }: { page: CarouselPage }) {
  const hasText = !!page.mainText || !!page.descriptionText;
  return (
    <ItemCarousel>
      {page.image ? <PageImage source={page.image} resizeMode="contain" /> : null}
      {page.customComponent ?? null}
      {page.video ? <Video source={page.video} style={PAGE_VIDEO} /> : null}
      {hasText ? (
        <TextBlock>
          {page.mainText ? <PageText>{page.mainText}</PageText> : null}
          {page.descriptionText ? <PageText>{page.descriptionText}</PageText> : null}
        </TextBlock>
      ) : null}
    </ItemCarousel>
  );
}

function Dots({ count, index, animated }: { count: number; index: number; animated: boolean }) {
  const theme = useTheme();
  const token = (key: string) => getTheme<string & number>(key)({ theme });
  if (animated) {
    const dot = { height: 8, borderRadius: token('borderRadius.md') };
    return (
      <Pagination
        testID="carousel_pagination"
        dotsLength={count}
        activeDotIndex={index}
        containerStyle={{ paddingVertical: 0 }}
        dotStyle={{ ...dot, width: 24 }}
        inactiveDotStyle={{ ...dot, width: 8 }}
        dotColor={token('brand.primary.main')}
        inactiveDotColor={token('brand.tertiary.light')}
        inactiveDotOpacity={1}
        inactiveDotScale={1}
        animatedDuration={2000}
        renderDots={(activeIndex, length) =>
          Array.from({ length }, (_unused, dot) => (
            <AnimatedDot key={dot} index={dot} activeIndex={activeIndex} />
          ))
        }
      />
    );
  }
  return (
    <Pagination
      testID="carousel_pagination"
      dotsLength={count}
      activeDotIndex={index}
      dotStyle={{ width: 8, height: 8, borderRadius: 32 }}
      dotColor={token('text.contrast')}
      inactiveDotOpacity={0.1}
      inactiveDotScale={1}
    />
  );
}

/** The carousel as drawn: pages the width of the window and the dot row under them. */
export function CarouselView({
  pageContent,
  index,
  onSnapToItem,
  insideFullWidthScene = false,
  useSecondaryPagination = false,
  carouselRef,
}: CarouselViewProps) {
  // Every page fills the window as it is now: a resize or a turned phone redraws them.
  const { width } = useWindowDimensions();
  return (
    <CarouselWrapper insideFullWidthScene={insideFullWidthScene} testID="carousel_custom">
      <Carousel
        ref={carouselRef}
        testID="carousel_pages"
        data={pageContent}
        sliderWidth={width}
        itemWidth={width}
        onSnapToItem={onSnapToItem}
        style={{ flex: 1 }}
        renderItem={({ item }) => <Page page={item} />}
      />
      {pageContent.length > 0 ? (
        <Dots count={pageContent.length} index={index} animated={useSecondaryPagination} />
      ) : null}
    </CarouselWrapper>
  );
}

/** Full-width pages of pictures, videos and texts that page one swipe at a time, with their dots. */
export function CarouselCustom(props: CarouselCustomProps) {
  const [index, setIndex] = useState(0);
  return <CarouselView index={index} onSnapToItem={setIndex} {...props} />;
}
