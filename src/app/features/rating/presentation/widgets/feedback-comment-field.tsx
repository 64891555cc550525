import { useId } from 'react';
import styles from './feedback-comment-field.module.css';

export interface FeedbackCommentFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** The field's name for assistive technology, and its hint. */
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
}

/** A multi-line comment with its length limit; the count of characters shows beneath it. */
export function FeedbackCommentField({ value, onChange, label, hint, maxLength }: FeedbackCommentFieldProps) {
  const counterId = useId();
  return (
    <div className={styles.field}>
      <textarea
        className={styles.input}
        aria-label={label}
        aria-describedby={counterId}
        placeholder={hint}
        maxLength={maxLength}
        value={value}
        onChange={(event) => {
          onChange(event.target.value);
        }}
      />
      <span id={counterId} className={styles.counter}>
        {value.length}/{maxLength}
      </span>
    </div>
  );
}
