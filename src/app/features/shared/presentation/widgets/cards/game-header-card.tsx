/*
 * Draws the head of a game from a single Game, reading score, penalties, verification and local
 * time from the entity instead of working them out. The competition falls back to a translated
 * word, while pitch, penalties and verified mark are left out when the game has none. Both sides
 * use the same team button, which pushes the team's page on the router supplied by the surrounding
 * route context. The card keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { formatHHmm } from '@/app/core/extensions/date-time.extension';
import { logger } from '@/app/core/logging/logger';
import { ShowTeamRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameTeam } from '@/app/features/games/domain/entities/game-team';
import { GameVerified } from '@/app/features/games/presentation/widgets/game-verified';
import { colors } from '../../theme/colors';
import { ProfilePhoto } from '../avatars/profile-photo';
import { IconBase } from '../icons/icon-base';
import { DotSpacedLegend } from '../texts/dot-spaced-legend';
import { dayMonthYear, weekdayTitle } from '../tiles/game-date-texts';
import { shieldPlaceholderSvg } from '../tiles/game-tile';
import styles from './game-header-card.module.css';

/** One side of the header: its crest and name, which open the team's page. */
function Team({ team }: { readonly team: GameTeam }) {
  const router = useAppRouter();
  // The size requested for the image, twice the photo's radius of w(112). Where w(224) comes out
  // smaller, say 60, the picture is still requested at 80 by 80; the radius, and so the drawn
  // crest, is not affected by this floor.
  const side = Math.max(80, w(224));
  return (
    <button
      type="button"
      className={styles.team}
      onClick={() => {
        // The click handler cannot await the push, so a failure is caught here and logged; without
        // the catch it would surface as an unhandled promise rejection.
        router.push(new ShowTeamRoute({ teamId: team.id })).catch((error: unknown) => {
          logger.error('The team page could not be opened.', { name: 'GameHeaderCard', error });
        });
      }}
    >
      <ProfilePhoto
        image={Helpers.buildImageProvider(team.shieldPath ?? team.shield, {
          size: { width: side, height: side },
        })}
        radius={w(112)}
        ringWidth={0}
        placeholderSvg={shieldPlaceholderSvg}
      />
      <span className={styles.teamName}>{team.name}</span>
    </button>
  );
}

/**
 * The head of a game page: the competition (or "friendly"), the day and time in the game's own
 * time zone, the pitch, both sides with the score between them and, when both sides confirmed the
 * game, the verified mark in the corner.
 */
export function GameHeaderCard({ game }: { readonly game: Game }) {
  const { t } = useTranslation();
  // Weekday, date and hour are all formatted from this one value, so they cannot disagree for a
  // game close to midnight.
  const local = game.localDatetime;
  // Undefined unless both sides have a penalty score, in which case it reads like "4 x 3"; the
  // parentheses are added in the markup below.
  const penalties = game.penaltis;
  return (
    <div className={classNames('fc-card', styles.card)} data-testid="game-header-card">
      {game.isVerified && (
        <span className={styles.verified}>
          <GameVerified game={game} />
        </span>
      )}
      <div className={styles.content}>
        <span className={styles.chip}>{game.competitionName ?? t('friendly')}</span>
        <span className={styles.when}>
          <IconBase asset={AssetIcons.calendarSvg} size={w(38)} padding={0} color={colors.calendarTint} />
          <DotSpacedLegend
            texts={[weekdayTitle(local), dayMonthYear(local), formatHHmm(local)]}
            justify="center"
          />
        </span>
        {game.place !== undefined && <span className={styles.place}>{game.place.name}</span>}
        <div className={styles.sides}>
          <Team team={game.host} />
          <div className={styles.scores}>
            <span className={styles.score} data-testid="game-score">
              {game.score}
            </span>
            {penalties !== undefined && (
              <span className={styles.penalties} data-testid="game-penalties">
                ({penalties})
              </span>
            )}
          </div>
          <Team team={game.guest} />
        </div>
      </div>
    </div>
  );
}
