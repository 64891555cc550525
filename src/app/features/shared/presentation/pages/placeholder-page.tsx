import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { useDrawnAsTab } from '@/app/core/routing/tabs-outlet';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import styles from './placeholder-page.module.css';
import { placeholderTitleKey } from './placeholder-titles';

/**
 * Stands in for a screen that is not built yet: its title, the back button (a tab of the home
 * shell has none) and one line saying the screen is on its way. Its route's data stays out of it.
 */
export function PlaceholderPage({
  route,
  actions,
}: {
  readonly route: PageRouteInfo;
  /** What the screen's bar holds at its end (the bell of the my-team tab). */
  readonly actions?: ReactNode;
}) {
  const { t } = useTranslation();
  const asTab = useDrawnAsTab();
  return (
    <main className={styles.page} data-testid="placeholder-page">
      <header className={styles.bar}>
        {!asTab && <GoBackButton buttonKey="placeholder.goback.button" />}
        <h1 className={styles.title}>{t(placeholderTitleKey(route.routeName))}</h1>
        {actions !== undefined && <div className={styles.actions}>{actions}</div>}
      </header>
      <p className={styles.line}>{t('screens.on_its_way')}</p>
    </main>
  );
}
