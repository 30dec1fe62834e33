/*
 * Draws the screen that follows a practice and keeps no state: what it shows and what each press
 * does come in as props. The same `card` and `figures` objects are used twice, once on the page
 * and once inside a share sheet, so the picture offered for sharing carries the data the user has
 * just seen. A press on either share button only runs a callback; the caller, which holds the two
 * refs, sets `link` and expands the right sheet. Both sheets are rendered all the time beside the
 * scene, which gives those refs something to point to.
 */
import { useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { CardProgress } from '@/components/CardProgress';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { ProgressShareImage } from '@/components/ProgressShareImage';
import { Scene } from '@/components/Scene';
import { ShareImageView, type ShareImageViewProps } from '@/components/ShareImageView';
import { ShareSocial } from '@/components/ShareSocial';
import { SHARE } from '@/config/constants/environment';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import type { RefObject } from 'react';
import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import {
  Content,
  LinkLine,
  LinkText,
  shareButtonStyle,
  shareButtonTextStyle,
  Subtitle,
  Title,
} from './styles';

/**
 * Spread unchanged into both `CardProgress` and `ProgressShareImage`, so a renamed field must
 * change in those two as well. Nothing is rounded or defaulted here; the caller passes finished
 * numbers.
 */
export interface ProgressFiguresShown {
  totalVisualizedTime: number;
  meditationsFinished: number;
  averageTime: number;
}

export interface MeditationFinishProps {
  card: ShareImageViewProps;
  figures: ProgressFiguresShown;
  /** The one link both sheets share: the last one set. */
  link: string;
  /**
   * The caller creates both refs and drives the sheets through them. They allow null because a ref
   * is empty until its sheet mounts.
   */
  practiceSheet: RefObject<BottomSheetHandle | null>;
  progressSheet: RefObject<BottomSheetHandle | null>;
  onShare: () => void;
  onShareProgress: () => void;
  /**
   * Runs from two places: the info icon in the header and the link line under the progress card.
   */
  onInfo: () => void;
  onClose: () => void;
}

/** "Prática Concluída": the practice's card, the user's figures and their two share sheets. */
export function MeditationFinish({
  card,
  figures,
  link,
  practiceSheet,
  progressSheet,
  onShare,
  onShareProgress,
  onInfo,
  onClose,
}: MeditationFinishProps) {
  const theme = useTheme();
  // Follows the window, so the share button resizes on rotation: 65% of the width, at most 400. A
  // width of 360 gives 234; 700 would give 455 and is held at 400.
  const { width } = useWindowDimensions();
  // `getTheme(key)` returns a function that reads the key from the props it receives. Styled
  // templates supply those props themselves; here the theme has to be handed over explicitly.
  const color = (key: string) => getTheme<string>(key)({ theme });
  const sheetHeader = { backgroundColor: color('background.z2') };
  return (
    <View
      testID="scene-MEDITATION_FINISH"
      style={{ flex: 1, backgroundColor: color('background.z3') }}
    >
      <Scene
        basic
        contrast
        style={{ backgroundColor: color('background.z3') }}
        showLeftButton
        leftIcon="info"
        iconLeftColor={color('brand.accent.main')}
        onPressLeft={onInfo}
        showRightButton
        rightIcon="close"
        iconRightColor={color('text.main')}
        onPressRight={onClose}
      >
        <Content>
          <Title {...SCREEN_TITLE}>Prática Concluída</Title>
          <Subtitle>{'Muito bem! Você completou\nmais uma meditação'}</Subtitle>
          <ShareImageView {...card} />
          <Button
            id="share-progress"
            accessibility="share-progress"
            onPress={onShare}
            style={[shareButtonStyle, { width: Math.min(width * 0.65, 400) }]}
            textStyle={shareButtonTextStyle}
          >
            COMPARTILHAR
          </Button>
          <CardProgress {...figures} onHandleShareButton={onShareProgress} />
          <Touchable onPress={onInfo} accessibility="Saiba mais sobre a atualização">
            <LinkLine>
              <Icons
                name="info"
                accessibility="link-onboarding-share"
                color={color('brand.accent.main')}
                size={getTheme<number>('fontSizes.sm')({ theme })}
                touchable={false}
              />
              <LinkText>Saiba mais sobre a atualização</LinkText>
            </LinkLine>
          </Touchable>
        </Content>
      </Scene>
      <BottomSheet
        ref={practiceSheet}
        title="Compartilhamento"
        maxHeight="90%"
        headerContainerStyle={sheetHeader}
      >
        <ShareSocial
          title={SHARE.TITLE}
          message={SHARE.MESSAGE}
          url={link}
          type={SHARE.PROGRESS}
          copyLinkButton
          pictureName="pratica"
        >
          <ShareImageView {...card} />
        </ShareSocial>
      </BottomSheet>
      <BottomSheet
        ref={progressSheet}
        title="Compartilhamento"
        maxHeight="90%"
        headerContainerStyle={sheetHeader}
      >
        <ShareSocial
          title={SHARE.TITLE}
          message={SHARE.MESSAGE}
          url={link}
          type={SHARE.PROGRESS}
          pictureName="progresso"
        >
          <ProgressShareImage {...figures} />
        </ShareSocial>
      </BottomSheet>
    </View>
  );
}
