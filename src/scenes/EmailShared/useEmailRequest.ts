import { useEffect, useRef, useState } from 'react';

import { useStores } from '@/hooks/useStores';
import { useFormik } from '@/platform/forms';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { logFlowEvent } from './analytics';
import {
  initialValuesForm,
  useEmailValid,
  validationEmailSchema,
  type EmailFormValues,
} from './schema';

/** An event of the screen: its name and its attribution token. */
export interface FlowEvent {
  name: string;
  adjustToken: string;
}

export interface EmailRequestOptions {
  screenName: string;
  /** Sent once, as the screen opens. */
  opened: FlowEvent;
  /** Sent at each accepted submission, without waiting for the request. */
  continued: FlowEvent;
  /** The code was sent: on to the code check. */
  onSent: () => void;
  /** The alert shown when the backend refuses the code request. */
  failureText: (email: string) => string;
}

/**
 * The form of the screens that ask for an address: a valid address is kept
 * as the flow's address and a code is requested for it, one request at a
 * time (presses and the return key while one runs send nothing). The
 * screen's opening and continue events go with it.
 */
export function useEmailRequest({
  screenName,
  opened,
  continued,
  onSent,
  failureText,
}: EmailRequestOptions) {
  const { user } = useStores();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    logFlowEvent(opened.name, { screenName, adjustToken: opened.adjustToken }, user);
    // Once for each time the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = useFormik<EmailFormValues>({
    initialValues: initialValuesForm,
    validationSchema: validationEmailSchema,
    validateOnBlur: false,
    onSubmit: async ({ email }) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      user.setEbookEmail(email);
      const request = user.createEmailOTP(email);
      logFlowEvent(
        continued.name,
        {
          screenName,
          component: 'button',
          action: 'click',
          description: 'continuar',
          step: screenName,
          adjustToken: continued.adjustToken,
        },
        user,
      );
      try {
        await request;
        onSent();
      } catch {
        showAlert(failureText(email), 'danger');
      } finally {
        busy.current = false;
        setSending(false);
      }
    },
  });
  const email = form.values.email;

  return {
    email,
    /** The typed address passes the app's e-mail check. */
    emailValid: useEmailValid(email),
    handleChange: (typed: string) => {
      void form.setFieldValue('email', typed, false);
    },
    submit: () => {
      if (busy.current) return;
      form.submitForm().catch(recordError);
    },
    sending,
  };
}
