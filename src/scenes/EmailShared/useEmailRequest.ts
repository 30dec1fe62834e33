import { useRef, useState } from 'react';

import { useStores } from '@/hooks/useStores';
import { useFormik } from '@/platform/forms';
import { recordError } from '@/services/crashReporting';
import { showAlert } from '@/utils/alerts';

import { initialValuesForm, validationEmailSchema, type EmailFormValues } from './schema';

export interface EmailRequestOptions {
  /** The code was sent: on to the code check. */
  onSent: () => void;
  /** The alert shown when the backend refuses the code request. */
  failureText: (email: string) => string;
  /** The continue event, sent without waiting for the request. */
  logContinue: () => void;
}

/**
 * The form of the screens that ask for an address: a valid address is kept
 * as the flow's address and a code is requested for it, one request at a
 * time (presses and the return key while one runs send nothing).
 */
export function useEmailRequest({ onSent, failureText, logContinue }: EmailRequestOptions) {
  const { user } = useStores();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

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
      logContinue();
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

  return {
    email: form.values.email,
    handleChange: (email: string) => {
      void form.setFieldValue('email', email, false);
    },
    submit: () => {
      if (busy.current) return;
      form.submitForm().catch(recordError);
    },
    sending,
  };
}
