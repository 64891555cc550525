import { useId } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import type { TextController } from '@/app/core/utils/value-notifier';
import type { Validator } from '@/app/core/validators/validators';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import { useFormField } from './form';
import { InputBase, kPrimaryBorderRadius } from './input-base';
import styles from './picker-input.module.css';
import { useNotifierValue } from './use-notifier-value';

export interface PickerInputProps {
  readonly label: string;
  /** CSS pixels. */
  readonly labelWidth?: number | undefined;
  readonly controller: TextController;
  readonly validators: readonly Validator[];
  readonly hint: string;
  readonly icon: string;
  /** Opens the picker; the input does not type. */
  readonly onOpen: () => void;
}

/**
 * The frame of the date and time inputs: the text cannot be typed, the whole field is one button
 * that opens the picker, and the form validates the text like any other field, showing its error
 * look without the message (which screen readers still get).
 */
export function PickerInput({
  label,
  labelWidth,
  controller,
  validators,
  hint,
  icon,
  onOpen,
}: PickerInputProps) {
  const text = useNotifierValue(controller);
  const error = useFormField(validators, text);
  const id = useId();
  return (
    <InputBase
      label={label}
      labelFor={id}
      labelId={`${id}-label`}
      validators={validators}
      labelWidth={labelWidth}
      fieldColor={colors.inputField}
      fieldRadius={kPrimaryBorderRadius}
      fieldPadding={`calc(19 * var(--dh)) 0 calc(19 * var(--dh)) calc(21 * var(--dw))`}
    >
      <button
        id={id}
        type="button"
        className={classNames(styles.trigger, error !== undefined && styles.invalid)}
        aria-haspopup="dialog"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-describedby={error === undefined ? undefined : `${id}-error`}
        onClick={onOpen}
      >
        <span className={styles.leading}>
          <IconBase asset={icon} size={w(41)} padding={0} color={colors.primary} />
        </span>
        <span id={`${id}-value`} className={text === '' ? styles.hint : undefined}>
          {text === '' ? hint : text}
        </span>
      </button>
      {error === undefined ? null : (
        <span id={`${id}-error`} className="fc-visually-hidden">
          {error}
        </span>
      )}
    </InputBase>
  );
}
