import i18next from 'i18next';
import isEmail from 'validator/lib/isEmail';
import isURL from 'validator/lib/isURL';

/** Answers the error text that an input shows under itself, or undefined when the value is valid. */
export type Validator = (value: string | null | undefined) => string | undefined;

/** Rejects a missing or empty text; blanks count as content. The message is translated once. */
export function Required(): Validator {
  const message = i18next.t('input.required');
  return (value) => (value === null || value === undefined || value === '' ? message : undefined);
}

/** Rejects anything but an e-mail address, the empty text included. */
export function Email(): Validator {
  return (value) =>
    value !== null && value !== undefined && isEmail(value)
      ? undefined
      : i18next.t('validators.invalid.email');
}

/** Accepts an empty field (the address is optional) or a web address. */
export function Url(): Validator {
  return (value) =>
    value === null || value === undefined || value === '' || isURL(value)
      ? undefined
      : i18next.t('validators.invalid.url');
}
