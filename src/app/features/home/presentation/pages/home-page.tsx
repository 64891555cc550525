import { useTranslation } from 'react-i18next';
import { TabsOutlet, useTabsRouter } from '@/app/core/routing/tabs-outlet';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { FintaroBottomNavBar, type FintaroBottomNavBarItem } from '../widgets/fintaro-bottom-nav-bar';
import styles from './home-page.module.css';

/**
 * The home shell: the current team's four tabs (welcome, team search, new game, my team), each
 * built the first time it shows and kept, with the floating bar that switches them.
 */
export function HomePage() {
  const { t } = useTranslation();
  const tabs = useTabsRouter();
  const items: readonly FintaroBottomNavBarItem[] = [
    // The first title is the same in every language.
    { icon: AssetIcons.homePng, title: 'Home' },
    { icon: AssetIcons.searchSvg, title: t('home_page.search_teams') },
    { icon: AssetIcons.addMatchSvg, title: t('home_page.register_game') },
    { icon: AssetIcons.myTeamSvg, title: t('home_page.my_team') },
  ];
  return (
    <div className={styles.shell}>
      <TabsOutlet />
      <FintaroBottomNavBar
        label={t('screens.home')}
        items={items}
        selectedIndex={tabs.activeIndex}
        onSelect={(index) => {
          tabs.setActiveIndex(index);
        }}
      />
    </div>
  );
}
