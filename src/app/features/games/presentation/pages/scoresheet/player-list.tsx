import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';
import { CardTile } from './card-tile';
import styles from './scoresheet-page.module.css';

/** The ids of the rows marked as just added. */
const recentIds = (rows: readonly PlayerScoresheet[]) =>
  rows.filter((row) => row.recentlyAdded).map((row) => row.teamPlayerId);

/**
 * Which cards are open. Tapping, switching on and off keep at most one open; a newly created
 * player's card opens beside whatever was open, and the next created player's closes all but its own.
 */
function useOpenCards(rows: readonly PlayerScoresheet[]) {
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(recentIds(rows)));
  const [seenRecent, setSeenRecent] = useState(() => recentIds(rows));
  const recent = recentIds(rows);
  // Adjusted while rendering, from the rows of the previous render.
  if (recent.join('\n') !== seenRecent.join('\n')) {
    const lostMark = seenRecent.some((id) => !recent.includes(id));
    setSeenRecent(recent);
    const next = new Set(lostMark ? [] : open);
    for (const id of recent) next.add(id);
    setOpen(next);
  }
  return {
    isOpen: (id: string) => open.has(id),
    toggle: (id: string) => {
      setOpen((current) => new Set(current.has(id) ? [] : [id]));
    },
    expand: (id: string) => {
      setOpen(new Set([id]));
    },
    collapse: () => {
      setOpen(new Set());
    },
  };
}

/** The players of the sheet, a card each, under the list's header. */
export function PlayerList({
  rows,
  teamId,
}: {
  readonly rows: readonly PlayerScoresheet[];
  readonly teamId: string;
}) {
  const { t } = useTranslation();
  const cards = useOpenCards(rows);
  return (
    <section className={styles.players} aria-label={t('game.scoresheet.players')}>
      <div className={styles.listHeader} aria-hidden="true">
        <span>{t('game.scoresheet.player')}</span>
        <span>{t('game.scoresheet.went_to_game')}</span>
      </div>
      {rows.map((row) => (
        <CardTile
          key={row.teamPlayerId}
          row={row}
          teamId={teamId}
          open={cards.isOpen(row.teamPlayerId)}
          toggle={() => {
            cards.toggle(row.teamPlayerId);
          }}
          expand={() => {
            cards.expand(row.teamPlayerId);
          }}
          collapse={cards.collapse}
        />
      ))}
    </section>
  );
}
