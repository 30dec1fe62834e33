/*
 * Lays out the share screen: a card inside the capture frame, and below it the button that starts
 * the sharing. The view holds no logic beyond choosing between the special card and the ordinary
 * one. The container supplies finished texts, colours and figures, and keeps the same capture ref
 * it passes in, so that it can turn the framed card into an image when the button is pressed.
 */
import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { MeditationShare } from '@/components/MeditationShare';
import { MeditationSpecialShare } from '@/components/MeditationSpecialShare';
import { PrintGenerator, type CaptureHandle } from '@/components/PrintGenerator';
import { Scene } from '@/components/Scene';
import { ButtonColorsOptions } from '@/config/constants/enums';

import { Footer, frameHeightOf } from './styles';

export interface ShareViewProps {
  /**
   * Owned by the container, which hands it to printAndShare; it has to reach PrintGenerator here
   * for a capture to be possible.
   */
  viewShot: RefObject<CaptureHandle | null>;
  /**
   * Painted on the root, the scene, its header and the card, so they read as one surface. It is
   * used as given, so it must already be a drawable colour.
   */
  backgroundColor: string;
  /**
   * When true, only the title and the colours reach the card; the subtitle, song name, figures and
   * bottom text go unused.
   */
  specialMeditation: boolean;
  /** The special card's text colour. */
  specialFontColor?: string;
  title: string;
  subtitle: string;
  songName: string;
  bottomText: string;
  isMeditation: boolean;
  isPetContent: boolean;
  /**
   * The container fills this from the user's total viewed time. The length of a single practice
   * appears in the subtitle instead.
   */
  minutes: number;
  meditationsFinished: number;
  averageMinutes: number;
  onShare: () => void;
}

/** The share screen's card on its colour, with the button that shares it. */
export function MeditationFinish({
  viewShot,
  backgroundColor,
  specialMeditation,
  specialFontColor,
  title,
  subtitle,
  songName,
  bottomText,
  isMeditation,
  isPetContent,
  minutes,
  meditationsFinished,
  averageMinutes,
  onShare,
}: ShareViewProps) {
  // The hook renders again when the window changes size, so the frame height follows a rotation.
  const { height } = useWindowDimensions();
  // One object for the three styled surfaces keeps their colour identical.
  const background = { backgroundColor };
  return (
    <View testID="scene-SHARE" style={[{ flex: 1 }, background]}>
      <Scene basic style={background} headerStyle={background} showLeftButton>
        <View style={{ height: frameHeightOf(height) }}>
          <PrintGenerator viewShot={viewShot}>
            {specialMeditation ? (
              <MeditationSpecialShare
                specialName={title}
                fontColor={specialFontColor}
                backgroundColor={backgroundColor}
              />
            ) : (
              <MeditationShare
                exhibition
                title={title}
                subTitle={subtitle}
                songName={songName}
                backgroundColor={backgroundColor}
                isMeditation={isMeditation}
                minutesMeditating={minutes}
                meditationsFinished={meditationsFinished}
                averageMinutes={averageMinutes}
                bottomText={bottomText}
                isPetContent={isPetContent}
              />
            )}
          </PrintGenerator>
        </View>
        <Footer>
          <Button
            id="btn_on_share_press"
            accessibility="botão para compartilhar meditação"
            background={ButtonColorsOptions.PRIMARY_CONTRAST}
            color={ButtonColorsOptions.PRIMARY_DARK}
            leftIcon={{ name: 'share2' }}
            onPress={onShare}
          >
            COMPARTILHAR
          </Button>
        </Footer>
      </Scene>
    </View>
  );
}
