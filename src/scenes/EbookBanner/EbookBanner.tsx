/*
 * Draws the ebook offer and the backdrop behind it. EbookBackdrop stacks the picture, the
 * gradient, the close icon and the caller's children, so a screen brings only its contents, a
 * route and a close handler. EbookBanner fills it with the texts and two buttons, and gives the
 * cross and the "AGORA NÃO" button the same cancel handler. No state is kept here: whether a send
 * is running comes in as loading.
 */
import type { ReactNode } from 'react';
import { ImageBackground, useWindowDimensions } from 'react-native';

import { EbookImage } from '@/assets/images';
import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { LinearGradient } from '@/platform/gradient';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useTheme } from '@/platform/styling';
import { EBOOK_GROUND } from '@/theme/screenColours';
import { getTheme } from '@kit';

import {
  ButtonsBox,
  CenteredBlock,
  CLOSE_TOP_INSET,
  GRADIENT_LOCATIONS,
  layout,
  Screen,
  Text,
  Title,
} from './styles';

export interface EbookBannerProps {
  handleCancel: () => void;
  handleConfirm: () => void;
  /**
   * Shown on the confirm button only; the cancel button does not get it.
   */
  loading?: boolean;
}

/** The ebook picture under a gradient that turns into the dark ground. */
export function EbookBackdrop({
  route,
  onClose,
  closeLabel,
  bottomAligned,
  children,
}: {
  /**
   * Ends up in the test id, so "EBOOK_BANNER" gives "scene-EBOOK_BANNER".
   */
  route: string;
  onClose: () => void;
  /**
   * The cross has no visible text, so this is its accessibility text.
   */
  closeLabel: string;
  /**
   * True pushes the children to the bottom edge, false lets them start at the top; the bottom
   * padding is the same in both cases.
   */
  bottomAligned: boolean;
  children: ReactNode;
}) {
  // Needed because getTheme returns a function of the theme: styled templates call it themselves,
  // but the icon's colour is a plain prop, so it is called by hand below.
  const theme = useTheme();
  // Keeps the cross clear of a notch or status bar: a top inset of 47 puts it at 47 + 23 = 70, no
  // inset at 23.
  const insets = useSafeAreaInsets();
  // Follows the window, so the 5% bottom padding adapts on rotation: 40 points for a height of
  // 800.
  const { height } = useWindowDimensions();
  // On a layer 800 points high the stops 0, 0.4 and 1 fall at 0, 320 and 800, so the picture fades
  // out over the top 320 points and the rest is solid. The cross has a zIndex that keeps children
  // filling the layer from covering it.
  return (
    <Screen testID={`scene-${route}`}>
      <ImageBackground
        source={EbookImage}
        resizeMode="cover"
        style={layout.fill}
        imageStyle={layout.picture}
      >
        <LinearGradient
          colors={['transparent', EBOOK_GROUND, EBOOK_GROUND]}
          locations={GRADIENT_LOCATIONS}
          style={[
            layout.layer,
            bottomAligned
              ? { justifyContent: 'flex-end', paddingBottom: height * 0.05 }
              : { paddingBottom: height * 0.05 },
          ]}
        >
          <Icons
            name="close"
            width={20}
            height={20}
            color={getTheme<string>('brand.primary.contrast')({ theme })}
            accessibility={closeLabel}
            onPress={onClose}
            propsTouchable={{
              id: 'close_ebook',
              style: [layout.close, { top: insets.top + CLOSE_TOP_INSET }],
            }}
          />
          {children}
        </LinearGradient>
      </ImageBackground>
    </Screen>
  );
}

/** The offer of a free ebook. */
export function EbookBanner({ handleCancel, handleConfirm, loading = false }: EbookBannerProps) {
  // The centred block takes all the height the buttons leave, which keeps the texts in the middle
  // and the buttons at the bottom.
  return (
    <EbookBackdrop
      route="EBOOK_BANNER"
      onClose={handleCancel}
      closeLabel="Fechar oferta do ebook"
      bottomAligned
    >
      <CenteredBlock>
        <Icons name="ebook" />
        <Title {...SCREEN_TITLE}>Quer um ebook grátis sobre práticas da meditação?</Title>
        <Text>Descubra como criar o hábito de meditar com nosso ebook. Vamos lá?</Text>
      </CenteredBlock>
      <ButtonsBox>
        <Button
          background="primaryMain"
          color="primaryContrast"
          style={layout.button}
          accessibility="Botão para receber o ebook"
          id="sendEbook"
          loading={loading}
          onPress={handleConfirm}
        >
          EU QUERO
        </Button>
        <Button
          background="transparent"
          color="primaryContrast"
          style={layout.secondButton}
          accessibility="Botão para cancelar o recebimento do ebook"
          id="cancelEbook"
          onPress={handleCancel}
        >
          AGORA NÃO
        </Button>
      </ButtonsBox>
    </EbookBackdrop>
  );
}
