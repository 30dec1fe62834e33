/*
 * Draws the SMS-code step: the code field, the resend area below it and two dialogs laid over the
 * frame. It keeps no state; the caller decides which dialog is open, whether the countdown runs
 * and whether submitting is blocked. The first dialog leads either to the help document or to the
 * second one, where the user can leave an email and report the problem.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { TextInput, Touchable } from '@kit';

import { FormFrame } from '../FormShared/FormFrame';
import { ModalStyled } from '../FormShared/ModalStyled';
import { StepField } from '../FormShared/StepField';
import {
  DialogField,
  LinkText,
  ParagraphTimer,
  TextErrorEmail,
  TextLinkRow,
} from '../FormShared/styles';
import { WRONG_EMAIL } from './schema';

export interface OTPModals {
  noReceiverEmail: boolean;
  sendEmail: boolean;
}

/**
 * `timer` is text ready to show, while `enableTimer` picks between that text and the two links.
 * `disableButtonSubmit` is a block that comes from outside the form, apart from `error` and
 * `submitting`.
 */
export interface FormOTPProps {
  phoneShown: string;
  code: string;
  email: string;
  error?: string;
  submitting: boolean;
  timer: string;
  enableTimer: boolean;
  disableButtonSubmit: boolean;
  errorInEmail: boolean;
  modals: OTPModals;
  onChangeCode: (code: string) => void;
  onChangeEmail: (email: string) => void;
  onBlur: () => void;
  onSubmit: () => void;
  goBack?: () => void;
  onCancel: () => void;
  onResentCode: () => void;
  onModalNoReceiverEmail: () => void;
  onModalSendEmail: () => void;
  onSendEmail: () => void;
  onViewDoc: () => void;
}

export function FormOTP({
  phoneShown,
  code,
  email,
  error,
  submitting,
  timer,
  enableTimer,
  disableButtonSubmit,
  errorInEmail,
  modals,
  onChangeCode,
  onChangeEmail,
  onBlur,
  onSubmit,
  onCancel,
  onResentCode,
  onModalNoReceiverEmail,
  onModalSendEmail,
  onSendEmail,
  onViewDoc,
}: FormOTPProps) {
  // The accessibility label is built from the visible text, as in "text_link_Reenviar", so
  // rewording a link changes the label too.
  const link = (text: string, onPress: () => void, spaced = false) => (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={`text_link_${text}`}
      onPress={onPress}
      style={[styles.link, spaced ? styles.spaced : null]}
    >
      <LinkText variant="md">{text}</LinkText>
    </Touchable>
  );
  // Both dialogs stay in the tree and are shown by their own flag. `onModalSendEmail` serves two
  // buttons, "REPORTAR PROBLEMA" in the first and "CANCELAR" in the second, so the caller's
  // handler has to work both for opening and for closing the report.
  const overlay = (
    <>
      <ModalStyled
        testID="modal_no_received"
        showDialog={modals.noReceiverEmail}
        title="Não recebeu o SMS?"
        description={
          'Veja como resolver clicando \n em Saiba Mais. \n\n Caso não consiga resolver,\n clique em Reportar Problema.'
        }
        mainButton={{
          label: 'SAIBA MAIS',
          testID: 'btn_learn_more',
          background: 'primaryMain',
          onPress: onViewDoc,
        }}
        secondaryButton={{
          label: 'REPORTAR PROBLEMA',
          testID: 'btn_report_problem',
          background: 'primaryMain',
          color: 'primaryContrast',
          onPress: onModalSendEmail,
        }}
      />
      <ModalStyled
        testID="modal_report"
        showTextField
        showDialog={modals.sendEmail}
        title="Reportar problema"
        description="Nos comunique se você está com problemas para receber o código."
        mainButton={{
          label: 'ENVIAR',
          testID: 'btn_report_send',
          background: 'primaryMain',
          onPress: onSendEmail,
        }}
        secondaryButton={{
          label: 'CANCELAR',
          testID: 'btn_report_cancel',
          onPress: onModalSendEmail,
        }}
      >
        <DialogField>
          <TextInput
            testID="input_report_email"
            accessibilityLabel="E-mail para contato"
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="seuemail@exemplo.com"
            value={email}
            onChangeText={onChangeEmail}
          />
        </DialogField>
        {errorInEmail ? <TextErrorEmail variant="md">{WRONG_EMAIL}</TextErrorEmail> : null}
      </ModalStyled>
    </>
  );
  // One flag for the button and the return key, so neither can submit when the other cannot. A
  // refused code sets `error`, so the same code cannot be sent again until the error is gone.
  const blocked = Boolean(error) || submitting || disableButtonSubmit;
  // The highlight needs exactly 6 characters and no error or outside block: "12345" gets none. The
  // field takes the raw text instead of the masked one and cuts it to 6, so a filled-in "1234567"
  // reaches the caller as "123456". While the countdown runs its text replaces both links, so
  // neither a resend nor the help dialog can be started from here.
  return (
    <FormFrame
      route="LOGIN_FORM_OTP"
      title="PASSO 1 DE 5"
      progress={0.2}
      subtitle={phoneShown}
      question="Qual é o código enviado por SMS?"
      onClose={onCancel}
      button={{
        highlighted: code.length === 6 && !error && !disableButtonSubmit,
        loading: submitting,
        disabled: blocked,
        onPress: onSubmit,
      }}
      overlay={overlay}
    >
      <StepField
        testID="input_code"
        accessibilityLabel="Código recebido por SMS"
        value={code}
        placeholder="123456"
        keyboardType="number-pad"
        maskType="only-numbers"
        maxLength={6}
        textContentType="oneTimeCode"
        // Android fills it from the SMS, a browser from the one-time-code suggestion.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        returnKeyType="done"
        onChangeText={(_masked, raw) => onChangeCode(raw.slice(0, 6))}
        onBlur={onBlur}
        // The return key does what the button does: nothing while it is busy or blocked.
        onSubmitEditing={blocked ? undefined : onSubmit}
        error={error}
        emptyLine
      />
      <TextLinkRow>
        {enableTimer ? (
          <ParagraphTimer variant="md" testID="resend_timer">
            {`${timer} para poder reenviar`}
          </ParagraphTimer>
        ) : (
          <View>
            {link('Reenviar', onResentCode)}
            {link('Ainda não recebeu?', onModalNoReceiverEmail, true)}
          </View>
        )}
      </TextLinkRow>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  spaced: { marginTop: 8 },
});
