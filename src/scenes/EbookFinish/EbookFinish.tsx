/*
 * Draws the closing screen of the ebook flow: a message naming the address that was used, with two
 * buttons under it. It keeps no state and decides nothing: the address and both actions come in as
 * props, so navigation and event logging stay with the container. The backdrop's close control and
 * the home button share one callback, so both ways out behave alike.
 */
import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';

import { EbookBackdrop } from '../EbookBanner/EbookBanner';
import { ButtonsBox, CenteredBlock, layout, Text, Title } from '../EbookBanner/styles';

export interface EbookFinishProps {
  /**
   * Shown as given, with no check for an empty address.
   */
  email: string;
  handleBack: () => void;
  /**
   * Called by the second button only; leaving the screen goes through handleBack.
   */
  changeEmail: () => void;
}

/** The ebook went to the address of the user's record. */
export function EbookFinish({ email, handleBack, changeEmail }: EbookFinishProps) {
  return (
    <EbookBackdrop
      route="EBOOK_FINISH"
      onClose={handleBack}
      closeLabel="Fechar e ir para o início"
      bottomAligned={false}
    >
      <CenteredBlock>
        <CenteredBlock>
          <Icons name="ebook" />
          <Title {...SCREEN_TITLE}>Aproveite!</Title>
          <Text>{`Enviamos o ebook para o seu e-mail ${email}`}</Text>
        </CenteredBlock>
        <ButtonsBox>
          <Button
            background="primaryMain"
            color="primaryContrast"
            style={layout.button}
            accessibility="Botão para ir para a home"
            id="gotoHome"
            onPress={handleBack}
          >
            IR PARA O INÍCIO
          </Button>
          <Button
            background="transparent"
            color="primaryContrast"
            style={layout.secondButton}
            accessibility="Botão para alterar email"
            id="changeEmail"
            onPress={changeEmail}
          >
            ALTERAR E-MAIL
          </Button>
        </ButtonsBox>
      </CenteredBlock>
    </EbookBackdrop>
  );
}
