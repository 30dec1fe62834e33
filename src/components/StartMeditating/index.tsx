/*
 * Draws a titled, sideways-scrolling row of cards for people new to meditating. A tap looks up the
 * card's fixed analytics texts, sends them if there are any, and then opens the card through the
 * helper shared with the highlights. Reporting and opening fail independently: neither error
 * reaches the user interface.
 */
import { FlatList } from 'react-native';

import { actionBgSmaller } from '@/assets/images';
import { EVENTS, EVENTS_ADJUST, EVENTS_SCREEN_NAME } from '@/config/constants/events';
import { STARTMEDITATING } from '@/config/constants/objectives';
import { useStores } from '@/hooks/useStores';
import { useTheme } from '@/platform/styling';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { getTheme } from '@kit/helpers';
import { selectBgFlipsActionButton } from '@/utils/cardBackground';

import { openHomeCard, type HomeCard } from '../Highlights/banners';
import { BackgroundBannerImage, Card, CardDescription, CardTitle, Title, Wrapper } from './styles';

/**
 * Joins the literal entries of the constant list with the shape openHomeCard expects, so one value
 * serves both the drawing and the opening.
 */
type StartCard = (typeof STARTMEDITATING)[number] & HomeCard;

// The analytics texts are fixed; the second differs from its card's label.
const CARD_EVENTS: Record<string, { adjustToken: string; description: string; ev: string }> = {
  FUNDAMENTS_NEW_START: {
    adjustToken: EVENTS_ADJUST.CLICK_START_MEDITATING_NEW_START,
    description: 'O que é Meditação?',
    ev: 'orvi:ev:comece-a-meditar',
  },
  FUNDAMENTS_START: {
    adjustToken: EVENTS_ADJUST.CLICK_START_MEDITATING_START,
    description: 'Meditações para iniciantes',
    ev: 'orvi:ev:meditacao-para-iniciantes',
  },
};

/**
 * Builds the event for a tapped card from its type. A card with no type, or with one missing from
 * CARD_EVENTS, gives null; the caller then skips the report but still opens the card.
 */
function startEvent(
  card: StartCard,
  user: { id?: string; phone?: string },
): EventDescription | null {
  const event = card.type ? CARD_EVENTS[card.type] : undefined;
  if (!event) return null;
  return {
    screenName: EVENTS_SCREEN_NAME.HOME,
    adjustToken: event.adjustToken,
    component: 'card',
    action: 'click',
    description: event.description,
    step: 'meditacoes:home',
    parametersAdjust: { userID: user.id, phone: user.phone, ev: event.ev },
  };
}

/** "COMECE A MEDITAR": two banner cards for newcomers. */
export function StartMeditating() {
  const { user } = useStores();
  const theme = useTheme();

  // Takes the card first and returns the tap handler, so each rendered item gets a handler bound
  // to its own card.
  const onPress = (card: StartCard) => async () => {
    const event = startEvent(card, user.data);
    // Not awaited, so a slow report does not delay the opening; a rejected one is dropped.
    if (event) AnalyticsService.logEvent(EVENTS.INTERACTION, event).catch(() => undefined);
    // A failed opening is recorded here, which keeps it from becoming an unhandled rejection,
    // since nothing awaits the handler.
    await openHomeCard(user, card).catch(recordError);
  };

  return (
    <Wrapper testID="start_meditating">
      <Title>COMECE A MEDITAR</Title>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          paddingRight: getTheme<number>('spacing.xxl')({ theme }),
          paddingLeft: getTheme<number>('spacing.md')({ theme }),
        }}
        data={STARTMEDITATING as readonly StartCard[]}
        keyExtractor={(card) => card.label}
        renderItem={({ item, index }) => (
          <BackgroundBannerImage source={selectBgFlipsActionButton(actionBgSmaller, index).tile}>
            <Card accessibility="card_week_meditation" onPress={onPress(item)}>
              <CardTitle>{item.label}</CardTitle>
              <CardDescription>{item.details}</CardDescription>
            </Card>
          </BackgroundBannerImage>
        )}
      />
    </Wrapper>
  );
}
