import {
  createContext,
  type ReactNode,
  type SyntheticEvent,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import type { Validator } from '@/app/core/validators/validators';
import { firstError, type FormController } from './form-controller';

const FormContext = createContext<FormController | undefined>(undefined);

export interface FormProps {
  readonly controller: FormController;
  readonly children: ReactNode;
  /** The form's submit (the Enter key of its last field, a submit button). */
  readonly onSubmit?: () => void;
  readonly className?: string | undefined;
  readonly label?: string | undefined;
}

/** A form whose fields register with `controller`, so one `validate()` checks them all. */
export function Form({ controller, children, onSubmit, className, label }: FormProps) {
  return (
    <FormContext.Provider value={controller}>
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
  const form = useContext(FormContext);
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
