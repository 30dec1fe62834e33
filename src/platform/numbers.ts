/** Brazilian number formatting: "." between thousands, "," before decimals. */
export const NUMBER_LOCALE = 'pt-BR';

/**
 * One formatter for each distinct set of options, kept for the life of the module.
 */
const formatters = new Map<string, Intl.NumberFormat>();

export function numberFormat(options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  // Key order counts: the same options written in another order get a second, equal formatter.
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(NUMBER_LOCALE, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return numberFormat(options).format(value);
}
