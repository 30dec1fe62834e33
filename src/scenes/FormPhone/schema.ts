import { yup } from '@/platform/forms';

export interface PhoneValues {
  phone: string;
}

export const WRONG_NUMBER = 'Ops, tem algo errado com o seu número';
export const NUMBER_REQUIRED = 'Número de celular obrigatório';

export const initialValues: PhoneValues = { phone: '' };

const digitsOf = (text?: string | null) => (text ?? '').replace(/\D/g, '');

// One test, so that the first failing rule in this order gives the message.
export const validateForm = yup.object({
  phone: yup.string().test('phone', (value, context) => {
    const digits = digitsOf(value);
    if (digits.length < 11) return context.createError({ message: WRONG_NUMBER });
    if (!value) return context.createError({ message: NUMBER_REQUIRED });
    if (digits[2] !== '9') return context.createError({ message: WRONG_NUMBER });
    return true;
  }),
});

/** The number as the form keeps it: digits only. */
export const phoneDigits = digitsOf;
