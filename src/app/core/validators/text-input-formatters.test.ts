import {
  DenyEmptyInputFormatter,
  InstagramInputFormatter,
  type TextEditingValue,
} from './text-input-formatters';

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
    expect(formatter.formatEditUpdate(old, value(`vila${char}`))).toBe(old);
  });

  it('keeps the caret after the kept characters', () => {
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
