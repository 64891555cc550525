/*
 * Checks each input formatter on its own, then the three score formatters chained by
 * `applyFormatters`. Cases pass an old and a new editing value and compare the text, the selection
 * or the very object returned.
 */
import {
  applyFormatters,
  DenyEmptyInputFormatter,
  DigitsOnlyInputFormatter,
  InstagramInputFormatter,
  LengthLimitingInputFormatter,
  type TextEditingValue,
} from './text-input-formatters';

/**
 * The caret sits at the end unless a case places it elsewhere; start and end are equal, so nothing
 * is selected.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('InstagramInputFormatter', () => {
  const formatter = new InstagramInputFormatter();

  it.each([
    ['vila_nova.fc', 'vila_nova.fc'],
    ['vila nova', 'vilanova'],
    ['@vila', 'vila'],
    ['são', 'so'],
  ])('%j becomes %j', (typed, shown) => {
    expect(formatter.formatEditUpdate(value(''), value(typed)).text).toBe(shown);
  });

  it.each(['á', '@', ' '])('typing %j leaves the field unchanged', (char) => {
    const old = value('vila');
    // `toBe` compares identity: a refused character gives back the old object, its selection
    // included.
    expect(formatter.formatEditUpdate(old, value(`vila${char}`))).toBe(old);
  });

  it('keeps the caret after the kept characters', () => {
    // The caret at 3 has "a @" before it, of which only "a" is kept, so it lands at 1.
    const result = formatter.formatEditUpdate(value('a'), value('a @b', 3));
    expect(result).toEqual({ text: 'ab', selection: { start: 1, end: 1 } });
  });
});

describe('DenyEmptyInputFormatter', () => {
  const formatter = new DenyEmptyInputFormatter();

  it('turns an emptied input into a selected 0', () => {
    expect(formatter.formatEditUpdate(value('3'), value(''))).toEqual({
      text: '0',
      selection: { start: 0, end: 1 },
    });
  });

  it('leaves any other text as it is', () => {
    const next = value('12');
    expect(formatter.formatEditUpdate(value('1'), next)).toBe(next);
  });
});

describe('the score formatters in order: 3 characters, digits only, never empty', () => {
  // The order matters: typing "a" into an empty field makes the digits formatter return the old
  // empty text, which only a later `DenyEmptyInputFormatter` can turn into "0".
  const score = [
    new LengthLimitingInputFormatter(3),
    new DigitsOnlyInputFormatter(),
    new DenyEmptyInputFormatter(),
  ];

  it.each([
    ['0', '07', '07'],
    ['12', '12a', '12'],
    ['', 'a', '0'],
    ['123', '1234', '123'],
    ['12', '1-2', '12'],
    ['5', '', '0'],
    ['5', '٣', '5'],
  ])('%j edited to %j shows %j', (before, after, shown) => {
    expect(applyFormatters(score, value(before), value(after)).text).toBe(shown);
  });

  it('cuts a pasted text that was already too long to the limit', () => {
    // The old text is over the limit too, so returning it would not help; the new text is cut
    // instead.
    expect(new LengthLimitingInputFormatter(3).formatEditUpdate(value('12345'), value('123456'))).toEqual(
      value('123'),
    );
  });
});
