/*
 * Draws the unguided player from its props and holds no state of its own. The container passes in
 * the time, the ring's value and the running flag, and each press or drag goes back to it through
 * a callback. The leave dialog follows a flag, while the share sheet is opened from outside
 * through a ref. Theme values are read as plain strings here, because they go into props and
 * inline styles.
 */
import type { RefObject } from 'react';

import {
  BottomSheet,
  Modal,
  PlayerControl,
  SceneHeader,
  ShareImageView,
  ShareSocial,
  type BottomSheetHandle,
} from '@/components';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { SHARE } from '@/config/constants/environment';
import { SHARE_CARD } from '@/config/constants/player';
import { Env } from '@/platform/env';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { playerColorKey, type PlayerColorName } from '@/config/constants/player';
import { getTheme } from '@kit';

import { PlayerBackground } from '../PlayerShared/PlayerBackground';
import { Body, Description, DialogText, Page, Title, TitleLines } from './styles';

/**
 * Serves both as the page's title and as the meditation title given to the share sheet, so a
 * change shows in both places.
 */
export const UNGUIDED_TITLE = 'MEDITAÇÃO NÃO GUIADA';
/** The set-up screen's link: what the share sheet hands on. */
const SHARE_PATH = '/meditacao-nao-guiada-livre';

/**
 * The container owns every value here; a callback that changes none of them leaves the page as it
 * was.
 */
export interface PlayerSceneProps {
  background: PlayerColorName;
  /** Seconds; 0: no time limit. */
  duration: number;
  /** Seconds of the practice so far. */
  elapsed: number;
  /** The ring's value, 0 to 359. */
  position: number;
  /**
   * Passed to the control inverted, as `isPlayEnable`: the play button is on offer while the count
   * stands still.
   */
  running: boolean;
  /**
   * Shows the leave dialog. The count is not tied to it, so the practice goes on while the
   * question is open.
   */
  dialogStopListen: boolean;
  /**
   * Created by the container, which calls `expand()` on it when sharing is pressed; this page just
   * attaches it to the sheet.
   */
  shareSheet: RefObject<BottomSheetHandle | null>;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Receives a ring value, not seconds; the container converts it with the duration. For a 180 s
   * practice, 359 × 179 / 180 means second 179.
   */
  onHandleProgress: (value: number) => void;
  onShare: () => void;
  /** The header's back button and a swipe on the leave dialog. */
  onGoBack: () => void;
  /**
   * The container passes the same toggle here and as `onGoBack`, so one function both opens the
   * dialog and closes it.
   */
  onContinueListener: () => void;
  /**
   * Closes the dialog, stops the sound, reports the practice if that has not happened yet, and
   * leaves the screen.
   */
  onStopListener: () => void;
}

/** The unguided player's page: title lines, the control over the players' animation, the leave dialog and the share sheet. */
export function PlayerScene({
  background,
  duration,
  elapsed,
  position,
  running,
  dialogStopListen,
  shareSheet,
  onPlay,
  onPause,
  onHandleProgress,
  onShare,
  onGoBack,
  onContinueListener,
  onStopListener,
}: PlayerSceneProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // `getTheme` returns a function of the props, called here by hand with the theme. The empty
  // string keeps `$background` a string when the theme has no value for the key.
  const colour = getTheme<string>(playerColorKey(background))({ theme }) ?? '';
  const contrast = getTheme<string>('brand.primary.contrast')({ theme });
  const sheetHeader = getTheme<string>('background.z2')({ theme });
  // The background comes first so that the later siblings are painted over it. The top inset is
  // padding on the page itself, which keeps the header below the status bar while the page's
  // colour still fills that area.
  return (
    <Page testID="scene-PLAYER_SOUNDLESS" $background={colour} style={{ paddingTop: top }}>
      <PlayerBackground />
      <SceneHeader iconLeftColor={contrast} onPressLeft={onGoBack} />
      <Body>
        <TitleLines>
          <Title variant="sm" testID="player_title" {...SCREEN_TITLE}>
            {UNGUIDED_TITLE}
          </Title>
          <Description variant="md" testID="player_description">
            {''}
          </Description>
        </TitleLines>
        <PlayerControl
          value={position}
          duration={duration}
          currentTime={elapsed}
          isMeditation
          isUnguidedMeditation
          manuallyIsPlayEnabled
          isPlayEnable={!running}
          hasNoTimeLimit={duration === 0}
          onValueChange={onHandleProgress}
          onPlay={onPlay}
          onPause={onPause}
          onShare={onShare}
        />
      </Body>
      <Modal
        testID="leave_dialog"
        showDialog={dialogStopListen}
        title="Tem certeza?"
        onCloseDialog={onGoBack}
        mainButton={{
          label: 'CONTINUAR OUVINDO',
          background: 'primaryMain',
          color: 'primaryContrast',
          onPress: onContinueListener,
        }}
        secondaryButton={{
          label: 'FECHAR MEDITAÇÃO',
          background: 'tertiaryMain',
          color: 'primaryContrast',
          onPress: onStopListener,
        }}
      >
        <DialogText variant="md">Você irá fechar a meditação antes de concluí-la.</DialogText>
      </Modal>
      <BottomSheet
        ref={shareSheet}
        title="Compartilhamento"
        maxHeight="90%"
        headerContainerStyle={{ backgroundColor: sheetHeader }}
      >
        <ShareSocial
          title={SHARE.TITLE}
          message={SHARE.MESSAGE}
          url={`${Env.APP_DEEPLINK_DOMAIN}${SHARE_PATH}`}
          type={SHARE.PLAYER}
          titleMeditation={UNGUIDED_TITLE}
          copyLinkButton
          pictureName="pratica"
        >
          <ShareImageView
            title="Meditação Livre"
            subtitle={SHARE_CARD['unguided-meditation'].subtitle}
            backgroundColor={background}
            iconName="orvi"
            wave
          />
        </ShareSocial>
      </BottomSheet>
    </Page>
  );
}
