import { Routes } from '@/config/constants';
import * as NavigationService from '@/navigation/NavigationService';
import { Button } from '@kit/button';

import { SCREEN_TITLE } from '../Landmarks';
import { ButtonBox, Description, Text, Wrapper } from './styles';

export const LOAD_FAILED_TITLE = 'Não foi possível abrir esta tela';
export const LOAD_FAILED_DESCRIPTION = 'Verifique sua conexão com a internet e tente novamente.';

/** The parts of a screen's navigation prop this view needs. */
interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

export interface SceneLoadFailureProps {
  /** Fetches the screen's code again. */
  retry: () => void;
  /** The screen's own navigation, when it is drawn by a navigator. */
  navigation?: ScreenNavigation;
  /** The screen's route name, when it is drawn by a navigator. */
  routeName?: string;
}

/** Drawn in place of a screen whose code could not be fetched (offline, a failed chunk). */
export function SceneLoadFailure({ retry, navigation, routeName }: SceneLoadFailureProps) {
  const canGoBack = navigation?.canGoBack?.() === true;
  // With nothing behind the screen, the way back leads home, unless this is home.
  const back =
    canGoBack && navigation?.goBack
      ? navigation.goBack
      : routeName === Routes.HOME
        ? undefined
        : () => NavigationService.navigate(Routes.HOME);
  return (
    <Wrapper testID="scene-load-failure">
      <Text testID="scene-load-failure-text" {...SCREEN_TITLE}>
        {LOAD_FAILED_TITLE}
      </Text>
      <Description>{LOAD_FAILED_DESCRIPTION}</Description>
      <ButtonBox>
        <Button variant="primary" accessibility="scene-load-retry" onPress={retry}>
          Tentar novamente
        </Button>
      </ButtonBox>
      {back && (
        <ButtonBox>
          <Button variant="secondary" accessibility="scene-load-back" onPress={back}>
            Voltar
          </Button>
        </ButtonBox>
      )}
    </Wrapper>
  );
}
