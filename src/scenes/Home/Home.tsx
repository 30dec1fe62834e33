/*
 * Draws the home screen from its props and holds no state of its own. The greeting goes in the
 * scene's title, search and favourites sit on its two icons, and the cards come above the
 * objective bars. The groups arrive already sorted and are drawn in the order given. A linked
 * media id goes down to the week card, and its opening calls the setter with undefined, so the
 * caller drops the id.
 */
import type { ActionBarItem } from '@/components/ActionBar';
import {
  ActionBar,
  CardSpecialMeditation,
  Highlights,
  StartMeditating,
  WeekMeditation,
} from '@/components/homeSections';
import { Scene } from '@/components/Scene';
import type { ActionBgType } from '@/assets/images';

import { greetingTitle, objectiveBar } from './homeRules';
import { Bar, Bottom, SectionTitle } from './styles';

export interface HomeProps {
  nickname: string;
  /**
   * Greeted only when the nickname is empty; with both empty the title is a bare "Olá!".
   */
  name?: string;
  /** Objective groups in home order. */
  objectives: readonly (readonly [string, readonly ActionBarItem[]])[];
  onSpecialMeditation: () => void;
  onNavigateToSearch: () => void;
  onFavorite: () => void;
  deepLinkMediaID?: string;
  setDeepLinkMediaID: (id: string | undefined) => void;
}

/** The home tab: the greeting, the featured cards and one bar per objective type. */
export function Home({
  nickname,
  name = '',
  objectives,
  onSpecialMeditation,
  onNavigateToSearch,
  onFavorite,
  deepLinkMediaID,
  setDeepLinkMediaID,
}: HomeProps) {
  return (
    <Scene
      testID="scene-HOME"
      fullWidth
      title={greetingTitle(nickname, name)}
      description="Vamos meditar?"
      showLeftButton={false}
      showCustomIcon
      customIcon="search"
      customIconSize={27}
      onPressCustomIcon={onNavigateToSearch}
      showRightButton
      rightIcon="favorite"
      iconRightSize={27}
      onPressRight={onFavorite}
    >
      <CardSpecialMeditation onPress={onSpecialMeditation} />
      <StartMeditating />
      <WeekMeditation
        deepLinkMediaID={deepLinkMediaID}
        onOpen={() => setDeepLinkMediaID(undefined)}
      />
      <Highlights />
      <SectionTitle>MEDITAÇÕES</SectionTitle>
      {objectives.map(([type, list]) => {
        // An empty type is titled and coloured as the well-being type, but keeps its own '-' key
        // and the test id "home_objectives_".
        const { title, bgType } = objectiveBar(type);
        return (
          <Bar key={type || '-'} testID={`home_objectives_${type}`}>
            <ActionBar
              title={title}
              bgType={bgType as ActionBgType | undefined}
              actionButtons={list}
              isHome
            />
          </Bar>
        );
      })}
      <Bottom />
    </Scene>
  );
}
