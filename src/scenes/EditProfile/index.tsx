/*
 * Holds the nickname form's state and saves it. Typing and clearing change the Formik value
 * without validating; a submit validates first, and only a nickname that passes reaches
 * onSaveDataUser. Success brings an alert and goes back; failure brings an alert, records the
 * error and leaves the screen open.
 */
import { useMemo, useRef } from 'react';

import { useStores } from '@/hooks/useStores';
import { goBack } from '@/navigation/NavigationService';
import { useFormik, yup } from '@/platform/forms';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { PROFILE_UPDATED, PROFILE_UPDATE_FAILED } from '@/stores/user';
import { showAlert } from '@/utils/alerts';

import { EditProfile } from './EditProfile';

export const initialValuesForm = { nickname: '' };

/** A nickname of blanks only is no nickname; what is sent keeps its blanks. */
export const validationSchema = yup.object({
  nickname: yup.string().test('filled', (value) => (value ?? '').trim() !== ''),
});

export const EditProfileContainer = observer(function EditProfileContainer() {
  const { user } = useStores();
  // A ref changes at once, while isSubmitting waits for a render, so a quick second submit sees
  // it.
  const busy = useRef(false);
  // A different nickname in user.data makes new initial values, and with enableReinitialize the
  // form restarts from them, dropping unsaved typing.
  const initialValues = useMemo(
    () => ({ ...initialValuesForm, nickname: user.data.nickname ?? '' }),
    [user.data],
  );

  const form = useFormik({
    initialValues,
    enableReinitialize: true,
    validationSchema,
    validateOnBlur: false,
    onSubmit: async ({ nickname }) => {
      // The return key is no second button: one save at a time.
      if (busy.current) return;
      busy.current = true;
      try {
        await user.onSaveDataUser({ nickname });
        showAlert(PROFILE_UPDATED, 'success');
        goBack();
      } catch (failure) {
        showAlert(PROFILE_UPDATE_FAILED, 'danger');
        recordError(failure);
      } finally {
        // Released after a failure too, or no further save could start.
        busy.current = false;
      }
    },
  });

  return (
    <EditProfile
      nickname={form.values.nickname}
      onChangeNickname={(nickname) => {
        void form.setFieldValue('nickname', nickname, false);
      }}
      onClear={() => {
        void form.setFieldValue('nickname', '', false);
      }}
      onSubmit={() => {
        // Stops the submit before Formik sees it: the early return in onSubmit would otherwise
        // count as a finished submission and clear isSubmitting during the first save.
        if (busy.current) return;
        form.submitForm().catch(recordError);
      }}
      submitting={form.isSubmitting}
    />
  );
});
