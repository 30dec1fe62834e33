import { useEffect, useState } from 'react';

import { yup } from '@/platform/forms';
import { isEmailValid } from '@/utils/text';

export interface EmailFormValues {
  email: string;
  code: string;
}

export const SHORT_CODE = 'O código deve conter 6 dígitos';
export const WRONG_CODE = 'Parece que seu código está errado';
export const CODE_LENGTH = 6;

/** Where every e-mail and code form of the ebook and e-mail screens starts. */
export const initialValuesForm: EmailFormValues = { email: '', code: '' };

/** An address is not required, but one that is given must have an address's form. */
export const validationEmailSchema = yup.object({
  email: yup.string().email(),
});

export const validationOTPSchema = yup.object({
  code: yup.string().required(WRONG_CODE).min(CODE_LENGTH, SHORT_CODE),
});

/**
 * Whether the typed address passes the app's e-mail check, asked again at
 * every change; false until the first answer for the current text.
 */
export function useEmailValid(address: string): boolean {
  const [answer, setAnswer] = useState({ address: '', valid: false });
  useEffect(() => {
    let current = true;
    void isEmailValid(address).then((valid) => {
      if (current) setAnswer({ address, valid });
    });
    return () => {
      current = false;
    };
  }, [address]);
  return answer.address === address && answer.valid;
}
