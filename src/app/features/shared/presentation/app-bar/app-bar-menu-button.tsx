import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { NavIcon } from '../widgets/icons/named-icons';
import styles from './app-bar-menu-button.module.css';

/** What a bar's menu icon runs: it opens the page's menu (the team's, the game's, the player's). */
export type AppBarMenuAction = () => void;

/** The menu icon of the bars. `spacing` sets the room around it, which differs between bars. */
export function AppBarMenuButton({
  onMenu,
  spacing,
}: {
  readonly onMenu: AppBarMenuAction;
  readonly spacing?: 'welcome' | 'team' | undefined;
}) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={classNames(
        styles.button,
        spacing === 'welcome' && styles.welcome,
        spacing === 'team' && styles.team,
      )}
      aria-label={t('app_bar.menu')}
      aria-haspopup="dialog"
      onClick={() => {
        onMenu();
      }}
    >
      <NavIcon />
    </button>
  );
}
