import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import { cssVariables } from '@/app/core/theme/css-variables';
import type { Validator } from '@/app/core/validators/validators';
import { isRequired } from './form-controller';
import styles from './input-base.module.css';

/** The corner radius of the inputs' field boxes, in CSS pixels. */
export const kPrimaryBorderRadius = 14;

export interface InputBaseProps {
  /** Without a label there is no label part at all. */
  readonly label?: string | undefined;
  /** The id of the control the label names. */
  readonly labelFor?: string | undefined;
  /** The id of the label, for controls named by `aria-labelledby`. */
  readonly labelId?: string | undefined;
  /** Used only to tell whether the field must be filled (the asterisk). */
  readonly validators: readonly Validator[];
  readonly children: ReactNode;
  readonly mainAxisAlignment?: 'start' | 'spaceBetween';
  /** When given, the label part has exactly this width (CSS pixels) and wraps inside it. */
  readonly labelWidth?: number | undefined;
  readonly trailing?: ReactNode;
  /** More than one: the label sits at the top and the row aligns to the start. */
  readonly maxLines?: number | undefined;
  readonly showAsterisk?: boolean;
  readonly fillColor?: string | undefined;
  readonly fieldColor?: string | undefined;
  /** CSS pixels. */
  readonly fieldRadius?: number | undefined;
  /** A CSS padding value. */
  readonly fieldPadding?: string | undefined;
}

/**
 * The frame of every labelled form field: the label (with a red asterisk when the field is
 * required and the flag allows it), the field box taking the rest of the row, and a trailing view.
 */
export function InputBase({
  label,
  labelFor,
  labelId,
  validators,
  children,
  mainAxisAlignment = 'start',
  labelWidth,
  trailing,
  maxLines,
  showAsterisk = true,
  fillColor,
  fieldColor,
  fieldRadius,
  fieldPadding,
}: InputBaseProps) {
  const asterisk = showAsterisk && isRequired(validators);
  return (
    <div
      className={classNames(
        styles.frame,
        mainAxisAlignment === 'spaceBetween' && styles.spaceBetween,
        (maxLines ?? 1) >= 2 && styles.multiline,
      )}
      style={cssVariables({ '--input-fill': fillColor, '--label-width': labelWidth })}
      data-testid="input-base"
    >
      {label === undefined ? null : (
        <div className={classNames(styles.labelPart, labelWidth !== undefined && styles.fixedLabel)}>
          <label className={styles.label} htmlFor={labelFor} id={labelId}>
            {label}
            {asterisk ? (
              <span className={styles.asterisk} aria-hidden="true" data-testid="input-asterisk">
                *
              </span>
            ) : null}
          </label>
        </div>
      )}
      <div
        className={styles.fieldBox}
        style={cssVariables({
          '--field-color': fieldColor,
          '--field-radius': fieldRadius,
          '--field-padding': fieldPadding,
        })}
      >
        {children}
      </div>
      {trailing === undefined ? null : <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
