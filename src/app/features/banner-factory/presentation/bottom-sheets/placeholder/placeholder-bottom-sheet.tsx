import i18next from 'i18next';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import styles from './placeholder-bottom-sheet.module.css';

/** A titled sheet that says its editing is on the way. */
function showPlaceholder(name: string, title: string): void {
  showFintaroBottomSheet({
    title,
    bodyBuilder: () => (
      <p className={styles.body} data-testid={`placeholder-sheet-${name}`}>
        {i18next.t('banner.placeholder.soon')}
      </p>
    ),
  });
}

/**
 * The editor's sheets whose editing comes later, each under its own name so that the footer's
 * command opens the real sheet in its place when it exists.
 */
export const PlaceholderBottomSheets = {
  shield: () => {
    showPlaceholder('shield', i18next.t('banner.shield.name'));
  },
  background: () => {
    showPlaceholder('background', i18next.t('banner.footer.background'));
  },
  effects: () => {
    showPlaceholder('effects', i18next.t('banner.footer.effects'));
  },
  sponsors: () => {
    showPlaceholder('sponsors', i18next.t('banner.sponsor.name'));
  },
} as const;
