/*
 * Draws the notices that end a branch of the ebook flow. EbookNotice is the frame, with the
 * header, a centred block and a back button; EbookNotNow fills it with its own icon and text, and
 * the EbookFinishOTP screen reuses the same frame. Neither keeps state: the container passes one
 * callback down, and both the header's close icon and the button call it.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE, ScreenMain } from '@/components/Landmarks';

import { ButtonsBox, CenteredBlock, layout, Text, Title } from '../EbookBanner/styles';
import { Header } from '../EmailShared/Header';
import { HeaderContainer } from '../EmailShared/styles';
import { NoticeScreen } from './styles';

export interface EbookNotNowProps {
  handleCancel: () => void;
}

/** A purple notice of the ebook flow: the logo band, a centred message and "VOLTAR". */
export function EbookNotice({
  route,
  handleCancel,
  children,
}: {
  /**
   * Used for the test id alone, not for navigation: EBOOK_NOTNOW gives scene-EBOOK_NOTNOW.
   */
  route: string;
  handleCancel: () => void;
  /**
   * Placed inside the centred block, so callers pass only the icon and the texts.
   */
  children: ReactNode;
}) {
  return (
    <NoticeScreen testID={`scene-${route}`}>
      <HeaderContainer>
        <Header
          showLogo
          showLeftButton={false}
          showRightButton
          rightIcon="close"
          onPressRight={handleCancel}
        />
      </HeaderContainer>
      <ScreenMain style={layout.fill}>
        <CenteredBlock>{children}</CenteredBlock>
        <ButtonsBox>
          <Button
            background="primaryContrast"
            color="primaryMain"
            style={layout.secondButton}
            accessibility="Botão para voltar"
            id="goBack"
            onPress={handleCancel}
          >
            VOLTAR
          </Button>
        </ButtonsBox>
      </ScreenMain>
    </NoticeScreen>
  );
}

/** After "AGORA NÃO": the ebook stays in the highlights. */
export function EbookNotNow({ handleCancel }: EbookNotNowProps) {
  return (
    <EbookNotice route="EBOOK_NOTNOW" handleCancel={handleCancel}>
      <Icons name="ebook-close" />
      <Title {...SCREEN_TITLE}>Seu ebook vai ficar disponível</Title>
      <Text>Caso mude de ideia, você ainda pode baixar o ebook nos Destaques do app.</Text>
    </EbookNotice>
  );
}
