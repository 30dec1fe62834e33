/*
 * Runs the phone step: Formik starts from the stored number reduced by `phoneDigits`, validates it
 * on change, blur and submit, and asks the store to send a code. A failed request opens an error
 * dialog that offers a retry or the way back to login. The dialog's text depends on a connection
 * check made once when the screen opens and kept in a ref, so its result causes no render.
 */
import { observer } from '@/platform/state';
import { useEffect, useRef } from 'react';

import { Routes } from '@/config/constants';
import { useStores } from '@/hooks/useStores';
import { goBack, navigate, navigateToModalStack } from '@/navigation/NavigationService';
import { useFormik } from '@/platform/forms';
import { recordError } from '@/services/crashReporting';
import { connectionInternet } from '@/utils/network';

import { logNext, STEP_EVENTS } from '../FormShared/analytics';
import { useErrorEvent, useSingleSubmit } from '../FormShared/useStepForm';
import { FormForm } from './FormForm';
import { initialValues, phoneDigits, validateForm, type PhoneValues } from './schema';

export const REQUEST_FAILED =
  'Ocorreu um erro na solicitação do código. tente novamente em alguns instantes.';
export const OFFLINE = 'Verifique sua conexão com a internet e tente novamente.';

export const PhoneContainer = observer(function PhoneContainer() {
  const { user } = useStores();
  // Read once after the screen opens: the message tells what the device was then.
  const online = useRef(false);
  useEffect(() => {
    let live = true;
    connectionInternet()
      .then((connection) => {
        // Only an explicit true counts as connected. If the check itself fails, the ref stays
        // false.
        if (live) online.current = connection.isConnected === true;
      })
      .catch(recordError);
    return () => {
      live = false;
    };
  }, []);

  // Shared by the first try and the retry. It lets errors through, so the step is logged only
  // after a request that worked and each caller handles failure itself.
  const request = async (phone: string) => {
    await user.onPhoneRequestOTP({ phone });
    logNext(STEP_EVENTS.phone);
  };

  const form = useFormik<PhoneValues>({
    initialValues: { ...initialValues, phone: phoneDigits(user.data.phone ?? '') },
    enableReinitialize: true,
    validationSchema: validateForm,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: async ({ phone }) => {
      try {
        await request(phone);
      } catch (failure) {
        // The failure is caught here, so Formik sees a finished submit and the form is free again
        // while the dialog is open.
        recordError(failure);
        navigateToModalStack(Routes.ERROR_MODAL, {
          title: 'Algo deu errado',
          description: online.current ? REQUEST_FAILED : OFFLINE,
          onRetry: async () => {
            try {
              // Awaited before `goBack`, so when the retry fails too, the error is recorded and
              // the dialog stays open for another try.
              await request(phone);
              // The dialog gives way to the code step, above this one.
              goBack();
              navigate(Routes.LOGIN_FORM_OTP);
            } catch (again) {
              recordError(again);
            }
          },
          onRedirect: () => {
            // Closes the dialog first, so that it is not left open over the login screen.
            goBack();
            navigate(Routes.LOGIN);
          },
        });
      }
    },
  });

  const error = form.errors.phone;
  useErrorEvent(STEP_EVENTS.phone, error, Boolean(form.touched.phone));
  const submit = useSingleSubmit(() => form.submitForm());

  return (
    <FormForm
      phone={form.values.phone}
      error={error}
      submitting={form.isSubmitting}
      onChangePhone={(digits) => {
        void form.setFieldValue('phone', digits, true);
      }}
      onBlur={() => {
        void form.setFieldTouched('phone', true, true);
      }}
      onSubmit={submit}
      onClose={() => {
        user.clearPhoneFlowData();
        navigate(Routes.LOGIN);
      }}
    />
  );
});
