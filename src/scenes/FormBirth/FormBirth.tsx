/*
 * Draws the birth-date step and holds no state of its own: the text, the error, the busy flag and
 * the age dialog come in as props, and edits and presses go back out through callbacks. The text
 * travels in its masked form, so the slashes are part of the value that the caller stores and
 * checks.
 */
import { FormFrame } from '../FormShared/FormFrame';
import { ModalStyled } from '../FormShared/ModalStyled';
import { StepField } from '../FormShared/StepField';
import { BIRTH_LENGTH } from './schema';

export interface FormBirthProps {
  subtitle: string;
  birth: string;
  error?: string;
  submitting: boolean;
  modalAge: boolean;
  onChangeBirth: (birth: string) => void;
  onSubmit: () => void;
  onGoBack: () => void;
  onCloseModalAge: () => void;
}

export function FormBirth({
  subtitle,
  birth,
  error,
  submitting,
  modalAge,
  onChangeBirth,
  onSubmit,
  onGoBack,
  onCloseModalAge,
}: FormBirthProps) {
  // `highlighted` looks at the length alone: "14/03/1990" has 10 characters and qualifies, but so
  // does "31/02/1990". No `disabled` is passed, so whether the date is real and the age allowed is
  // settled by the caller's `onSubmit`.
  return (
    <FormFrame
      route="LOGIN_FORM_BIRTH"
      title="PASSO 4 DE 5"
      progress={0.8}
      subtitle={subtitle}
      question="Qual é a sua data de nascimento?"
      onClose={onGoBack}
      button={{
        highlighted: birth.length === BIRTH_LENGTH,
        loading: submitting,
        onPress: onSubmit,
      }}
      overlay={
        <ModalStyled
          testID="modal_age"
          showDialog={modalAge}
          title="Aviso"
          description={
            'Você tem menos de 18 anos? \n\n Para começar a sua jornada no Orvi, é necessário que o seu responsável faça login.'
          }
          mainButton={{
            label: 'OK, ENTENDI',
            testID: 'btn_age_ok',
            background: 'primaryMain',
            onPress: onCloseModalAge,
          }}
        />
      }
    >
      <StepField
        testID="input_birth"
        accessibilityLabel="Data de nascimento"
        value={birth}
        placeholder="00/00/0000"
        keyboardType="number-pad"
        maskType="custom"
        options={{ mask: '99/99/9999' }}
        returnKeyType="done"
        onChangeText={(masked) => onChangeBirth(masked)}
        // The return key does what the button does: nothing while it is busy.
        onSubmitEditing={submitting ? undefined : onSubmit}
        error={error}
      />
    </FormFrame>
  );
}
