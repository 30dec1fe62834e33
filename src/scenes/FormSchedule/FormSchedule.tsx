import { StyleSheet } from 'react-native';

import { DatePicker } from '@/platform/datePicker';
import { dayjs } from '@/platform/dates';
import { useTheme } from '@/platform/styling';
import { getTheme, Touchable } from '@kit';

import { FormFrame } from '../FormShared/FormFrame';
import { LinkText, WrapperDatePicker } from '../FormShared/styles';

export interface FormScheduleProps {
  schedule: Date;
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
  const theme = useTheme();
  const contrast = getTheme<string>('brand.primary.contrast')({ theme }) ?? '';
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
        <DatePicker
          testID="schedule_time"
          accessibilityLabel="Horário para meditar"
          mode="time"
          format="HH:mm"
          locale="pt"
          showIcon={false}
          date={dayjs(schedule).format('HH:mm')}
          onDateChange={(_text, picked) => {
            // Only the time of day counts: it is put on the day of the first value.
            const next = new Date(schedule);
            next.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
            onChangeSchedule(next);
          }}
          customStyles={{
            dateInput: { borderColor: contrast, minHeight: 56, minWidth: 140 },
            dateText: { color: contrast, fontSize: 32, fontWeight: '600' },
          }}
        />
      </WrapperDatePicker>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 16, minHeight: 44, justifyContent: 'center' },
});
