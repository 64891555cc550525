/** The text of an input with its selection (start and end offsets). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Decides what an input shows after an edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Keeps only unaccented letters, digits, "_" and "." (user names of the social network). */
export class InstagramInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^A-Za-z0-9_.]/g, '');
    if (text === newValue.text) return newValue;
    // The caret moves left by the characters dropped before it.
    const keptBefore = (offset: number) =>
      newValue.text.slice(0, offset).replace(/[^A-Za-z0-9_.]/g, '').length;
    if (text === oldValue.text) return oldValue;
    return {
      text,
      selection: { start: keptBefore(newValue.selection.start), end: keptBefore(newValue.selection.end) },
    };
  }
}

/** An emptied score input shows a selected "0", so the next digit typed replaces it. */
export class DenyEmptyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' ? { text: '0', selection: { start: 0, end: 1 } } : newValue;
  }
}

/** Keeps at most `maxLength` characters: an edit past the limit keeps the text as it was. */
export class LengthLimitingInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Counted in UTF-16 units, as the browser's own maxlength counts.
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length <= this.maxLength) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, selection: { start: text.length, end: text.length } };
  }
}

/** Refuses an edit that puts anything but the digits 0 to 9 in the text. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/** Runs the formatters in their order, each over what the one before it let through. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
