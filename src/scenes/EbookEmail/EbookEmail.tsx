import { TextInput } from '@kit';

import { EmailFrame } from '../EmailShared/EmailFrame';
import { NewButton } from '../EmailShared/NewButton';
import { Paragraph, TopContent } from '../EmailShared/styles';

export interface EbookEmailProps {
  handleBack: () => void;
  email: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** The typed address passes the e-mail check: "CONTINUAR" is drawn. */
  canContinue: boolean;
  /** A code request is under way. */
  sending?: boolean;
}

/** Asks for the address the ebook goes to. */
export function EbookEmail({
  handleBack,
  email,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: EbookEmailProps) {
  return (
    <EmailFrame
      route="EBOOK_EMAIL"
      header={{
        showLogo: true,
        showRightButton: true,
        rightIcon: 'close',
        onPressRight: handleBack,
      }}
      button={
        <NewButton
          disabled={!canContinue}
          loading={sending}
          accessibility="Botão para continuar"
          id="continueButton"
          onPress={handleSubmit}
        >
          CONTINUAR
        </NewButton>
      }
    >
      <TopContent>
        <Paragraph accessibilityRole="header">Qual seu e-mail principal?</Paragraph>
        <TextInput
          id="input_email"
          accessibility="Digite o seu e-mail"
          label="Digite o seu e-mail"
          value={email}
          onChangeText={handleChange}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="send"
          onSubmitEditing={canContinue ? handleSubmit : undefined}
        />
      </TopContent>
    </EmailFrame>
  );
}
