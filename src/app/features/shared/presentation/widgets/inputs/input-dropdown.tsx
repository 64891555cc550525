import { useId, useState } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { equals } from '@/app/core/utils/equals';
import type { Validator } from '@/app/core/validators/validators';
import { AfterLayout } from '../after-layout/after-layout';
import { useFormChanged, useFormField } from './form';
import { firstError } from './form-controller';
import { InputBase } from './input-base';
import styles from './input-dropdown.module.css';

export interface InputDropdownProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  /**
   * The value shown, found among `items` by value equality and pushed into the form once the first
   * frame is drawn; the form hears of that as a change, with or without a value.
   */
  readonly selectedValue?: T | undefined;
  readonly onChanged?: ((item: T | undefined) => void) | undefined;
  /** The text of an item; its text form without one. */
  readonly itemLabel?: ((item: T) => string) | undefined;
  readonly validators: readonly Validator[];
  /** CSS pixels. */
  readonly labelWidth?: number | undefined;
  /** Shown while no value is selected. */
  readonly hint?: string | undefined;
}

/**
 * A labelled dropdown of the forms. Its validators get the selected item's text, and "" while
 * nothing is selected, so a required dropdown without a value fails. It never shows the asterisk.
 */
export function InputDropdown<T>({
  label,
  items,
  selectedValue,
  onChanged,
  itemLabel = String,
  validators,
  labelWidth,
  hint,
}: InputDropdownProps<T>) {
  const [selected, setSelected] = useState<number>(-1);
  const value = selected >= 0 && selected < items.length ? items[selected] : undefined;
  const text = value === undefined ? '' : itemLabel(value);
  const error = useFormField(validators, text);
  const changed = useFormChanged();
  const id = useId();
  return (
    <AfterLayout
      onAfterFirstLayout={() => {
        if (selectedValue !== undefined) setSelected(items.findIndex((item) => equals(item, selectedValue)));
        changed();
      }}
    >
      <InputBase
        label={label}
        labelFor={id}
        validators={[]}
        labelWidth={labelWidth}
        mainAxisAlignment="spaceBetween"
      >
        <select
          id={id}
          className={classNames(styles.select, error !== undefined && styles.invalid)}
          value={selected}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : `${id}-error`}
          onChange={(event) => {
            const index = Number(event.target.value);
            setSelected(index);
            onChanged?.(items[index]);
            changed();
          }}
        >
          {value === undefined ? (
            <option value={-1} disabled>
              {hint ?? ''}
            </option>
          ) : null}
          {items.map((item, index) => (
            <option key={index} value={index}>
              {itemLabel(item)}
            </option>
          ))}
        </select>
        {error === undefined ? null : (
          <p id={`${id}-error`} className={styles.error}>
            {firstError(validators, text) ?? error}
          </p>
        )}
      </InputBase>
    </AfterLayout>
  );
}
