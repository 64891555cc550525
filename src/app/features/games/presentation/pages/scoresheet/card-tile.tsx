/*
 * Draws one player's card and keeps three things in step: whether the card is open, the position
 * of the switch, and the attendance recorded in the bloc. The open state belongs to the parent,
 * which passes it in with the callbacks that change it, while the switch position lives in a local
 * notifier. A tap on the header or a flip of the switch updates the parent and the bloc together.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { InputSwitch } from '@/app/features/shared/presentation/widgets/inputs/input-switch';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import type { PlayerScoresheet } from '../../../domain/entities/player-scoresheet';
import { ScoresheetBlocContext } from '../../blocs/scoresheet-bloc-context';
import { ExpandablePanel } from './expandable-panel';
import { MetricList } from './metric-list';
import { playerLegend } from './player-legend';
import styles from './scoresheet-page.module.css';

const photoSize = { width: 120, height: 120 };

export interface CardTileProps {
  readonly row: PlayerScoresheet;
  readonly teamId: string;
  readonly open: boolean;
  /**
   * Flips the card from the header, whereas expand and collapse set a definite result for the
   * switch, whatever the card's state was.
   */
  readonly toggle: () => void;
  readonly expand: () => void;
  readonly collapse: () => void;
}

/**
 * A player's card: photo, name, legend and whether the player went to the game; open, the
 * player's metrics. Tapping a closed card's header also marks the player as played.
 */
export function CardTile({ row, teamId, open, toggle, expand, collapse }: CardTileProps) {
  const { t } = useTranslation();
  const bloc = ScoresheetBlocContext.use();
  // Set from the row once; afterwards it follows the user (and the header tap).
  const [played] = useState(() => new ValueNotifier(row.didPlayed));
  // Links the header button to the panel it controls, so it must be unique on the page; the
  // player's id makes it so.
  const contentId = `scoresheet-card-${row.teamPlayerId}`;
  const header = (
    <div className={styles.cardHeader}>
      <button
        type="button"
        className={styles.cardToggle}
        aria-expanded={open}
        aria-controls={contentId}
        data-button-key="game.scoresheet.card.header"
        onClick={() => {
          // Taken from the open value of this render, as it was before the toggle. Closing a card
          // skips the block below, so a player marked as played stays marked.
          const closed = !open;
          toggle();
          if (closed) {
            // Both calls are needed: the notifier moves the switch on screen, and the bloc records
            // the attendance.
            played.set(true);
            bloc.setDidPlayed(row.teamPlayerId, true);
          }
        }}
      >
        <ProfilePhoto
          image={row.photo === '' ? undefined : Helpers.buildImageProvider(row.photo, { size: photoSize })}
          radius={w(60)}
          ringWidth={w(4)}
          placeholderSvg="assets/images/player_placeholder.svg"
        />
        <span className={styles.cardTexts}>
          <span className={styles.cardName}>{row.name}</span>
          <DotSpacedLegend texts={playerLegend(t, row.position, row.number)} />
        </span>
      </button>
      <InputSwitch
        value={played}
        label={t('game.scoresheet.went_to_game_of', { name: row.name })}
        onChanged={(value) => {
          // The card follows the switch: on opens it even if it was open already, off closes it.
          // The bloc is told in both cases.
          if (value) expand();
          else collapse();
          bloc.setDidPlayed(row.teamPlayerId, value);
        }}
      />
    </div>
  );
  return (
    <ExpandablePanel header={header} open={open} contentId={contentId}>
      <MetricList row={row} teamId={teamId} />
    </ExpandablePanel>
  );
}
