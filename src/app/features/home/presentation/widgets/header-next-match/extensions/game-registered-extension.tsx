import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Game } from '@/app/features/games/domain/entities/game';
import { nextMatchTexts } from '../next-match-texts';
import { countdownDigits, useCountdown } from './countdown';
import styles from '../header-next-match.module.css';

/**
 * Under the next match's card: where and at what time it starts, and the days, hours and minutes
 * left, counted down once a second. E-sports teams play nowhere in particular: the time alone.
 */
export function GameRegisteredExtension({
  game,
  isESports,
}: {
  readonly game: Game;
  readonly isESports: boolean;
}) {
  const { t } = useTranslation();
  // The target is read once, when the view is first shown.
  const [target] = useState(() => game.dateTime.toMillis());
  const { days, hours, minutes } = useCountdown(target);
  const placeName = isESports ? undefined : game.place?.name;
  const numbers = [
    [countdownDigits(days), t('home.days')],
    [countdownDigits(hours), t('home.hours')],
    [countdownDigits(minutes), t('home.minutes')],
  ] as const;
  return (
    <div className={styles.registered} data-testid="game-registered">
      <p className={styles.where}>
        {placeName !== undefined && (
          <>
            <span>{placeName}</span>
            <span className={styles.dot} aria-hidden />
          </>
        )}
        <span>{nextMatchTexts(game).time}</span>
      </p>
      <span className={styles.pill}>{t('home.next_match.remaining')}</span>
      <dl className={styles.countdown} aria-live="off">
        {numbers.map(([value, legend]) => (
          <div key={legend} className={styles.count}>
            {/* Drawn under its number. */}
            <dt className={styles.legend}>{legend}</dt>
            <dd className={styles.number}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
