import {
  createContext,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Validator } from '@/app/core/validators/validators';
import { firstError, type FormController } from './form-controller';

/** What the fields of a form reach: the controller they register with, and the change report. */
interface FormScope {
  readonly controller: FormController;
  readonly changed: () => void;
}

const FormContext = createContext<FormScope | undefined>(undefined);
const noChangeReport = () => undefined;

export interface FormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  /** The form's submit (the Enter key of its last field, a submit button). */
  readonly onSubmit?: () => void;
  /**
   * Runs after a field reported a change (a keystroke, a choice, a dropdown's first frame), once
   * the changed value is drawn, so a `validate()` here sees it.
   */
  readonly onChanged?: (() => void) | undefined;
  readonly className?: string | undefined;
  readonly label?: string | undefined;
}

/** A form whose fields register with `controller`, so one `validate()` checks them all. */
export function Form({ controller, children, onSubmit, onChanged, className, label }: FormProps) {
  const [changes, setChanges] = useState(0);
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });
  const scope = useMemo<FormScope>(
    () => ({
      controller,
      changed: () => {
        // A form that does not listen is not drawn again for its fields' changes.
        if (report.current !== undefined) setChanges((count) => count + 1);
      },
    }),
    [controller],
  );
  // The fields' effects run before this one, so each field's check already holds its new value.
  useEffect(() => {
    if (changes > 0) report.current?.();
  }, [changes]);
  return (
    <FormContext.Provider value={scope}>
      <form
        noValidate
        className={className}
        aria-label={label}
        onSubmit={(event: SyntheticEvent) => {
          event.preventDefault();
          onSubmit?.();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field of the enclosing form (none: the field validates nothing). Answers the message
 * to show under the field: nothing until the form validates, then the first message of the current
 * value, until the value is valid.
 */
export function useFormField(validators: readonly Validator[], value: string): string | undefined {
  const form = useContext(FormContext)?.controller;
  const [error, setError] = useState<string>();
  const current = useRef({ validators, value });
  useEffect(() => {
    current.current = { validators, value };
  });
  useEffect(() => {
    if (form === undefined) return undefined;
    return form.register({
      check: () => firstError(current.current.validators, current.current.value),
      showError: setError,
    });
  }, [form]);
  // Once the form has marked the field, its message follows the value: it goes when the value is fixed.
  return error === undefined ? undefined : firstError(validators, value);
}

/** The enclosing form's change report for a field to call when the user changes it; outside a form, nothing. */
export function useFormChanged(): () => void {
  return useContext(FormContext)?.changed ?? noChangeReport;
}
