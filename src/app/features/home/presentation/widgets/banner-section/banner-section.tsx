import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { ClockLineIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import styles from './banner-section.module.css';

/**
 * Ready-made banners to publish the next game: the texts say whether one is coming. Follows the
 * next-games holder that the welcome tab shares with its header.
 */
export function BannerSection({ nextGames }: { readonly teamId: string; readonly nextGames: GameListBloc }) {
  const { t } = useTranslation();
  const state = useBlocState(nextGames);
  // No next game while the list loads or failed, or when it is empty.
  const game = state.kind === 'loaded' ? state.page.items[0] : undefined;
  return (
    <section className={styles.section} data-testid="banner-section" aria-labelledby="banner-section-title">
      <ClockLineIcon size={w(88)} />
      <h2 id="banner-section-title" className={styles.title}>
        {t(game === undefined ? 'home.banners.title_without_game' : 'home.banners.title_with_game')}
      </h2>
      <p className={styles.text}>
        {t(game === undefined ? 'home.banners.text_without_game' : 'home.banners.text_with_game')}
      </p>
    </section>
  );
}
