/*
 * Exports what `getTheme` returns for one dotted key, read at import.
 */
import { getTheme } from '@kit';

export const probe = getTheme('brand.primary.main');
