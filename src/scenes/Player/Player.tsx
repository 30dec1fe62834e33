/*
 * Lays out the player from its props and hands every user action back through callbacks; playback,
 * progress, favourites and the dialog's visibility belong to the caller. The one piece of state
 * kept here is the share link. Pressing share asks the caller to build a link, stores it and only
 * then opens the sheet, whose card is drawn from the same title, colour and icon values as the
 * page.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { Modal } from '@/components/Modal';
import { PlayerControl } from '@/components/PlayerControl';
import { SceneHeader } from '@/components/SceneHeader';
import { ShareImageView } from '@/components/ShareImageView';
import { ShareSocial } from '@/components/ShareSocial';
import { SHARE } from '@/config/constants/environment';
import {
  DEFAULT_PLAYER_COLOR,
  playerColorKey,
  shareCardKind,
  shareCardOf,
  SPECIAL_CARD,
} from '@/config/constants/player';
import { Env } from '@/platform/env';
import { SafeAreaView } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { recordError } from '@/services/crashReporting';
import { getTheme } from '@kit';

import { PlayerBackground } from '../PlayerShared/PlayerBackground';
import {
  Content,
  ControlSpot,
  Description,
  IconSpot,
  leaveDialogStyles,
  Root,
  Title,
  Titles,
} from './styles';

/**
 * The optional props all have a fallback or a meaning when absent, so a caller can draw the screen
 * before the track's details are known.
 */
export interface PlayerProps {
  /**
   * Chooses the wording of the leave dialog. Together with isPetContent it also decides on the
   * icon under the titles, which shows only for pet content played as music.
   */
  isMeditation: boolean;
  isFavorite?: boolean;
  title?: string;
  /**
   * The lower line on the page, yet the share card's title for all kinds but the special one.
   */
  description?: string;
  /** A player colour name. */
  background?: string;
  /** Seconds. */
  duration?: number;
  /** The ring's value, 0 to 359. */
  position?: number;
  repeatEnable?: boolean;
  uniqueSong?: boolean;
  /**
   * The dialog's buttons do not hide it; it goes when the caller sets this back to false.
   */
  dialogStopListen: boolean;
  /**
   * Whether the audio player is paused, when known: the play button then
   * follows it, also after a pause from the lock screen or at a track's end.
   */
  isPaused?: boolean;
  isPetContent?: boolean;
  /**
   * Without one, pet content takes "paw" and anything else "orvi".
   */
  icon?: string;
  iconSize?: number;
  /**
   * Passed to shareCardKind, where pet content takes precedence: "music" with isPetContent still
   * gives the pet wording.
   */
  card?: string;
  specialist?: string;
  onPlay: () => void;
  onPause: () => void;
  onNext: () => void;
  onPrevious: () => void;
  onRepeat: () => void;
  onHandleProgress: (value: number) => void;
  onFavorite: () => void;
  onGoBack: () => void;
  onContinueListener: () => void;
  onStopListener: () => void;
  /** Resolves with the share link. */
  createDynamicLink: (fromShareButton?: boolean) => Promise<string>;
}

const SHEET_HEIGHT = '90%';
const PET_ICON_FACTOR = 1.6;

/** The guided player: title lines, the control over a slow animation, the leave dialog and the share sheet. */
export function Player({
  isMeditation,
  isFavorite = false,
  title = '',
  description = '',
  background,
  duration = 0,
  position = 0,
  repeatEnable = false,
  uniqueSong = false,
  dialogStopListen,
  isPaused,
  isPetContent = false,
  icon,
  card,
  specialist,
  onPlay,
  onPause,
  onNext,
  onPrevious,
  onRepeat,
  onHandleProgress,
  onFavorite,
  onGoBack,
  onContinueListener,
  onStopListener,
  createDynamicLink,
}: PlayerProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // Until a link has been built, the sheet's content, which is mounted while closed, holds the
  // app's link domain or an empty text.
  const [link, setLink] = useState(Env.APP_DEEPLINK_DOMAIN || '');

  // getTheme returns a function of styled props; calling it with the theme gives plain values for
  // inline styles and for components that take a colour as a prop.
  const contrast = getTheme<string>('brand.primary.contrast')({ theme });
  // The background is a colour name, not a colour, so it is first mapped to a theme key; a missing
  // name ends in the default colour.
  const pageColour = getTheme<string>(playerColorKey(background))({ theme });
  const dialogText = getTheme<string>('brand.tertiary.light')({ theme });
  const sheetHeader = getTheme<string>('background.z2')({ theme });
  // Zero, negative and NaN durations all become 0, because none of them is greater than 0. The
  // control then gets a usable length, and 0 can stand for "not known yet" when choosing the play
  // button below.
  const length = duration > 0 ? duration : 0;
  // Shared by the page and the card so that both show the same icon. An empty text counts as
  // given, since ?? replaces only null and undefined.
  const iconName = icon ?? (isPetContent ? 'paw' : 'orvi');

  const kind = shareCardKind(card, isPetContent);
  const cardText = shareCardOf(kind);
  const isSpecial = kind === SPECIAL_CARD;
  // For the title "Dormir melhor" and the description "Respiração", the special card shows "Dormir
  // melhor" and the others "Respiração".
  const cardTitle = isSpecial ? title : description;

  // Each press asks for a link afresh instead of reusing the stored one. If the promise rejects,
  // the error is recorded, the sheet stays closed and the earlier link is kept.
  const onShare = () => {
    // The argument tells the caller that the request comes from the share button.
    createDynamicLink(true).then((built) => {
      // Stored before the sheet expands, so that copying or sharing from it uses the new link.
      setLink(built);
      sheet.current?.expand();
    }, recordError);
  };

  // The play button's state is isPaused ?? (length !== 0), as !== binds tighter than ??. With
  // isPaused false and a duration of 60 the control offers pause; with isPaused undefined the same
  // duration offers play. The manual flag is set only when isPaused is known, which separates the
  // two cases for the control.
  return (
    <Root testID="scene-PLAYER" style={{ backgroundColor: pageColour }}>
      <PlayerBackground />
      <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
        <Content>
          <SceneHeader iconLeftColor={contrast} onPressLeft={onGoBack} />
          <Titles>
            {/* The upper line shown is the screen's title: a track without one shows its name below. */}
            <Title id="player_title" {...(title ? SCREEN_TITLE : undefined)}>
              {title.toUpperCase()}
            </Title>
            <Description id="player_description" {...(title ? undefined : SCREEN_TITLE)}>
              {description.toUpperCase()}
            </Description>
          </Titles>
          {isPetContent && !isMeditation ? (
            <IconSpot>
              <Icons name={iconName} size={PET_ICON_FACTOR} accessibility="Icone do player" />
            </IconSpot>
          ) : null}
          <ControlSpot>
            <PlayerControl
              value={position}
              duration={length}
              isMeditation={isMeditation}
              isFavorite={isFavorite}
              uniqueSong={uniqueSong}
              repeatEnable={repeatEnable}
              isPlayEnable={isPaused ?? length !== 0}
              manuallyIsPlayEnabled={isPaused !== undefined}
              onValueChange={onHandleProgress}
              onFavorite={onFavorite}
              onNext={onNext}
              onPrevious={onPrevious}
              onRepeat={onRepeat}
              onPlay={onPlay}
              onPause={onPause}
              onShare={onShare}
            />
          </ControlSpot>
        </Content>
      </SafeAreaView>
      <Modal
        showDialog={dialogStopListen}
        title="Tem certeza?"
        styledDescription={[
          {
            text: isMeditation
              ? 'Você irá fechar a meditação antes de concluí-la.'
              : 'Você irá fechar a música antes de concluí-la.',
            style: { ...leaveDialogStyles.text, color: dialogText },
          },
        ]}
        mainButton={{
          label: 'CONTINUAR OUVINDO',
          background: 'primaryMain',
          color: 'primaryContrast',
          testID: 'btn_continue_listening',
          onPress: onContinueListener,
        }}
        secondaryButton={{
          label: isMeditation ? 'FECHAR MEDITAÇÃO' : 'FECHAR MÚSICA ',
          background: 'tertiaryMain',
          color: 'primaryContrast',
          testID: 'btn_stop_listening',
          onPress: onStopListener,
        }}
        onCloseDialog={onGoBack}
      />
      <BottomSheet
        ref={sheet}
        title="Compartilhamento"
        maxHeight={SHEET_HEIGHT}
        headerContainerStyle={{ backgroundColor: sheetHeader }}
      >
        <ShareSocial
          title={SHARE.TITLE}
          message={SHARE.MESSAGE}
          url={link}
          type={SHARE.PLAYER}
          copyLinkButton
          titleMeditation={cardTitle}
          pictureName="pratica"
        >
          <ShareImageView
            title={cardTitle}
            subtitle={cardText.subtitle}
            storeButtons={cardText.storeButtons}
            text={cardText.text}
            // The card takes the page's colour, the default one included.
            backgroundColor={background ?? DEFAULT_PLAYER_COLOR}
            iconName={iconName}
            wave={!isSpecial}
            specialist={specialist}
          />
        </ShareSocial>
      </BottomSheet>
    </Root>
  );
}

/**
 * Can stand below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
