/*
 * Connects the nickname view to the user store. Formik starts from the stored nickname, and submit
 * passes the text straight to `saveStep`, with the birth-date step as the next screen. Going back
 * clears the flow data and returns to login.
 */
import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useFormik } from '@/platform/forms';
import { observer } from '@/platform/state';

import { STEP_EVENTS } from '../FormShared/analytics';
import { saveStep } from '../FormShared/saveStep';
import { useSingleSubmit } from '../FormShared/useStepForm';
import { FormNickName } from './FormNickName';
import { initialValues, type NickNameValues } from './schema';

export const FormNickNameContainer = observer(function FormNickNameContainer() {
  const { user } = useStores();
  const form = useFormik<NickNameValues>({
    initialValues: { ...initialValues, nickname: user.data.nickname ?? '' },
    enableReinitialize: true,
    // Returning the result lets Formik hold `isSubmitting` until a returned promise settles.
    onSubmit: ({ nickname }) =>
      saveStep(
        () => user.setNickname(nickname),
        () => navigate(Routes.LOGIN_FORM_BIRTH),
        STEP_EVENTS.nickname,
      ),
  });
  const submit = useSingleSubmit(() => form.submitForm());
  return (
    <FormNickName
      subtitle={user.phoneFlowData.name ?? ''}
      nickname={form.values.nickname}
      submitting={form.isSubmitting}
      onChangeNickname={(nickname) => {
        // `false` skips validation, as this form has no schema to run.
        void form.setFieldValue('nickname', nickname, false);
      }}
      onSubmit={submit}
      onGoBack={() => {
        user.clearPhoneFlowData();
        navigate(Routes.LOGIN);
      }}
    />
  );
});
