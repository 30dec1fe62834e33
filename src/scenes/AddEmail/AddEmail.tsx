import { TextInput } from '@kit';

import { EmailFrame } from '../EmailShared/EmailFrame';
import { NewButton } from '../EmailShared/NewButton';
import { Paragraph, TopContent } from '../EmailShared/styles';

export interface AddEmailProps {
  handleBack: () => void;
  email: string;
  handleChange: (email: string) => void;
  handleSubmit: () => void;
  /** The typed address passes the e-mail check. */
  canContinue: boolean;
  sending?: boolean;
}

/** Gives the account its first e-mail address. */
export function AddEmail({
  handleBack,
  email,
  handleChange,
  handleSubmit,
  canContinue,
  sending = false,
}: AddEmailProps) {
  return (
    <EmailFrame
      route="ADD_EMAIL"
      header={{
        title: 'E-mail',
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
        <Paragraph accessibilityRole="header">Adicionar um e-mail</Paragraph>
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
