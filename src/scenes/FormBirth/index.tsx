/*
 * Connects the birth-date view to the user store. Formik holds the text, starting from the stored
 * birth, and it is checked on submit alone: first that it is a real date, then the age, and after
 * both it is saved with the schedule step as the next screen. A refused age opens a dialog whose
 * button clears the flow data and goes back to login.
 */
import { useState } from 'react';

import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useFormik } from '@/platform/forms';
import { observer } from '@/platform/state';
import { isValidAge } from '@/utils/date';

import { STEP_EVENTS } from '../FormShared/analytics';
import { saveStep } from '../FormShared/saveStep';
import { useErrorEvent, useSingleSubmit } from '../FormShared/useStepForm';
import { FormBirth } from './FormBirth';
import { BIRTH_INVALID, initialBirth, isBirthDate, type BirthValues } from './schema';

export const FormBirthContainer = observer(function FormBirthContainer() {
  const { user } = useStores();
  const [modalAge, setModalAge] = useState(false);
  const close = () => {
    user.clearPhoneFlowData();
    navigate(Routes.LOGIN);
  };
  // With `enableReinitialize`, a change of the stored birth resets the form and replaces the typed
  // text.
  const form = useFormik<BirthValues>({
    initialValues: { birth: initialBirth(user.phoneFlowData.birth) },
    enableReinitialize: true,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async ({ birth }) => {
      if (!isBirthDate(birth)) {
        form.setFieldError('birth', BIRTH_INVALID);
        return;
      }
      // Runs on real dates only, after the check above. A refusal here sets no field error: the
      // dialog is the answer.
      if (!isValidAge(birth)) {
        setModalAge((open) => !open);
        return;
      }
      await saveStep(
        () => user.setBirth(birth),
        () => navigate(Routes.LOGIN_FORM_SCHEDULE),
        STEP_EVENTS.birth,
      );
    },
  });
  const error = form.errors.birth;
  useErrorEvent(STEP_EVENTS.birth, error, Boolean(form.touched.birth));
  const submit = useSingleSubmit(() => form.submitForm());
  return (
    <FormBirth
      subtitle={user.phoneFlowData.nickname ?? ''}
      birth={form.values.birth}
      error={error}
      submitting={form.isSubmitting}
      modalAge={modalAge}
      onChangeBirth={(birth) => {
        // The message goes away as soon as the field changes.
        form.setFieldError('birth', undefined);
        // `false` skips validation, so a half-typed "14/0" brings up no message.
        void form.setFieldValue('birth', birth, false);
      }}
      onSubmit={submit}
      onGoBack={close}
      onCloseModalAge={() => {
        setModalAge(false);
        close();
      }}
    />
  );
});
