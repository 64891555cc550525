import { useTranslation } from 'react-i18next';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { Game } from '../../domain/entities/game';
import styles from './game-verified.module.css';

/** What the verified mark says: the game, or its score once the host has one, stands confirmed. */
function VerifiedDialog({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  return (
    <div className={styles.dialog}>
      <IconBase asset={AssetIcons.checkboxCircleFillSvg} size={w(120)} padding={0} />
      <h2 className={styles.text}>
        {t(game.host.score === undefined ? 'match.verified_match' : 'match.verified_score')}
      </h2>
    </div>
  );
}

/**
 * The mark of a game that both sides confirmed, for the top right corner of its card; a tap tells
 * what it means in a dialog without buttons.
 */
export function GameVerified({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.mark}
      aria-label={t('match.verified')}
      onClick={() => {
        void dialog(<VerifiedDialog game={game} />);
      }}
    >
      <IconBase asset={AssetIcons.verifiedSvg} size={w(64)} padding={0} />
    </button>
  );
}
