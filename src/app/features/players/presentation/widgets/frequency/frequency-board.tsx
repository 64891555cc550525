/*
 * Draws a player's frequency section: a header whose button opens the captions dialog, then a card
 * with one block per month. The props object supplies the boxes' types and the language supplies
 * the titles; the two lists are joined by index, so both must start at January.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { classNames } from '@/app/core/theme/class-names';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { FrequencyBoardDialog } from './frequency-board-dialog';
import type { FrequencyBoardProps } from './frequency-board-props';
import { FrequencyBox } from './frequency-box';
import { monthTitles } from './month-titles';
import styles from './frequency-board.module.css';

/** The player's games of the period as coloured boxes in twelve month blocks, January first. */
export function FrequencyBoard({ props }: { readonly props: FrequencyBoardProps }) {
  const { t, i18n } = useTranslation();
  // Called on every render, yet the games are grouped only once: the props object keeps its lists.
  // Changed games therefore need a new props object to show up.
  const months = props.createFrequencyList();
  // Titles depend on the language alone, so they are built again only when it changes.
  const titles = useMemo(() => monthTitles(i18n.language), [i18n.language]);
  return (
    <section className={styles.board} aria-labelledby="frequency-board-title" data-testid="frequency-board">
      <header className={styles.header}>
        <h2 id="frequency-board-title" className={styles.title}>
          {t('fixture_list')}
        </h2>
        <LinkButton
          buttonKey="frequency.board.captions.button"
          onPressed={() => {
            // `void` discards what `dialog` returns: the press handler does not wait for the
            // dialog.
            void dialog(<FrequencyBoardDialog />);
          }}
        >
          <span className={styles.captions}>{t('see_captions')}</span>
        </LinkButton>
      </header>
      <div className={classNames('fc-card', styles.card)}>
        <ul className={styles.months}>
          {titles.map((title, index) => (
            <li key={title}>
              <MonthFrequency
                title={title}
                boxes={(months[index] ?? []).map((type, at) => (
                  // A month's boxes never move: their place is their identity.
                  <FrequencyBox key={at} type={type} />
                ))}
              />
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/** One month: its title, then its games' boxes six to a row. */
export function MonthFrequency({
  title,
  boxes,
}: {
  readonly title: string;
  /**
   * Boxes arrive ready made and already keyed by the caller; with none, the block shows its title
   * alone.
   */
  readonly boxes: readonly ReactNode[];
}) {
  return (
    <div className={styles.month} data-testid="month-frequency">
      <h3 className={styles.monthTitle}>{title}</h3>
      {boxes.length > 0 && <div className={styles.boxes}>{boxes}</div>}
    </div>
  );
}
