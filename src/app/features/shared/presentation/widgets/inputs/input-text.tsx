import { type ChangeEvent, type ReactNode, useId, useLayoutEffect, useRef, useState } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { cssVariables } from '@/app/core/theme/css-variables';
import { w } from '@/app/core/theme/design-units';
import type { TextController } from '@/app/core/utils/value-notifier';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/app/core/validators/text-input-formatters';
import type { Validator } from '@/app/core/validators/validators';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import { useFormChanged, useFormField } from './form';
import { InputBase, kPrimaryBorderRadius } from './input-base';
import styles from './input-text.module.css';
import { useDebouncedReport } from './use-debounced-report';
import { useNotifierValue } from './use-notifier-value';
import { ValueNotifier } from '@/app/core/utils/value-notifier';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'url';

const inputModes = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  url: 'url',
} as const satisfies Record<KeyboardType, string>;

export interface InputTextProps {
  readonly label?: string | undefined;
  readonly hint?: string | undefined;
  /** Combined into the field's validator (the first message wins); they also decide the asterisk. */
  readonly validators: readonly Validator[];
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onTap?: (() => void) | undefined;
  /** The field's text, owned by the caller; without one the field keeps its own, from `initialText`. */
  readonly controller?: TextController | undefined;
  readonly initialText?: string | undefined;
  /** Report changes 800 ms after the last keystroke. */
  readonly debounce?: boolean;
  /** Lines of the field; without it long text wraps and the field grows. */
  readonly maxLines?: number | undefined;
  readonly maxLength?: number | undefined;
  readonly autoFocus?: boolean;
  readonly fillColor?: string | undefined;
  readonly fieldColor?: string | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  /** CSS pixels. */
  readonly labelWidth?: number | undefined;
  readonly trailing?: ReactNode;
  /** Shown before the value inside the field. */
  readonly prefixText?: string | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly showAsterisk?: boolean;
  /** The field still shows that it is invalid, but not the message (kept for screen readers). */
  readonly hideErrorText: boolean;
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly enterKeyHint?: 'done' | 'next' | 'go' | 'search' | 'send' | undefined;
  /** CSS pixels; the field fills a box of this height. */
  readonly height?: number | undefined;
  /** An svg picture, drawn in the primary colour before the text. */
  readonly leadingIcon?: string | undefined;
  /** A CSS padding value. */
  readonly fieldPadding?: string | undefined;
}

const caretAtEnd = (text: string): TextEditingValue => ({
  text,
  selection: { start: text.length, end: text.length },
});

/** The general text input: a field in the input frame, validated by the enclosing form. */
export function InputText(props: InputTextProps) {
  const [own] = useState(() => new ValueNotifier(props.initialText ?? ''));
  const controller = props.controller ?? own;
  const text = useNotifierValue(controller);
  const report = useDebouncedReport(props.onChanged, props.debounce ?? false);
  const error = useFormField(props.validators, text);
  const changed = useFormChanged();
  const id = useId();
  const control = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const pendingSelection = useRef<TextEditingValue['selection'] | undefined>(undefined);

  // A formatter may place the caret (a "0" left selected): applied once the new text is drawn.
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = control.current;
    if (selection === undefined || element === null) return;
    pendingSelection.current = undefined;
    // After the edit's own caret placement, which comes once the input event is handled.
    queueMicrotask(() => {
      element.setSelectionRange(selection.start, selection.end);
    });
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const typed: TextEditingValue = {
      text: event.target.value,
      selection: {
        start: event.target.selectionStart ?? event.target.value.length,
        end: event.target.selectionEnd ?? event.target.value.length,
      },
    };
    const next = applyFormatters(props.inputFormatters ?? [], caretAtEnd(text), typed);
    if (next.text !== typed.text) pendingSelection.current = next.selection;
    if (next.text === text) {
      // Refused: React puts the old text back; the caret goes where it was.
      event.target.value = text;
      return;
    }
    controller.set(next.text);
    report(next.text);
    changed();
  };

  const maxLines = props.maxLines;
  const errorId = `${id}-error`;
  const common = {
    id,
    ref: control,
    className: classNames(
      styles.control,
      maxLines === undefined && styles.growing,
      props.textAlignVertical === 'top' && styles.alignTop,
      props.textAlignVertical === 'bottom' && styles.alignBottom,
    ),
    value: text,
    placeholder: props.hint,
    maxLength: props.maxLength,
    autoFocus: props.autoFocus ?? false,
    autoCapitalize: 'sentences',
    inputMode: inputModes[props.keyboardType ?? 'text'],
    enterKeyHint: props.enterKeyHint,
    'aria-invalid': error !== undefined,
    'aria-describedby': error === undefined ? undefined : errorId,
    'aria-label': props.label === undefined ? props.hint : undefined,
    onChange,
    onClick: props.onTap,
  } as const;

  return (
    <InputBase
      label={props.label}
      labelFor={id}
      validators={props.validators}
      labelWidth={props.labelWidth}
      trailing={props.trailing}
      maxLines={maxLines}
      showAsterisk={props.showAsterisk ?? true}
      fillColor={props.fillColor}
      fieldColor={props.fieldColor}
      fieldPadding={props.fieldPadding}
      fieldRadius={kPrimaryBorderRadius}
    >
      <div
        className={classNames(
          styles.field,
          error !== undefined && styles.invalid,
          props.height !== undefined && styles.fixedHeight,
        )}
        style={cssVariables({ '--field-height': props.height })}
      >
        {props.leadingIcon === undefined ? null : (
          <span className={styles.leading}>
            <IconBase asset={props.leadingIcon} size={w(41)} padding={0} color={colors.primary} />
          </span>
        )}
        {props.prefixText === undefined ? null : <span className={styles.prefix}>{props.prefixText}</span>}
        {maxLines === 1 ? (
          <input type={props.keyboardType === 'phone' ? 'tel' : 'text'} {...common} />
        ) : (
          <textarea rows={maxLines ?? 1} {...common} />
        )}
      </div>
      {error === undefined ? null : (
        <p id={errorId} className={props.hideErrorText ? 'fc-visually-hidden' : styles.error}>
          {error}
        </p>
      )}
    </InputBase>
  );
}
