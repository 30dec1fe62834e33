/*
 * Connects the full-name view to the user store. Formik starts from the stored name and runs the
 * schema on change, on blur and on submit; a name that passes goes to the store through
 * `saveStep`, with the nickname step as the next screen. Leaving clears the flow data and returns
 * to login.
 */
import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useFormik } from '@/platform/forms';
import { observer } from '@/platform/state';

import { STEP_EVENTS } from '../FormShared/analytics';
import { saveStep } from '../FormShared/saveStep';
import { useErrorEvent, useSingleSubmit } from '../FormShared/useStepForm';
import { FormName } from './FormName';
import { initialValues, validateForm, type NameValues } from './schema';

export const FormNameContainer = observer(function FormNameContainer() {
  const { user } = useStores();
  const form = useFormik<NameValues>({
    initialValues: { ...initialValues, name: user.data.name ?? '' },
    enableReinitialize: true,
    validationSchema: validateForm,
    validateOnChange: true,
    validateOnBlur: true,
    // The result of `saveStep` must be returned: Formik keeps `isSubmitting` true until a returned
    // promise settles, and the loading button and the return key depend on it.
    onSubmit: ({ name }) =>
      saveStep(
        () => user.setFullName(name),
        () => navigate(Routes.LOGIN_FORM_NICKNAME),
        STEP_EVENTS.name,
      ),
  });
  const error = form.errors.name;
  useErrorEvent(STEP_EVENTS.name, error, Boolean(form.touched.name));
  const submit = useSingleSubmit(() => form.submitForm());
  return (
    <FormName
      subtitle={user.phoneFlowData.code ?? ''}
      name={form.values.name}
      error={error}
      submitting={form.isSubmitting}
      onChangeName={(name) => {
        void form.setFieldValue('name', name, true);
      }}
      onBlur={() => {
        void form.setFieldTouched('name', true, true);
      }}
      onSubmit={submit}
      onGoBack={() => {
        user.clearPhoneFlowData();
        navigate(Routes.LOGIN);
      }}
    />
  );
});
