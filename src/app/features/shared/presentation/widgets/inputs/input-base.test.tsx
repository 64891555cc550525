/*
 * Checks the labelled text and phone inputs as a user meets them: rendered inside a real form,
 * found by role and label, and typed into. The returned form controller lets a test start
 * validation itself and then look for the message, the invalid mark or their absence. The
 * remaining cases cover the asterisk rule, text formatting, a text controller owned by the caller,
 * and the phone number's length and validity. Expected messages come from the Portuguese test
 * texts, except where a case brings its own validators.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { DigitsOnlyInputFormatter } from '@/app/core/validators/text-input-formatters';
import { Email, Required, Url, type Validator } from '@/app/core/validators/validators';
import { initTestI18n } from '@/test/i18n';
import { Form } from './form';
import { FormController } from './form-controller';
import { InputPhone } from './input-phone';
import { InputText } from './input-text';

/**
 * Filled in `beforeAll`, so it can be read inside a test body but not in an `it.each` table, which
 * is built while the tests are still being collected.
 */
let texts: ReturnType<typeof initTestI18n>;
beforeAll(() => {
  texts = initTestI18n('pt');
});

/**
 * Hands back the controller given to the form, because the tests call `validate()` on it directly
 * instead of pressing a submit button.
 */
function inForm(children: ReactNode) {
  const form = new FormController();
  render(<Form controller={form}>{children}</Form>);
  return form;
}

describe('the asterisk after the label', () => {
  it.each<[string, () => ReactNode, boolean]>([
    [
      'Required, with label and flag',
      () => <InputText label="Nome" validators={[Required()]} hideErrorText={false} />,
      true,
    ],
    [
      'Email, which refuses the empty text',
      () => <InputText label="E-mail" validators={[Email()]} hideErrorText={false} />,
      true,
    ],
    [
      'Url, which takes the empty text',
      () => <InputText label="Site" validators={[Url()]} hideErrorText={false} />,
      false,
    ],
    [
      'Required with the flag off',
      () => <InputText label="Nome" validators={[Required()]} showAsterisk={false} hideErrorText={false} />,
      false,
    ],
    [
      'Required without a label',
      () => <InputText hint="Nome" validators={[Required()]} hideErrorText={false} />,
      false,
    ],
    ['the phone input', () => <InputPhone label="Celular" />, false],
  ])('%s', (_case, view, shown) => {
    // One comparison covers both outcomes: the query gives null when there is no asterisk, so the
    // result is matched against the expected flag.
    inForm(view());
    expect(screen.queryByTestId('input-asterisk') !== null).toBe(shown);
  });
});

describe('validation through the form', () => {
  // The pair shows which message wins. `first` refuses only the empty text and `second` refuses
  // everything, so an empty field fails both and must show "primeira".
  const first: Validator = (value) => (value === '' ? 'primeira' : undefined);
  const second: Validator = () => 'segunda';

  it('marks an invalid field with the first message, and clears it once the value is fixed', async () => {
    const user = userEvent.setup();
    const form = inForm(
      <InputText label="Apelido" validators={[first, second]} hideErrorText={false} maxLines={1} />,
    );
    const field = screen.getByRole('textbox', { name: 'Apelido' });

    expect(form.validate()).toBe(false);
    // Validation is started outside any user event, so the message is awaited rather than read at
    // once.
    expect(await screen.findByText('primeira')).toBeVisible();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('segunda')).toBeNull();

    // After "Zé" the first validator passes and the second still fails. The message must therefore
    // change to "segunda" without another call to `validate()`.
    await user.type(field, 'Zé');
    expect(screen.queryByText('primeira')).toBeNull();
    expect(screen.getByText('segunda')).toBeInTheDocument();
  });

  it('keeps the message out of sight with the hide-error-text flag, still marking the field', async () => {
    const form = inForm(<InputText label="Data" validators={[Required()]} hideErrorText maxLines={1} />);

    form.validate();

    const message = await screen.findByText(texts.t('input.required'));
    // The text stays in the document and is hidden by class alone, so it can still serve as the
    // field's accessible description, which is checked next.
    expect(message).toHaveClass('fc-visually-hidden');
    expect(screen.getByRole('textbox', { name: 'Data' })).toHaveAccessibleDescription(
      texts.t('input.required'),
    );
  });

  it('answers true and shows nothing when every field is valid', async () => {
    const user = userEvent.setup();
    const form = inForm(
      <InputText label="Nome" validators={[Required()]} hideErrorText={false} maxLines={1} />,
    );
    await user.type(screen.getByRole('textbox', { name: 'Nome' }), 'Vila');
    expect(form.validate()).toBe(true);
    expect(screen.queryByText(texts.t('input.required'))).toBeNull();
  });
});

describe('InputText', () => {
  it('reports every keystroke at once without the debounce, through its formatters', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    const digits = new DigitsOnlyInputFormatter();
    inForm(
      <InputText
        label="Número"
        validators={[]}
        hideErrorText={false}
        maxLines={1}
        inputFormatters={[digits]}
        onChanged={(text) => reports.push(text)}
      />,
    );
    await user.type(screen.getByRole('textbox', { name: 'Número' }), '1a2');
    // Typing "1a2" gives two reports, not three: the "a" is stripped, the text stays "1", and an
    // unchanged text is not reported.
    expect(reports).toEqual(['1', '12']);
    expect(screen.getByRole('textbox', { name: 'Número' })).toHaveValue('12');
  });

  it("shows the caller's text and what the caller writes later", () => {
    const controller = new ValueNotifier('Unidos');
    inForm(
      <InputText label="Time" validators={[]} hideErrorText={false} maxLines={1} controller={controller} />,
    );
    expect(screen.getByRole('textbox', { name: 'Time' })).toHaveValue('Unidos');
    // The write comes from outside React, so `act` makes sure the resulting render is done before
    // the field is read again.
    act(() => {
      controller.set('Unidos da Vila');
    });
    expect(screen.getByRole('textbox', { name: 'Time' })).toHaveValue('Unidos da Vila');
  });
});

describe('InputPhone', () => {
  it('refuses a 16th character and reports the number with its country', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    inForm(
      <InputPhone
        label="Celular"
        onChanged={(value) => reports.push(`${value.country} ${value.nationalNumber}`)}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Celular' });

    // The typed text has 16 characters, counting spaces and the hyphen. The first 15 end at "9",
    // so the final "0" is dropped.
    await user.type(field, '11 91234-5678 90');
    expect(field).toHaveValue('11 91234-5678 9');
    await user.type(field, '1');
    expect(field).toHaveValue('11 91234-5678 9');
    expect(reports.at(-1)).toBe('BR 11 91234-5678 9');
  });

  // The second row is a landline number: well formed, yet refused because only mobile numbers
  // pass. The empty row passes because the number is optional.
  it.each([
    ['11 91234-5678', true],
    ['11 3123-4567', false],
    ['', true],
  ])('with %j the form is valid: %s', async (number, valid) => {
    const user = userEvent.setup();
    const form = inForm(<InputPhone label="Celular" />);
    if (number !== '') await user.type(screen.getByRole('textbox', { name: 'Celular' }), number);
    expect(form.validate()).toBe(valid);
    if (!valid) expect(await screen.findByText(texts.t('validators.invalid.base'))).toBeVisible();
  });
});
