/*
 * Holds the full-name rule, its messages and the empty start value.
 */
import { yup } from '@/platform/forms';

export interface NameValues {
  name: string;
}

export const NAME_REQUIRED = 'Nome completo obrigatório';
export const NAME_INVALID = 'Nome completo inválido';

export const initialValues: NameValues = { name: '' };

/**
 * The trim matters: without it "  Maria  " would split into three parts, two of them empty, and
 * pass as a full name.
 */
export const isFullName = (name: string) => name.trim().split(/\s+/).length >= 2;

export const validateForm = yup.object({
  name: yup.string().test('name', (value, context) => {
    if (!value) return context.createError({ message: NAME_REQUIRED });
    if (!isFullName(value)) return context.createError({ message: NAME_INVALID });
    return true;
  }),
});
