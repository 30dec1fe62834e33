/*
 * Holds the start values, messages and checks of the SMS-code step. The Yup schema looks at the
 * code, while the report's email has a check of its own, so a bad address does not stop a code
 * from being submitted.
 */
import { yup } from '@/platform/forms';
import { isEmailValid } from '@/utils/text';

export interface OTPValues {
  code: string;
  email: string;
}

export const CODE_LENGTH = 6;
export const SHORT_CODE = 'O código deve conter 6 dígitos';
export const WRONG_CODE = 'Parece que seu código está errado';
export const WRONG_EMAIL = 'Ops, tem algo errado com o seu email';

export const initialValues: OTPValues = { code: '', email: '' };

export const validateForm = yup.object({
  code: yup.string().test('code', (value, context) => {
    // A missing value counts as length 0, so both undefined and "12345" give `SHORT_CODE`.
    if ((value ?? '').length < CODE_LENGTH) return context.createError({ message: SHORT_CODE });
    if (!value) return context.createError({ message: WRONG_CODE });
    return true;
  }),
});

/** An empty address passes: the report goes without one. */
export async function validationEmail(email: string): Promise<boolean> {
  return email.trim() === '' || isEmailValid(email.trim());
}
