/*
 * Checks the pure parts behind the ages page without drawing it: which option a stored range opens
 * with, and what the two validators answer for typed text. The title-casing of pitch types is
 * checked here too. The expected messages are Portuguese, so they hold only with the test
 * translations loaded.
 */
import { Range } from '@/app/features/shared/domain/entities/range';
import { initTestI18n } from '@/test/i18n';
import { ageOptions, maximumAgeValidator, minimumAgeValidator, optionOf } from './players-age-form-page';
import { titleCase } from './title-case';

/**
 * An unknown name falls back to the first option, so a misspelt row would silently test "free".
 */
const option = (name: string) => ageOptions.find((each) => each.name === name) ?? ageOptions[0]!;

describe('the players-age page', () => {
  // The validators read the global i18next instance when they run, so it has to be ready before
  // the first case.
  beforeAll(() => {
    initTestI18n();
  });

  it.each([
    [new Range({ lower: 35 }), 'master'],
    [new Range({ lower: 40, upper: 50 }), 'master'],
    [new Range({ lower: 4, upper: 20 }), 'base'],
    [new Range({ lower: 0, upper: 20 }), 'base'],
    [new Range({ lower: 10, upper: 25 }), 'free'],
    [new Range({ lower: 10 }), 'free'],
    [undefined, 'free'],
  ])('opens %j on the %s option', (range, name) => {
    expect(optionOf(range).name).toBe(name);
  });

  it.each([
    ['base', '10', '8', 'Valor inválido'],
    ['base', '3', '20', 'O mínimo é 4'],
    ['base', '', '20', 'Preencha este campo'],
    // A maximum without a number is not compared.
    ['base', '10', '', undefined],
    ['base', '10', '18', undefined],
    ['master', '30', '', 'O mínimo é 35'],
    ['master', '30', '20', 'O mínimo é 35'],
    ['master', '35', '', undefined],
  ])('%s with minimum "%s" and maximum "%s": the minimum says %s', (name, minimum, maximum, message) => {
    expect(minimumAgeValidator(option(name), () => maximum)(minimum)).toBe(message);
  });

  it.each([
    ['21', 'O máximo é 20'],
    ['', 'Preencha este campo'],
    ['20', undefined],
  ])('base with maximum "%s": the maximum says %s', (maximum, message) => {
    expect(maximumAgeValidator(option('base'))(maximum)).toBe(message);
  });

  it.each([
    [' grama SINTÉTICA ', 'Grama Sintética'],
    ['synthetic', 'Synthetic'],
    ['TERRA', 'Terra'],
  ])('shows the pitch type %j as %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
