import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { launchExternal } from '@/app/core/platform/external-links';
import { storeListingUrl } from '@/app/core/platform/store-listing';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { cssVariables } from '@/app/core/theme/css-variables';
import styles from './update-available-dialog.module.css';

export interface UpdateAvailableDialogProps {
  /** The offered version must be installed: no way to put the prompt aside. */
  readonly isBreakChange: boolean;
  /** Opens the application's store page; the platform's store unless given. */
  readonly openStore?: () => void;
}

const openPlatformStore = () => {
  launchExternal(storeListingUrl());
};

/**
 * Offers the newer version. Its button opens the store page and leaves the dialog open; unless the
 * update is required, a "not now" link closes it (the caller makes a required one refuse the back
 * action and the backdrop too).
 */
export function UpdateAvailableDialog({
  isBreakChange,
  openStore = openPlatformStore,
}: UpdateAvailableDialogProps) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const titleId = useId();
  return (
    <section
      className={styles.dialog}
      aria-labelledby={titleId}
      style={cssVariables({ '--update-height': String(isBreakChange ? 1220 : 1339) })}
    >
      <img className={styles.illustration} src="assets/images/update_illustration.svg" alt="" />
      <div className={styles.card}>
        <h2 id={titleId} className={styles.title}>
          {t('update_available.title')}
        </h2>
        <p className={styles.description}>{t('update_available.description')}</p>
        <button type="button" className={styles.update} onClick={openStore}>
          <span className={styles.updateText}>{t('update_available.ok_button')}</span>
        </button>
        {!isBreakChange && (
          <button
            type="button"
            className={styles.cancel}
            onClick={() => {
              route.pop();
            }}
          >
            {t('update_available.cancel_button')}
          </button>
        )}
      </div>
    </section>
  );
}
