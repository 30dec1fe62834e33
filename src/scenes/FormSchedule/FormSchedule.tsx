/*
 * Draws the last sign-up step: a time picker inside the shared frame, with a continue button and a
 * link that declines reminders. It holds no state; the time comes in through props and each change
 * goes back through a callback, so the picker moves only when the parent passes the new value.
 */
import { StyleSheet } from 'react-native';

import { TimerScrollable } from '@/components/TimerScrollable';
import { Touchable } from '@kit';

import { FormFrame } from '../FormShared/FormFrame';
import { LinkText, WrapperDatePicker } from '../FormShared/styles';

export interface FormScheduleProps {
  schedule: Date;
  /**
   * Blocks both ways of answering while a save runs: the button shows its loading state and the
   * link is disabled.
   */
  submitting: boolean;
  onChangeSchedule: (schedule: Date) => void;
  onContinue: () => void;
  onNoReminder: () => void;
  onGoBack: () => void;
}

export function FormSchedule({
  schedule,
  submitting,
  onChangeSchedule,
  onContinue,
  onNoReminder,
  onGoBack,
}: FormScheduleProps) {
  return (
    <FormFrame
      route="LOGIN_FORM_SCHEDULE"
      title="PASSO 5 DE 5"
      progress={1}
      subtitle="Para finalizar..."
      question="Escolha a melhor hora para meditar"
      onClose={onGoBack}
      withKeyboard={false}
      button={{ highlighted: true, loading: submitting, onPress: onContinue }}
      footer={
        <Touchable
          accessibilityRole="link"
          accessibilityLabel="text_link_Não quero ser notificado"
          disabled={submitting}
          onPress={onNoReminder}
          style={styles.link}
        >
          <LinkText variant="md">Não quero ser notificado</LinkText>
        </Touchable>
      }
    >
      <WrapperDatePicker>
        <TimerScrollable
          accessibilityLabel="Horário para meditar"
          value={schedule}
          textColor="white"
          onChange={onChangeSchedule}
        />
      </WrapperDatePicker>
    </FormFrame>
  );
}

/**
 * The minimum height keeps the link's touch area at 44 even though its text is lower.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 16, minHeight: 44, justifyContent: 'center' },
});
