/*
 * Draws a horizontal list of fixed cards and acts on their taps. A tap first logs an event built
 * from the card and the current user, then gives the card to `openHomeCard`, which may ask the
 * backend whether an introduction comes first. Neither step lets a failure escape: a failed log is
 * dropped, a failed opening goes to the crash report.
 */
import { FlatList } from 'react-native';

import { actionBgLarger } from '@/assets/images';
import { EVENTS, EVENTS_SCREEN_NAME, EVENTS_SCREEN_TOKEN_ADJUST } from '@/config/constants/events';
import { HIGHLIGHTS } from '@/config/constants/objectives';
import { useStores } from '@/hooks/useStores';
import { useTheme } from '@/platform/styling';
import { AnalyticsService, type EventDescription } from '@/services/analytics';
import { recordError } from '@/services/crashReporting';
import { getTheme } from '@kit/helpers';
import { selectBgFlipsActionButton } from '@/utils/cardBackground';

import { CardTouchable } from '../CardTouchable';
import { openHomeCard, type HomeCard } from './banners';
import { Title, Wrapper } from './styles';

/**
 * Joins the list's own entry type with the open shape `openHomeCard` takes, so one value serves
 * both.
 */
type Highlight = (typeof HIGHLIGHTS)[number] & HomeCard;

/**
 * Mindfulness alone carries a token, a step and the phone. "Músicas" gives the description
 * "destaques | Músicas" and just the user's id.
 */
function highlightEvent(card: Highlight, user: { id?: string; phone?: string }): EventDescription {
  const common = {
    screenName: EVENTS_SCREEN_NAME.HOME,
    component: 'card',
    action: 'click-card',
    description: `destaques | ${card.label}`,
  };
  if (card.type !== 'MINDFULNESS') return { ...common, parametersAdjust: { userID: user.id } };
  return {
    ...common,
    adjustToken: EVENTS_SCREEN_TOKEN_ADJUST.MINDFULNESS,
    step: 'meditacoes:home',
    parametersAdjust: { userID: user.id, phone: user.phone, ev: 'orvi:ev:destaques:mindfulness' },
  };
}

/** "DESTAQUES": the fixed large cards into the app's content areas. */
export function Highlights() {
  const { user } = useStores();
  const theme = useTheme();

  // Builds one handler for each card. `user.data` is read at the tap, so the event describes the
  // user of that moment.
  const onPress = (card: Highlight) => async () => {
    // Reported before the banner check, and not waited for.
    AnalyticsService.logEvent(EVENTS.INTERACTION, highlightEvent(card, user.data)).catch(
      () => undefined,
    );
    await openHomeCard(user, card).catch(recordError);
  };

  // The card's fields are spread last, so one named like an earlier prop, such as `background`,
  // would override it. Labels serve as keys and must differ, and the picture follows from the
  // card's position, so reordering the list changes the pictures.
  return (
    <Wrapper testID="highlights">
      <Title>DESTAQUES</Title>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: getTheme<number>('spacing.xxl')({ theme }) }}
        data={HIGHLIGHTS as readonly Highlight[]}
        keyExtractor={(card) => card.label}
        renderItem={({ item, index }) => (
          <CardTouchable
            small={false}
            onPress={onPress(item)}
            firstItem={index === 0}
            background={selectBgFlipsActionButton(actionBgLarger, index).tile}
            shouldFlipBg={false}
            {...item}
          />
        )}
      />
    </Wrapper>
  );
}
