/*
 * Tests the form's validation rules without drawing anything. Validator lists are passed straight
 * to the two helper functions, while stub fields stand in for inputs so that the controller's
 * calls to them can be compared.
 */
import { Email, Required, Url, type Validator } from '@/app/core/validators/validators';
import { initTestI18n } from '@/test/i18n';
import { firstError, FormController, isRequired } from './form-controller';

beforeAll(() => {
  initTestI18n('pt');
});

describe('isRequired', () => {
  // The validators are wrapped in functions because this table is built during collection, before
  // `beforeAll` has set up the texts.
  it.each<[string, () => Validator[], boolean]>([
    ['Required', () => [Required()], true],
    ['Email, which turns the empty text down', () => [Email()], true],
    ['Url, which takes the empty text', () => [Url()], false],
    ['no validators', () => [], false],
  ])('%s: %s', (_case, validators, required) => {
    expect(isRequired(validators())).toBe(required);
  });
});

describe('firstError', () => {
  it('answers the message of the first validator that has one', () => {
    // Two validators have a message, so the answer shows that the earlier one wins.
    const validators: Validator[] = [() => undefined, () => 'first', () => 'second'];
    expect(firstError(validators, 'x')).toBe('first');
  });
});

describe('FormController.validate', () => {
  // `shown` keeps every `showError` call: `[undefined]` means cleared once, while `[]` means never
  // touched.
  function field(message: string | undefined) {
    const shown: (string | undefined)[] = [];
    return { shown, check: () => message, showError: (text: string | undefined) => shown.push(text) };
  }

  it('marks every invalid field with its message, clears the valid ones and answers false', () => {
    const form = new FormController();
    const [empty, filled, wrong] = [field('Campo obrigatório'), field(undefined), field('inválido')];
    [empty, filled, wrong].forEach((each) => form.register(each));

    expect(form.validate()).toBe(false);
    expect([empty.shown, filled.shown, wrong.shown]).toEqual([
      ['Campo obrigatório'],
      [undefined],
      ['inválido'],
    ]);
  });

  it('leaves out a field that left the screen', () => {
    const form = new FormController();
    const gone = field('Campo obrigatório');
    // Registers the field and at once calls the returned function, which takes it out again. The
    // form is then empty, and an empty form is valid.
    form.register(gone)();
    expect(form.validate()).toBe(true);
    expect(gone.shown).toEqual([]);
  });
});
