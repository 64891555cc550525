import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/core/logging/logger';
import { ScoresheetRoute } from '@/app/core/routing/app-routes';
import { useAppRouter, useRouteHandle } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { ScoresheetProps } from '@/app/features/games/presentation/blocs/scoresheet-props';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import { PlayerWithBall } from '../widgets/icons/named-icons';
import { PlayerDialogTile } from './player-dialog-tile';
import styles from './select-players-dialog.module.css';

/**
 * The one player chosen as the game's highlight (a "highlight" metric with a value other than
 * zero), when exactly one is; nothing when none or several are.
 */
export function hasOneHighlight(players: readonly GamePlayer[]): GamePlayer | undefined {
  const highlighted = players.filter((player) => player.isHighlight);
  return highlighted.length === 1 ? highlighted[0] : undefined;
}

export interface SelectPLayersDialogProps {
  /** In the caller's order. */
  readonly players: readonly GamePlayer[];
  readonly game: Game;
}

function NoPlayers({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  const router = useAppRouter();
  const handle = useRouteHandle();
  return (
    <div className={styles.empty}>
      <PlayerWithBall width={w(200)} height={w(200)} />
      <p className={styles.emptyText}>{t('game_page.no_player_announced')}</p>
      <PrimaryButton
        buttonKey="select.player.dialog.goto.scoresheet.button"
        onPressed={async () => {
          // The dialog goes first, answering nothing, so the scoresheet opens over the page.
          handle.pop();
          const team = game.currentTeam;
          if (team === undefined) {
            logger.warn('A game without its own side has no scoresheet to open.', {
              name: 'SelectPLayersDialog',
            });
            return;
          }
          await router.push(
            new ScoresheetRoute({ props: new ScoresheetProps({ game, gameId: game.id, teamId: team.id }) }),
          );
        }}
      >
        {t('game_page.go_to_score_sheet')}
      </PrimaryButton>
    </div>
  );
}

function PlayerList({ players }: { readonly players: readonly GamePlayer[] }) {
  const handle = useRouteHandle();
  const highlight = hasOneHighlight(players);
  const closed = useRef(false);
  useEffect(() => {
    // An obvious choice answers at once, once, while the list stands in the dialog.
    if (highlight === undefined || closed.current) return;
    closed.current = true;
    handle.pop(highlight);
  }, [highlight, handle]);
  return (
    <ul className={styles.list}>
      {players.map((player) => (
        <li key={player.teamPlayerId}>
          <PlayerDialogTile
            player={player}
            onTap={() => {
              handle.pop(player);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Picks the player of a game for the featured-player banner; it closes with that player, or with
 * nothing when left otherwise. The game's one highlight is picked without asking; a game without
 * players offers its scoresheet.
 */
export function SelectPLayersDialog({ players, game }: SelectPLayersDialogProps) {
  const { t } = useTranslation();
  return (
    <div className={classNames('fc-card', styles.dialog)} data-testid="select-players-dialog">
      <h2 className={styles.title}>{t('game_page.select_player')}</h2>
      <p className={styles.description}>{t('game_page.select_player_description')}</p>
      {players.length > 0 ? <PlayerList players={players} /> : <NoPlayers game={game} />}
    </div>
  );
}
