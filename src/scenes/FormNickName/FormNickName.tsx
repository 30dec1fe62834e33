/*
 * Draws the nickname step from props alone and hands edits, submit and leaving back through
 * callbacks. There is no `error` prop and the button is highlighted even with an empty field,
 * because this step accepts any text, including none. While `submitting` is true the button shows
 * loading and the return key does nothing.
 */
import { FormFrame } from '../FormShared/FormFrame';
import { StepField } from '../FormShared/StepField';

export interface FormNickNameProps {
  subtitle: string;
  nickname: string;
  submitting: boolean;
  onChangeNickname: (nickname: string) => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

export function FormNickName({
  subtitle,
  nickname,
  submitting,
  onChangeNickname,
  onSubmit,
  onGoBack,
}: FormNickNameProps) {
  return (
    <FormFrame
      route="LOGIN_FORM_NICKNAME"
      title="PASSO 3 DE 5"
      progress={0.6}
      subtitle={subtitle}
      question="Como você gostaria de ser chamado?"
      onClose={onGoBack}
      button={{ highlighted: true, loading: submitting, onPress: onSubmit }}
    >
      <StepField
        testID="input_nickname"
        accessibilityLabel="Apelido"
        value={nickname}
        placeholder="Apelido"
        returnKeyType="done"
        onChangeText={(text) => onChangeNickname(text)}
        // The return key does what the button does: nothing while it is busy.
        onSubmitEditing={submitting ? undefined : onSubmit}
      />
    </FormFrame>
  );
}
