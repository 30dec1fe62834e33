import { useRef } from 'react';

import { useFormik, yup } from '@/platform/forms';

/** The empty text, or a well-formed address. */
export const validationSchema = yup.object({ email: yup.string().email() });
export const initialValuesForm = { email: '' };

/**
 * The one-field form of a data request. While a request runs nothing more is
 * sent, by the button or by the field's return key.
 */
export function useRequestForm(send: (email: string) => Promise<void>) {
  const running = useRef(false);
  const form = useFormik({
    initialValues: initialValuesForm,
    validationSchema,
    validateOnChange: false,
    onSubmit: async ({ email }) => {
      running.current = true;
      try {
        await send(email);
      } finally {
        running.current = false;
      }
    },
  });
  return {
    email: form.values.email,
    submitting: form.isSubmitting,
    onChangeEmail: (email: string) => void form.setFieldValue('email', email),
    onSubmit: () => {
      if (running.current || form.isSubmitting) return;
      void form.submitForm();
    },
  };
}
