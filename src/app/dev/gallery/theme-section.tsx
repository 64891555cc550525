/*
 * Draws one gallery section of plain HTML controls, styled by the theme's classes and the
 * gallery's own stylesheet, with its labels read through the translation hook. The controls are
 * uncontrolled: defaultChecked gives only their first state and the browser keeps it from then on.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import styles from './gallery.module.css';
import { GalleryRow, GallerySection } from './gallery-section';

/** The theme's defaults: an input, a checkbox, radio buttons and the title medium style. */
export function ThemeSection() {
  const { t } = useTranslation();
  // Both radio buttons carry the name gallery-side, which is what makes the browser uncheck one
  // when the other is chosen.
  return (
    <GallerySection title={t('dev_gallery.theme')}>
      <input
        className={classNames('fc-input', styles.input)}
        aria-label={t('dev_gallery.input_hint')}
        placeholder={t('dev_gallery.input_hint')}
      />
      <GalleryRow>
        <label className={styles.choice}>
          <input type="checkbox" defaultChecked data-testid="gallery-checkbox" />
          {t('dev_gallery.checkbox')}
        </label>
        <label className={styles.choice}>
          <input type="radio" name="gallery-side" defaultChecked />
          {t('dev_gallery.radio_home')}
        </label>
        <label className={styles.choice}>
          <input type="radio" name="gallery-side" />
          {t('dev_gallery.radio_guest')}
        </label>
      </GalleryRow>
      <p className={classNames('fc-title-medium', styles.plainTitle)}>Vila Nova FC</p>
    </GallerySection>
  );
}
