import { useTranslation } from 'react-i18next';
import { TabsOutlet, useTabsRouter } from '@/app/core/routing/tabs-outlet';
import styles from './placeholder-page.module.css';
import { placeholderTitleKey } from './placeholder-titles';

/** Stands in for the home shell: its tabs, and a plain bar of their titles to switch them. */
export function HomePlaceholderPage() {
  const { t } = useTranslation();
  const tabs = useTabsRouter();
  return (
    <div className={styles.shell}>
      <TabsOutlet />
      <nav className={styles.tabs} aria-label={t('screens.home')}>
        {tabs.routes.map((tab, index) => (
          <button
            key={tab.routeName}
            type="button"
            className={styles.tab}
            aria-pressed={index === tabs.activeIndex}
            onClick={() => {
              tabs.setActiveIndex(index);
            }}
          >
            {t(placeholderTitleKey(tab.routeName))}
          </button>
        ))}
      </nav>
    </div>
  );
}
