/*
 * Draws a heading and a carousel with one card for each testimonial of a fixed list, sized by the
 * widths in the styles.
 */
import { FEEDBACK_LIST, type Feedback } from '@/config/constants/paths';
import { Carousel } from '@/platform/carousel';

import {
  Description,
  FooterSection,
  ITEM_WIDTH,
  NameText,
  OriginText,
  SLIDER_WIDTH,
  Title,
  Wrapper,
} from './styles';

/**
 * Two children in a fixed-height wrapper that spaces them apart: the text stays at the top, the
 * author and origin at the bottom.
 */
function FeedbackCard({ item }: { item: Readonly<Feedback> }) {
  return (
    <Wrapper testID="feedback_card">
      <Description>{item.description}</Description>
      <FooterSection>
        <NameText>{item.name}</NameText>
        <OriginText>{item.origin}</OriginText>
      </FooterSection>
    </Wrapper>
  );
}

/** "Palavra do meditador": the users' testimonials in a carousel that opens on the second one. */
export function FeedbackScrollable() {
  // The author's name is the key, so two testimonials under one name would clash.
  return (
    <>
      <Title>Palavra do meditador</Title>
      <Carousel
        testID="feedback_carousel"
        data={FEEDBACK_LIST}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        firstItem={1}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <FeedbackCard item={item} />}
      />
    </>
  );
}
