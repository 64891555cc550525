/*
 * Draws the text and progress track shown in place of the season card. countGamesTrack turns the
 * number of games into segments and stations, and the component only maps these to markup, so the
 * rules of the counting are changed there and not here.
 */
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { BallWithColor, BallWithStar } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { countGamesTrack } from './summary-figures';
import styles from './count-games-placeholder.module.css';

/** Stands in for the season card while the own team has played fewer than three games: a track counting them. */
export function CountGamesPlaceHolder({ games }: { readonly games: number }) {
  const { t } = useTranslation();
  const { segments, stations } = countGamesTrack(games);
  // The track is hidden from assistive technology, which leaves them the text alone. A station is
  // drawn as a coloured ball, a starred ball or, when it has no ball, a plain dot; only the dot
  // gets a class of its own once reached, while the data attributes carry the state for every
  // station.
  return (
    <section className={styles.panel} data-testid="count-games-placeholder" data-games={games}>
      <p className={styles.text}>{t('show_team.count_games_placeholder.text')}</p>
      <div className={styles.track} aria-hidden>
        <span className={styles.line} />
        <span className={styles.segments}>
          {segments.map((done, index) => (
            <span
              // The three segments are fixed: their place is their identity.
              key={index}
              className={classNames(styles.segment, done && styles.done)}
              data-testid="count-segment"
              data-done={done}
            />
          ))}
        </span>
        <span className={styles.stations}>
          {stations.map((station) => (
            <span
              key={station.index}
              className={styles.station}
              data-testid="count-station"
              data-ball={station.ball ?? 'dot'}
              data-reached={station.reached}
            >
              {station.ball === 'color' && <BallWithColor size={w(110)} />}
              {station.ball === 'star' && <BallWithStar size={w(110)} />}
              {station.ball === undefined && (
                <span className={classNames(styles.dot, station.reached && styles.reached)} />
              )}
            </span>
          ))}
        </span>
      </div>
    </section>
  );
}
