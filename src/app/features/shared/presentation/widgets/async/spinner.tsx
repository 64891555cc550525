import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import styles from './async.module.css';

/** The circular progress indicator, in the theme's progress colour; named "loading" unless given. */
export function Spinner({ size = 36, label }: { readonly size?: number; readonly label?: string }) {
  const { t } = useTranslation();
  return (
    <span
      role="progressbar"
      aria-label={label ?? t('loading.label')}
      aria-busy
      className={styles.spinner}
      style={{ width: size, height: size, ...cssVariables({ '--spinner-stroke': Math.max(3, size / 9) }) }}
    />
  );
}
