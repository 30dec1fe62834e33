/*
 * Draws the full-name step from props alone and reports edits, blur, submit and leaving through
 * callbacks. It borrows `isFullName` from the form's own schema, so the button's highlight and the
 * error message follow the same two-word rule.
 */
import { FormFrame } from '../FormShared/FormFrame';
import { StepField } from '../FormShared/StepField';
import { isFullName } from './schema';

export interface FormNameProps {
  subtitle: string;
  name: string;
  error?: string;
  submitting: boolean;
  onChangeName: (name: string) => void;
  onBlur: () => void;
  onSubmit: () => void;
  onGoBack: () => void;
}

export function FormName({
  subtitle,
  name,
  error,
  submitting,
  onChangeName,
  onBlur,
  onSubmit,
  onGoBack,
}: FormNameProps) {
  // `onPress` is passed whatever the name is. "Maria" leaves the button without highlight but can
  // still be submitted, and the caller's validation then supplies `error`.
  return (
    <FormFrame
      route="LOGIN_FORM_NAME"
      title="PASSO 2 DE 5"
      progress={0.4}
      subtitle={subtitle}
      question="Qual é o seu nome completo?"
      onClose={onGoBack}
      button={{ highlighted: isFullName(name), loading: submitting, onPress: onSubmit }}
    >
      <StepField
        testID="input_name"
        accessibilityLabel="Nome completo"
        value={name}
        placeholder="Nome completo"
        autoCapitalize="words"
        returnKeyType="done"
        onChangeText={(text) => onChangeName(text)}
        onBlur={onBlur}
        // The return key does what the button does: nothing while it is busy.
        onSubmitEditing={submitting ? undefined : onSubmit}
        error={error}
      />
    </FormFrame>
  );
}
