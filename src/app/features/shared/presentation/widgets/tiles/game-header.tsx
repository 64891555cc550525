import { formatHHmm } from '@/app/core/extensions/date-time.extension';
import type { Game } from '@/app/features/games/domain/entities/game';
import { dayMonthYear, weekdayTitle } from './game-date-texts';
import styles from './game-header.module.css';

/** The header line of a game card, in the game's own time zone: "Qua., 06/03/2024 • 19:30". */
export function GameHeader({ game }: { readonly game: Game }) {
  const { day, time } = GameHeader.texts(game);
  return (
    <span className={styles.header} data-testid="game-header">
      <strong className={styles.day}>{day}</strong>
      {` • ${time}`}
    </span>
  );
}

/** The bold part ("Qua., 06/03/2024") and the time ("19:30") of the header. */
GameHeader.texts = (game: Game): { readonly day: string; readonly time: string } => {
  const local = game.localDatetime;
  return { day: `${weekdayTitle(local)}, ${dayMonthYear(local)}`, time: formatHHmm(local) };
};
