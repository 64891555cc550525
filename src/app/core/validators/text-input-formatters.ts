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
