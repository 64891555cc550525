/*
 * Renders the pickers' two closing buttons and keeps no state, so the panel around it owns the
 * choice.
 */
import { useTranslation } from 'react-i18next';
import styles from './picker-panel.module.css';

/** The pickers' footer: cancel answers nothing, OK answers the value chosen. */
export function PickerActions<T>({
  chosen,
  onDone,
}: {
  readonly chosen: T;
  /**
   * Undefined stands for a dismissal, so a T that includes undefined would make OK and cancel
   * indistinguishable.
   */
  readonly onDone: (value: T | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.action}
        onClick={() => {
          onDone(undefined);
        }}
      >
        {t('input.picker.cancel')}
      </button>
      <button
        type="button"
        className={styles.action}
        onClick={() => {
          onDone(chosen);
        }}
      >
        {t('input.picker.ok')}
      </button>
    </div>
  );
}
