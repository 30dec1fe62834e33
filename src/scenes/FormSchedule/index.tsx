/*
 * Holds the chosen time and saves it through the user store, with the reminder on or off depending
 * on which control was pressed. Both controls run the same submit, which logs the step after a
 * successful save and shows an alert after a failed one.
 */
import { useRef, useState } from 'react';

import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { logNext, STEP_EVENTS } from '../FormShared/analytics';
import { FormSchedule } from './FormSchedule';
import { initialValues } from './schema';

export const SAVE_FAILED = 'Ocorreu um erro ao salvar o horário escolhido';

export const FormScheduleContainer = observer(function FormScheduleContainer() {
  const { user } = useStores();
  const [schedule, setSchedule] = useState(() => initialValues().schedule);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state shows only after a render; two quick taps
  // would both pass a check on the state.
  const running = useRef(false);

  const submit = async (dailyReminderActive: boolean) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await user.setSchedule({ schedule, dailyReminderActive });
      logNext(STEP_EVENTS.schedule);
    } catch (failure) {
      recordError(failure);
      showAlert(SAVE_FAILED, 'danger');
    } finally {
      // Released on failure too, so the user can try again.
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <FormSchedule
      schedule={schedule}
      submitting={submitting}
      onChangeSchedule={setSchedule}
      onContinue={() => void submit(true)}
      onNoReminder={() => void submit(false)}
      onGoBack={() => {
        user.clearPhoneFlowData();
        navigate(Routes.LOGIN);
      }}
    />
  );
});
