import i18next from 'i18next';
import { AsYouType, parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/max';

/** The longest text the phone field takes. */
export const phoneMaxLength = 15;

/** A phone number as the phone input reports it. */
export interface PhoneNumberValue {
  readonly country: CountryCode;
  /** The digits the user typed, without the country's calling code. */
  readonly nationalNumber: string;
}

export function nationalDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The text as it is typed, formatted for the country ("11 91234-5678" style). */
export function formatAsTyped(text: string, country: CountryCode): string {
  return new AsYouType(country).input(text);
}

/**
 * The phone field's validator: an empty number is valid; any other must be a mobile number of its
 * country, else the translated "validators.invalid.base".
 */
export function phoneNumberError(value: PhoneNumberValue): string | undefined {
  if (value.nationalNumber === '') return undefined;
  const invalid = i18next.t('validators.invalid.base');
  try {
    const number = parsePhoneNumberWithError(value.nationalNumber, value.country);
    const type = number.getType();
    return number.isValid() && (type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE') ? undefined : invalid;
  } catch {
    // Too short, too long, not a number: the parser says so by throwing.
    return invalid;
  }
}
