/*
 * Opens the player picker, a titled sheet and a metric suggestion sheet from buttons, and prints
 * the name of the last player picked. The picker gets one of three lists over the same game: one
 * highlighted player among three, two highlighted players, or none at all. Only the picker's
 * answer comes back into the section's state; the two sheets are opened and their results ignored.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { bottomSheet, dialog } from '@/app/core/services/application/application-shortcuts';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { AddMetricSuggestionBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/add-metric-suggestion-bottom-sheet';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import { SelectPLayersDialog } from '@/app/features/shared/presentation/dialogs/select-players-dialog';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { GallerySection, GalleryRow } from './gallery-section';
import styles from './gallery.module.css';
import { galleryGame, galleryPlayers, galleryTwoHighlights } from './gallery-season';

/** The player picker in its three cases, and the titled sheet. */
export function SheetsSection() {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<string>();
  // Called while rendering, it opens nothing yet: it returns the handler that the button runs when
  // pressed, bound to its own list.
  const pick = (players: readonly GamePlayer[]) => () => {
    void dialog<GamePlayer>(<SelectPLayersDialog players={players} game={galleryGame} />).then((player) => {
      // A dialog that closes without a player stores the text for none, so a cancelled pick
      // replaces the name from an earlier one. Before the first pick the state is undefined, and
      // the paragraph below falls back to the same text.
      setPicked(player?.name ?? t('dev_gallery.none'));
    });
  };
  return (
    <GallerySection title={t('dev_gallery.sheets')}>
      <GalleryRow>
        <SecondaryButton buttonKey="gallery.pick.highlight.button" onPressed={pick(galleryPlayers)}>
          {t('dev_gallery.pick_highlight')}
        </SecondaryButton>
        <SecondaryButton buttonKey="gallery.pick.list.button" onPressed={pick(galleryTwoHighlights)}>
          {t('dev_gallery.pick_list')}
        </SecondaryButton>
        <SecondaryButton buttonKey="gallery.pick.empty.button" onPressed={pick([])}>
          {t('dev_gallery.pick_empty')}
        </SecondaryButton>
      </GalleryRow>
      <p className={styles.loaded} data-testid="gallery-picked-player">
        {t('dev_gallery.picked', { name: picked ?? t('dev_gallery.none') })}
      </p>
      <GalleryRow>
        <SecondaryButton
          buttonKey="gallery.titled.sheet.button"
          onPressed={() => {
            showFintaroBottomSheet({
              title: t('dev_gallery.sheet_title'),
              // The body is passed as a function, so its element is made when the sheet calls for
              // it and not when the button is pressed.
              bodyBuilder: () => <p className={styles.sheetBody}>{t('dev_gallery.sheet_body')}</p>,
            });
          }}
        >
          {t('dev_gallery.titled_sheet')}
        </SecondaryButton>
        <SecondaryButton
          buttonKey="gallery.metric.suggestion.button"
          onPressed={() => {
            // Under the tackles of the league's metric catalogue.
            void bottomSheet(<AddMetricSuggestionBottomSheet metricId="6" />);
          }}
        >
          {t('dev_gallery.suggest_metric')}
        </SecondaryButton>
      </GalleryRow>
    </GallerySection>
  );
}
