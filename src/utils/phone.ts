const BRAZIL = '55';
/** Area code and subscriber number of a Brazilian mobile. */
const NATIONAL_DIGITS = 11;

const onlyDigits = (text?: string | null): string => (text ? text.replace(/\D/g, '') : '');

/** The international form the backend speaks (its `msisdn`). */
export function formatNumberPhone(phone?: string | null, countryCode: string = BRAZIL): string {
  const digits = onlyDigits(phone);
  const national = digits.length > NATIONAL_DIGITS ? digits.slice(-NATIONAL_DIGITS) : digits;
  return `${onlyDigits(countryCode) || BRAZIL}${national}`;
}

/** The national form kept in the user record; "" for anything that is not 55 + 11 digits long. */
export function formatNumberPhoneDTO(msisdn?: string | null): string {
  const digits = onlyDigits(msisdn);
  return digits.length === BRAZIL.length + NATIONAL_DIGITS ? digits.slice(BRAZIL.length) : '';
}

export function formatPhoneToShow(phone: string = ''): string {
  const national = formatNumberPhone(phone).slice(BRAZIL.length);
  if (national.length !== NATIONAL_DIGITS) return national;
  return `(${national.slice(0, 2)}) ${national.slice(2, 7)}-${national.slice(7)}`;
}
