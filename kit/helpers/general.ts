/**
 * Formatting and style helpers that hold on every platform. Style functions
 * take a control's properties (with the theme among them) and give one value.
 */

// Style functions receive the styled element's properties; only `theme` is known here.
type Props = object;

export type StyleFunction<R = unknown> = (props: Props) => R;

const hasOwn = (record: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(record, key);

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** Money in reais: "R$ 1.234,50". A value that is not a plain decimal number counts as 0. */
export function currencyParser(value?: number | string | null, decimals = 2): string {
  const text = String(value);
  const number = PLAIN_DECIMAL.test(text) ? Number(text) : 0;
  const places = decimals >= 0 ? Math.min(Math.trunc(decimals), 100) : 2;
  const fixed = number.toFixed(places).replace('.', ',');
  // Thousands are marked only in front of the decimal comma, as the money fields expect.
  return `R$ ${fixed.replace(/(\d)(?=(\d{3})+,)/g, '$1.')}`;
}

/** Reads the number out of a money text such as "R$ 1.234,56"; not-a-number when there is none. */
export function currencyToNumber(text: string): number {
  return parseFloat(text.replace('R$', '').replace(/\./g, '').replace(/,/g, '.'));
}

/** A card number in groups of four digits joined by two blanks, at most 16 digits. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\s/g, '').replace(/\D/g, '');
  if (digits.length < 4) return text;
  return (digits.slice(0, 16).match(/\d{1,4}/g) ?? []).join('  ');
}

export function addMaskToCardNumber(lastDigits?: string): string {
  return `**** **** **** ${lastDigits ?? ''}`;
}

export function formatToBase64(base64?: string | null): string {
  return base64 ? `data:image/png;base64,${base64}` : '';
}

/** A whole number with a point between thousands: 1234567 gives "1.234.567". */
export function parseToThousands(value?: number | string | null): string {
  if (!value) return '0';
  // Math.round takes halves upwards, -2.5 to -2 as well.
  const rounded = Math.round(Number(value));
  if (!Number.isFinite(rounded)) return '0';
  const sign = rounded < 0 ? '-' : '';
  return sign + String(Math.abs(rounded)).replace(/\B(?=(\d{3})+$)/g, '.');
}

export function pxToRem(size: number, base = 16): string {
  return `${size / base}rem`;
}

export function removeWhiteSpaces(text?: string | null): string {
  return text ? String(text).replace(/\s/g, '') : '';
}

export function toOnlyNumbers(text?: string | number | null): string {
  return text ? String(text).replace(/[^0-9]/g, '') : '';
}

/** The theme value at a dotted path, such as "brand.primary.main"; nothing when the path leads nowhere. */
export function getTheme<T = string | number>(path: string): (props: Props) => T | undefined {
  const keys = path.split('.');
  return (props) => {
    let node: unknown = (props as { theme?: unknown }).theme;
    for (const key of keys) {
      if (node === null || typeof node !== 'object' || !hasOwn(node, key)) return undefined;
      node = (node as Record<string, unknown>)[key];
    }
    return node as T;
  };
}

const resolve = <R>(choice: unknown, props: Props): R | undefined =>
  (typeof choice === 'function' ? (choice as StyleFunction<R>)(props) : choice) as R | undefined;

/** Chooses a style by whether the property `name` is truthy. */
export function ifStyle(name: string) {
  return <A, B = undefined>(whenSet: A | StyleFunction<A>, whenNotSet?: B | StyleFunction<B>) =>
    (props: Props): A | B | undefined => {
      const value = (props as Record<string, unknown>)[name];
      return value ? resolve<A>(whenSet, props) : resolve<B>(whenNotSet, props);
    };
}

/** Looks a style up by the value of the property `name`; its "default" entry when the value is falsy. */
export function switchStyle<R = unknown>(
  name: string,
  table: Record<string, R | StyleFunction<R>>,
) {
  return (props: Props): R | undefined => {
    const value = (props as Record<string, unknown>)[name];
    const key = value ? String(value) : 'default';
    return hasOwn(table, key) ? resolve<R>(table[key], props) : undefined;
  };
}
