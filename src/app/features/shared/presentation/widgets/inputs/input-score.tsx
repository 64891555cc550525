import i18next from 'i18next';
import { type CSSProperties, type ChangeEvent, useId, useLayoutEffect, useMemo, useRef } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { cssVariables } from '@/app/core/theme/css-variables';
import type { TextController } from '@/app/core/utils/value-notifier';
import {
  applyFormatters,
  DenyEmptyInputFormatter,
  DigitsOnlyInputFormatter,
  LengthLimitingInputFormatter,
  type TextEditingValue,
} from '@/app/core/validators/text-input-formatters';
import type { Validator } from '@/app/core/validators/validators';
import { useFormField } from './form';
import styles from './input-score.module.css';
import { useNotifierValue } from './use-notifier-value';

// At most three characters, digits only, and an emptied box shows a selected "0".
const scoreFormatters = [
  new LengthLimitingInputFormatter(3),
  new DigitsOnlyInputFormatter(),
  new DenyEmptyInputFormatter(),
];

export interface InputScoreProps {
  readonly controller: TextController;
  /** Each change of the text. */
  readonly onChanged: (text: string) => void;
  /** CSS pixels; 153 by 145 units unless given. */
  readonly size?: { readonly width: number; readonly height: number } | undefined;
  /** Merged over the number's style. */
  readonly textStyle?: CSSProperties | undefined;
  /** The largest valid value; a greater number is flagged with "validators.invalid.base". */
  readonly max?: number | undefined;
  /** The box's background; the light grey of the score boxes unless given. */
  readonly color?: string | undefined;
  /** The box's accessible name. */
  readonly label: string;
}

/** A box for a small whole number typed on the number keyboard. */
export function InputScore({ controller, onChanged, size, textStyle, max, color, label }: InputScoreProps) {
  const text = useNotifierValue(controller);
  const validators = useMemo<readonly Validator[]>(
    () =>
      max === undefined
        ? []
        : [(value) => (Number(value ?? '0') > max ? i18next.t('validators.invalid.base') : undefined)],
    [max],
  );
  const error = useFormField(validators, text);
  const id = useId();
  const field = useRef<HTMLInputElement>(null);
  const pendingSelection = useRef<TextEditingValue['selection'] | undefined>(undefined);
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = field.current;
    if (selection === undefined || element === null) return;
    pendingSelection.current = undefined;
    // After the edit's own caret placement, which comes once the input event is handled.
    queueMicrotask(() => {
      element.setSelectionRange(selection.start, selection.end);
    });
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const next = applyFormatters(
      scoreFormatters,
      { text, selection: { start: text.length, end: text.length } },
      { text: typed, selection: { start: typed.length, end: typed.length } },
    );
    pendingSelection.current = next.selection;
    if (next.text === text) {
      event.target.value = text;
      return;
    }
    controller.set(next.text);
    onChanged(next.text);
  };

  return (
    <span className={styles.wrapper}>
      <span
        className={classNames(styles.box, error !== undefined && styles.invalid)}
        style={cssVariables({
          '--score-width': size?.width,
          '--score-height': size?.height,
          '--score-color': color,
        })}
      >
        <input
          ref={field}
          className={styles.field}
          style={textStyle}
          type="text"
          inputMode="numeric"
          enterKeyHint="next"
          aria-label={label}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : `${id}-error`}
          value={text}
          onChange={onChange}
        />
      </span>
      {error === undefined ? null : (
        <span id={`${id}-error`} className={styles.visibleError}>
          {error}
        </span>
      )}
    </span>
  );
}
