import { PlaceholderPage } from './placeholder-page';
import styles from './placeholder-page.module.css';
import type { PageRouteInfo } from './route-info';
import { TabsOutlet, useTabsRouter } from './tabs-outlet';

/** Stands in for the home shell: its tabs with a plain bar of the tab route names. */
export function HomePlaceholderPage({ route }: { readonly route: PageRouteInfo }) {
  const tabs = useTabsRouter();
  return (
    <div>
      <PlaceholderPage route={route} />
      <nav className={styles.tabs}>
        {tabs.routes.map((tab, index) => (
          <button
            key={tab.routeName}
            type="button"
            aria-pressed={index === tabs.activeIndex}
            className={styles.tab}
            onClick={() => {
              tabs.setActiveIndex(index);
            }}
          >
            {tab.routeName}
          </button>
        ))}
      </nav>
      <TabsOutlet />
    </div>
  );
}
