import type { Validator } from '@/app/core/validators/validators';

/** Runs validators in their order; the first message wins, none means valid. */
export function firstError(validators: readonly Validator[], value: string): string | undefined {
  for (const validator of validators) {
    const message = validator(value);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** True when some validator turns the empty text down: the field must be filled. */
export function isRequired(validators: readonly Validator[]): boolean {
  return firstError(validators, '') !== undefined;
}

/** One field as the form sees it. */
export interface FormField {
  /** The field's message for its current value, or undefined when it is valid. */
  check(): string | undefined;
  /** Shows (or, with undefined, clears) the message under the field. */
  showError(message: string | undefined): void;
}

/**
 * The fields of one form. `validate()` checks every field, marks each invalid one with its first
 * message and answers whether all are valid; a field shows its message until it is valid again
 * or the form validates anew.
 */
export class FormController {
  private readonly fields = new Set<FormField>();

  /** Adds a field; the answered function takes it out (a field that leaves the screen). */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      const message = field.check();
      field.showError(message);
      if (message !== undefined) valid = false;
    }
    return valid;
  }
}
