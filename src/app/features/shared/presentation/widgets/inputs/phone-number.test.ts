/*
 * Runs the phone validator on mobile, landline, empty and malformed numbers.
 */
import { initTestI18n } from '@/test/i18n';
import { phoneNumberError } from './phone-number';

describe('phoneNumberError', () => {
  // Loaded in the describe body, not in a hook, because the table below needs the message while
  // tests are being collected.
  const texts = initTestI18n('pt');
  const invalid = texts.t('validators.invalid.base');

  it.each([
    ['a São Paulo mobile', '11 91234-5678', undefined],
    ['a mobile without blanks', '11912345678', undefined],
    ['a São Paulo landline', '11 3123-4567', invalid],
    ['no number', '', undefined],
    ['too few digits', '11 9123', invalid],
    ['letters', 'abc', invalid],
  ])('%s (%j)', (_case, nationalNumber, message) => {
    expect(phoneNumberError({ country: 'BR', nationalNumber })).toBe(message);
  });

  // The same digits pass for BR above and fail for PT here.
  it('checks the number against its own country', () => {
    expect(phoneNumberError({ country: 'PT', nationalNumber: '912 345 678' })).toBeUndefined();
    expect(phoneNumberError({ country: 'PT', nationalNumber: '11 91234-5678' })).toBe(invalid);
  });
});
