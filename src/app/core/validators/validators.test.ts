/*
 * Runs the three validators over absent, empty, malformed and good values, expecting the
 * Portuguese message or `undefined`.
 */
import { initTestI18n } from '@/test/i18n';
import { Email, Required, Url } from './validators';

describe('validators', () => {
  beforeAll(() => {
    // Must run before a validator is made, because `Required` looks up its message at creation.
    initTestI18n('pt');
  });

  const required = 'Campo obrigatório';
  const email = 'Informe um e-mail válido';
  const url = 'Informe um endereço válido (https://...)';

  it.each([
    ['Required', Required, undefined, required],
    ['Required', Required, '', required],
    ['Required', Required, ' ', undefined],
    ['Required', Required, 'Vila Nova', undefined],
    ['Email', Email, undefined, email],
    ['Email', Email, '', email],
    ['Email', Email, 'joao@', email],
    ['Email', Email, 'joao silva@time.com.br', email],
    ['Email', Email, 'joao@time.com.br', undefined],
    ['Url', Url, undefined, undefined],
    ['Url', Url, '', undefined],
    ['Url', Url, 'not an address', url],
    ['Url', Url, 'https://fintaro.com.br/times', undefined],
    ['Url', Url, 'fintaro.com.br', undefined],
  ])('%s of %j answers %j', (_name, make, value, expected) => {
    // The table holds factories and calls them here: its rows are built before `beforeAll` has
    // loaded the translations.
    expect(make()(value)).toBe(expected);
  });
});
