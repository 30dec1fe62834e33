import { BANNERS_CODE } from '@/config/constants/paths';
import { Routes } from '@/config/constants/routes';
import { navigate } from '@/navigation/NavigationService';
import type { UserStore } from '@/stores/user';

/** A card of a fixed home section, handed whole to the screen it opens. */
export interface HomeCard {
  label: string;
  route: string;
  type?: string;
  details?: string;
  [field: string]: unknown;
}

/** Card types whose screen begins with an introduction while the backend still allows it. */
export const INTRODUCTIONS: Readonly<Record<string, { code: string; route: string }>> = {
  MINDFULNESS: { code: BANNERS_CODE.MINDFULNESS_CONTENT, route: Routes.MINDFULNESS_CONTENT_INFO },
  CONTEUDO_PARA_PETS: { code: BANNERS_CODE.PET_CONTENT, route: Routes.PET_CONTENT_INFO },
  FUNDAMENTS_NEW_START: {
    code: BANNERS_CODE.FUNDAMENTS_NEW_START_CONTENT,
    route: Routes.FUNDAMENTALS_CONTENT_INFO,
  },
  FUNDAMENTS_START: {
    code: BANNERS_CODE.FUNDAMENTS_START_CONTENT,
    route: Routes.BEGGINER_MEDITATIONS_CONTENT_INFO,
  },
};

/** The card's parameters: route, label and type first, then its other fields. */
export function cardParams({ route, label, type, ...rest }: HomeCard): Record<string, unknown> {
  return { route, label, type, ...rest };
}

/**
 * Opens the card's introduction when it has one the backend still shows, its own
 * screen otherwise; a failed check counts as "not shown" (the store says so).
 */
export async function openHomeCard(
  user: Pick<UserStore, 'fetchMustShowBanner'>,
  card: HomeCard,
): Promise<void> {
  const params = cardParams(card);
  const introduction = card.type ? INTRODUCTIONS[card.type] : undefined;
  if (introduction) {
    const { show } = await user.fetchMustShowBanner(introduction.code);
    if (show === true) {
      navigate(introduction.route, { ...params, dontShowAgain: show });
      return;
    }
  }
  navigate(card.route, params);
}
