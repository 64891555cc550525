import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { white, type Color } from '@/app/core/utils/color';
import styles from './color-button.module.css';

export interface ColorButtonProps {
  readonly color: Color;
  readonly onPressed: () => void;
  /** This colour is its group's colour: a check mark. */
  readonly selected: boolean;
  /** Selected, and its group is the one the lightness slider shades: a thick ring. */
  readonly active: boolean;
}

/** One colour of the palette: a filled circle with a grey ring. */
export function ColorButton({ color, onPressed, selected, active }: ColorButtonProps) {
  const { t } = useTranslation();
  const hex = color.toCss().slice(0, 7);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={t('banner.colors.color', { color: hex })}
      aria-pressed={selected}
      data-color={hex}
      onClick={onPressed}
    >
      <span
        className={classNames(styles.circle, active && styles.active)}
        style={{ background: color.toCss() }}
        aria-hidden
      >
        {selected && (
          <svg
            className={classNames(styles.check, color.equals(white) && styles.checkOnWhite)}
            viewBox="0 0 24 24"
          >
            <path d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
    </button>
  );
}
