/*
 * Runs the SMS-code step: checks the code with the store, asks for a new one and reports a code
 * that never came. Formik holds both the code and the report's email, but the schema covers the
 * code alone. The store's freeze date feeds the resend countdown, whose end lifts the submit block
 * and clears the freeze. Refs guard the resend and report requests against overlap, and dialog
 * changes are partly delayed by a timeout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENTS, HELP_SMS, Routes } from '@/config/constants';
import { ERRORS } from '@/config/constants/errors';
import { useStores } from '@/hooks/useStores';
import { navigate } from '@/navigation/NavigationService';
import { useFormik } from '@/platform/forms';
import { useNavigation, type NavigationProp, type ParamListBase } from '@/platform/navigation';
import { observer } from '@/platform/state';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';
import { formatPhoneToShow } from '@/utils/phone';

import { logNext, logStepEvent, STEP_EVENTS } from '../FormShared/analytics';
import { useErrorEvent, useSingleSubmit } from '../FormShared/useStepForm';
import { FormOTP, type OTPModals } from './FormOTP';
import { initialValues, validateForm, validationEmail, WRONG_CODE, type OTPValues } from './schema';
import { useResendTimer } from './useResendTimer';

export const RESENT = 'Reenviado código ...';
/** The report dialog opens, and closes, after the other dialog has gone. */
export const DIALOG_SWITCH_MS = 1500;

const screenName = STEP_EVENTS.code.screenName;

export const FormOTPContainer = observer(function FormOTPContainer() {
  const { user } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [errorInEmail, setErrorInEmail] = useState(false);
  const [modals, setModals] = useState<OTPModals>({ noReceiverEmail: false, sendEmail: false });
  const reporting = useRef(false);
  // A ref instead of state, because it changes at once: a second tap before the next render
  // already sees it.
  const resending = useRef(false);
  const switches = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stops pending dialog switches on unmount. Clearing a timeout that has already fired does
  // nothing, so the list is never pruned.
  useEffect(() => () => switches.current.forEach(clearTimeout), []);

  // Kept stable with `useCallback`: the timer's effect depends on it, and a new function at each
  // render would run it again for as long as the countdown stands at its end.
  const onTimerEnd = useCallback(() => {
    user.onBlockSubmitOTP(false);
    user.clearFreezeOTP();
  }, [user]);
  const timer = useResendTimer(user.dateFreezeOTP, onTimerEnd);

  const form = useFormik<OTPValues>({
    initialValues,
    validationSchema: validateForm,
    validateOnChange: true,
    validateOnBlur: false,
    onSubmit: async ({ code }) => {
      try {
        const accepted = await user.onPhoneValidateOTP({ code });
        if (!accepted) {
          // The countdown goes on after a wrong code. This error also blocks submitting until an
          // edit validates the code again.
          form.setFieldError('code', WRONG_CODE);
          return;
        }
        // A returning account is already in the private stack.
        if (navigation.isFocused()) navigation.navigate(Routes.LOGIN_FORM_NAME);
        // Drops the step's own countdown, so its end no longer calls `onTimerEnd`.
        timer.stop();
        logNext(STEP_EVENTS.code);
      } catch (failure) {
        // The sign-in after an accepted code has shown its own message.
        recordError(failure);
      }
    },
  });

  const error = form.errors.code;
  useErrorEvent(STEP_EVENTS.code, error, Boolean(form.touched.code));
  const submit = useSingleSubmit(() => form.submitForm());

  const onResentCode = useCallback(async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      const sent = await user.onPhoneResentOTP({ phone: user.phoneFlowData.phone });
      if (sent) showAlert(RESENT, 'success');
      else if (user.dateFreezeOTP === '') showAlert(ERRORS.UNEXPECTED_ERROR, 'danger');
      // Starts after a false answer too, but not after a thrown error, which goes straight to
      // `finally`.
      timer.start();
      logStepEvent(EVENTS.INTERACTION, {
        screenName,
        component: 'button',
        action: 'click-button',
        step: STEP_EVENTS.code.step,
        description: 'reenviar',
      });
    } finally {
      resending.current = false;
    }
  }, [timer, user]);

  const onModalNoReceiverEmail = useCallback(() => {
    setModals((open) => ({ ...open, noReceiverEmail: !open.noReceiverEmail }));
    logStepEvent(EVENTS.INTERACTION, {
      screenName,
      component: 'button',
      action: 'click-button',
      description: 'ainda-nao-recebeu',
    });
    logStepEvent(EVENTS.NON_INTERACTION, {
      screenName,
      component: 'sms:modal',
      action: 'view:modal',
      description: 'reportar-problema',
    });
  }, []);

  // Works in both directions. From the first dialog it closes that one now and opens the report
  // after 1500 ms; from the report's cancel button the first update changes nothing and the
  // delayed toggle closes it. The updater form reads the flags as they are when the timeout fires.
  const onModalSendEmail = useCallback(() => {
    setModals((open) => ({ ...open, noReceiverEmail: false }));
    switches.current.push(
      setTimeout(
        () => setModals((open) => ({ ...open, sendEmail: !open.sendEmail })),
        DIALOG_SWITCH_MS,
      ),
    );
  }, []);

  const onSendEmail = useCallback(async () => {
    if (reporting.current) return;
    const { email } = form.values;
    if (!(await validationEmail(email))) {
      setErrorInEmail(true);
      return;
    }
    // If the report call fails, the guard is released but the lines after `finally` are skipped,
    // so the dialog stays open with the typed address.
    reporting.current = true;
    try {
      await user.onReportCodeNoReceived({ email: email.trim() });
    } finally {
      reporting.current = false;
    }
    setModals({ noReceiverEmail: false, sendEmail: false });
    setErrorInEmail(false);
  }, [form.values, user]);

  return (
    <FormOTP
      phoneShown={formatPhoneToShow(user.phoneFlowData.phone ?? '')}
      code={form.values.code}
      email={form.values.email}
      error={error}
      submitting={form.isSubmitting}
      timer={timer.timer}
      enableTimer={timer.enableTimer}
      disableButtonSubmit={user.blockSubmitOTP}
      errorInEmail={errorInEmail}
      modals={modals}
      onChangeCode={(code) => {
        void form.setFieldValue('code', code, true);
      }}
      onChangeEmail={(email) => {
        void form.setFieldValue('email', email, false);
      }}
      onBlur={() => {
        // `false` keeps blur from validating: a wrong 6-digit code passes the schema, so a new run
        // would wipe its message.
        void form.setFieldTouched('code', true, false);
      }}
      onSubmit={submit}
      onCancel={() => {
        user.clearPhoneFlowData();
        navigate(Routes.LOGIN);
      }}
      onResentCode={() => void onResentCode().catch(recordError)}
      onModalNoReceiverEmail={onModalNoReceiverEmail}
      onModalSendEmail={onModalSendEmail}
      onSendEmail={() => void onSendEmail().catch(recordError)}
      onViewDoc={() => {
        // Called with the dialog open, the toggle closes it before the document screen appears.
        onModalNoReceiverEmail();
        navigate(Routes.VIEW_DOC, { docs: HELP_SMS });
      }}
    />
  );
});
