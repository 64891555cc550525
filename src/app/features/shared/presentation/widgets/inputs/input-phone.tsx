/*
 * Joins a country list and a number field into one form value. Both controls go through the same
 * `change` step, which stores the new value and reports it to the caller. The form is given the
 * national number alone as text, while the country reaches validation through the validator built
 * for it. The number is kept as typed, spaces and hyphens included, up to the length limit.
 */
import i18next from 'i18next';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
import { useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { LengthLimitingInputFormatter } from '@/app/core/validators/text-input-formatters';
import { useFormField } from './form';
import { InputBase } from './input-base';
import styles from './input-phone.module.css';
import { phoneMaxLength, phoneNumberError, type PhoneNumberValue } from './phone-number';

export interface InputPhoneProps {
  readonly label: string;
  readonly onChanged?: ((value: PhoneNumberValue) => void) | undefined;
  readonly initialValue?: PhoneNumberValue | undefined;
  /** CSS pixels. */
  readonly labelWidth?: number | undefined;
}

const limit = new LengthLimitingInputFormatter(phoneMaxLength);

/** The countries by name in the interface's language, each with its calling code. */
function countryOptions(language: string): readonly { code: CountryCode; text: string }[] {
  // Any language other than "en" gets the Brazilian Portuguese names.
  const names = new Intl.DisplayNames([language === 'en' ? 'en' : 'pt-BR'], { type: 'region' });
  // Sorting happens on the bare name, before the calling code is added, so the codes don't affect
  // the order. Brazil ends up as "Brasil (+55)" in Portuguese. A region without a display name
  // falls back to its code.
  return getCountries()
    .map((code) => ({ code, name: names.of(code) ?? code }))
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(({ code, name }) => ({ code, text: `${name} (+${getCountryCallingCode(code)})` }));
}

/**
 * A phone number with its country (Brazil unless given): at most 15 characters, and valid when
 * empty or a mobile number of the country. It never shows the asterisk.
 */
export function InputPhone({ label, onChanged, initialValue, labelWidth }: InputPhoneProps) {
  const { t } = useTranslation();
  // `initialValue` is read on the first render only; a later change of that prop doesn't replace
  // what the field holds.
  const [value, setValue] = useState<PhoneNumberValue>(initialValue ?? { country: 'BR', nationalNumber: '' });
  // Built once per mounted input, since naming and sorting all the countries on each keystroke
  // would be wasted work. The names keep the language in use at that moment.
  const options = useMemo(() => countryOptions(i18next.language), []);
  // The validator closes over the country, so a new one is needed when the country changes: the
  // same digits can be valid in one country and not in another. Between such changes the array
  // keeps its identity across renders.
  const validators = useMemo(
    () => [
      (text: string | null | undefined) =>
        phoneNumberError({ country: value.country, nationalNumber: text ?? '' }),
    ],
    [value.country],
  );
  const error = useFormField(validators, value.nationalNumber);
  const id = useId();
  const change = (next: PhoneNumberValue) => {
    setValue(next);
    onChanged?.(next);
  };
  return (
    <InputBase label={label} labelFor={id} validators={[]} labelWidth={labelWidth}>
      <div className={classNames(styles.field, error !== undefined && styles.invalid)}>
        <span className={styles.country}>
          <span aria-hidden="true">+{getCountryCallingCode(value.country)}</span>
          <span className={styles.chevron} aria-hidden="true" />
          <select
            className={styles.countrySelect}
            aria-label={t('input.phone.country')}
            value={value.country}
            onChange={(event) => {
              // Changing the country keeps the number already typed, which is then judged by the
              // new country's rules.
              change({ ...value, country: event.target.value as CountryCode });
            }}
          >
            {options.map((option) => (
              <option key={option.code} value={option.code}>
                {option.text}
              </option>
            ))}
          </select>
        </span>
        <input
          id={id}
          className={styles.number}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          value={value.nationalNumber}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : `${id}-error`}
          onChange={(event) => {
            // Only the text of the result is used, so both selections are filled with zeros.
            const text = limit.formatEditUpdate(
              { text: value.nationalNumber, selection: { start: 0, end: 0 } },
              { text: event.target.value, selection: { start: 0, end: 0 } },
            ).text;
            // With 15 characters present, a 16th is cut off and the text equals the old one, so
            // nothing is stored or reported. The input is controlled, so React puts the old text
            // back on screen.
            if (text !== value.nationalNumber) change({ ...value, nationalNumber: text });
          }}
        />
      </div>
      {error === undefined ? null : (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </InputBase>
  );
}
