import type { ReactNode } from 'react';
import { GameRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { logger } from '@/app/core/logging/logger';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameTeam } from '@/app/features/games/domain/entities/game-team';
import { GameVerified } from '@/app/features/games/presentation/widgets/game-verified';
import { colors } from '../../theme/colors';
import { ProfilePhoto } from '../avatars/profile-photo';
import { GameHeader } from './game-header';
import styles from './game-tile.module.css';

export const shieldPlaceholderSvg = 'assets/images/shield_placeholder.svg';

/** Turns a side's score as text (nothing while it has none) into the text shown. */
export type ScoreBuilder = (score: string | undefined) => string;

export interface GameTileProps {
  readonly game: Game;
  /** The team from whose side the game page opens. */
  readonly teamId: string;
  /** Shown under the score line. */
  readonly subtitle?: ReactNode;
  /** Draws the verified mark of a game both sides confirmed; true unless given. */
  readonly showVerified?: boolean | undefined;
  readonly scoreBuilder?: ScoreBuilder | undefined;
  /** The card's colour while the host has no score; white from then on. */
  readonly backgroundColor?: string | undefined;
}

function Crest({ team }: { readonly team: GameTeam }) {
  const side = Math.max(80, w(98));
  return (
    <ProfilePhoto
      image={Helpers.buildImageProvider(team.shieldPath ?? team.shield, {
        size: { width: side, height: side },
      })}
      radius={w(49)}
      ringWidth={0}
      placeholderSvg={shieldPlaceholderSvg}
    />
  );
}

/**
 * The card of one game: its day and time, and a line with both sides and the score between them.
 * A tap anywhere opens the game page from the tile's team; the verified mark lies above the card
 * and takes its own tap.
 */
export function GameTile({
  game,
  teamId,
  subtitle,
  showVerified = true,
  scoreBuilder = GameTile.defaultScoreBuilder,
  backgroundColor = colors.white,
}: GameTileProps) {
  const router = useAppRouter();
  const score = (value: number | undefined) => scoreBuilder(value === undefined ? undefined : String(value));
  const background = game.host.score === undefined ? backgroundColor : colors.white;
  return (
    <div className={classNames('fc-card', styles.tile)} style={{ background }} data-testid="game-tile">
      <button
        type="button"
        className={styles.card}
        onClick={() => {
          router.push(new GameRoute({ gameId: game.id, teamId })).catch((error: unknown) => {
            logger.error('The game page could not be opened.', { name: 'GameTile', error });
          });
        }}
      >
        <GameHeader game={game} />
        <span className={styles.divider} />
        <span className={styles.scoreLine}>
          <span className={classNames(styles.name, styles.hostName)}>{game.host.name}</span>
          <Crest team={game.host} />
          <span className={styles.score}>{score(game.host.score)}</span>
          <span className={styles.versus}>x</span>
          <span className={styles.score}>{score(game.guest.score)}</span>
          <Crest team={game.guest} />
          <span className={styles.name}>{game.guest.name}</span>
        </span>
        {subtitle}
      </button>
      {showVerified && game.isVerified && (
        <span className={styles.verified}>
          <GameVerified game={game} />
        </span>
      )}
    </div>
  );
}

/** An empty text while the side has no score, the score's text otherwise. */
GameTile.defaultScoreBuilder = ((score) => score ?? '') satisfies ScoreBuilder;
