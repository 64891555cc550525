import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { AppIcon } from '@/app/features/shared/presentation/widgets/icons/app-icon';
import styles from './image-button.module.css';

/** The first tile of the background sheet: a photo from the phone, uploaded and used. */
export function UploadImageButton({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={classNames(styles.tile, styles.upload)} onClick={onTap}>
      <AppIcon asset="assets/icons/upload.svg" size={w(96)} />
      <span className={styles.caption}>{t('banner.background.upload')}</span>
    </button>
  );
}
