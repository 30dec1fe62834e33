/*
 * Draws the event invitation and wraps it in PrintGenerator, whose handle in viewShot lets the
 * parent capture what is on screen. The component holds no state: a press on the share button goes
 * to onSharePress, and the parent answers by setting printing. While that is set, the back icon
 * and the share button are left out, so they are not in the picture; the logo, the texts and the
 * store badges stay.
 */
import type { RefObject } from 'react';

import { DownloadAppStore, DownloadGooglePlay, IconLogo } from '@/assets/svgs';
import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE, ScreenMain } from '@/components/Landmarks';
import { PrintGenerator, type CaptureHandle } from '@/components/PrintGenerator';
import { ButtonColorsOptions } from '@/config/constants/enums';
import { SafeAreaView } from '@/platform/safeArea';
import { scale } from '@/platform/scaling';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import {
  BackSpot,
  Badges,
  Body,
  ButtonSpot,
  Description,
  EventName,
  Footer,
  FooterTitle,
  Lead,
} from './styles';

export interface ShareImageProps {
  /**
   * Drawn as the heading; when left out, the heading is empty.
   */
  specialName?: string;
  /**
   * Applies to the three texts of the body, not to the footer's title.
   */
  fontColor?: string;
  onSharePress: () => void;
  /**
   * True from the share press until the share has ended or failed. The controls must be gone
   * before the capture begins.
   */
  printing: boolean;
  goBack: () => void;
  /**
   * Owned by the parent, which hands the same ref to the capture helper.
   */
  viewShot: RefObject<CaptureHandle | null>;
  backgroundImage?: string;
}

/** The whole screen as the picture of taking part in the special event. */
export function ShareImage({
  specialName = '',
  fontColor,
  onSharePress,
  printing,
  goBack,
  viewShot,
}: ShareImageProps) {
  const theme = useTheme();
  // Undefined for a missing or empty colour, so the contrast colour from the styles stays. With
  // '#12A' the style becomes { color: '#12A' } and overrides it.
  const colour = fontColor ? { color: fontColor } : undefined;
  const badge = scale(0.9);
  // Used twice: on the screen's outer element and again inside the capture wrapper.
  const ground = { flex: 1, backgroundColor: getTheme<string>('brand.primary.main')({ theme }) };
  return (
    <ScreenMain testID="scene-SHARE_IMAGE" style={ground}>
      <PrintGenerator viewShot={viewShot}>
        {/* The ground is part of the picture: white texts on nothing would vanish. */}
        <SafeAreaView style={ground}>
          <Body>
            {printing ? null : (
              <BackSpot>
                <Icons
                  name="chevron-left"
                  size={30}
                  accessibility="Fechar"
                  color={getTheme<string>('brand.primary.contrast')({ theme })}
                  onPress={goBack}
                />
              </BackSpot>
            )}
            <IconLogo size={1} />
            <Lead style={colour}>Estou participando do evento:</Lead>
            <EventName style={colour} {...SCREEN_TITLE}>
              {specialName}
            </EventName>
            <Description style={colour}>
              Embarque nessa jornada de autoconhecimento rumo à uma versão melhor de si.
            </Description>
          </Body>
          <Footer>
            <FooterTitle>Venha participar você também!</FooterTitle>
            <Badges>
              <DownloadAppStore size={badge} />
              <DownloadGooglePlay size={badge} />
            </Badges>
            {printing ? null : (
              <ButtonSpot>
                <Button
                  id="ShareButton"
                  accessibility="Botão para compartilhar"
                  background={ButtonColorsOptions.PRIMARY_CONTRAST}
                  color={ButtonColorsOptions.PRIMARY_DARK}
                  border={ButtonColorsOptions.PRIMARY_DARK}
                  leftIcon={{ name: 'share2' }}
                  onPress={onSharePress}
                >
                  Compartilhar
                </Button>
              </ButtonSpot>
            )}
          </Footer>
        </SafeAreaView>
      </PrintGenerator>
    </ScreenMain>
  );
}
