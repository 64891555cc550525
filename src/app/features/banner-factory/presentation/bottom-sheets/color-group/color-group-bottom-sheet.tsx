import i18next from 'i18next';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import { type ColorAction, ColorGroupList } from './color-group-list';

/** The "Cores" sheet: the main and background colours of the banner, changed as they are chosen. */
export const ColorGroupBottomSheet = {
  /** `props` are the page's colours as they are now; reopening the sheet reads them again. */
  show(onColorSelected: ColorAction, props: BannerCanvasProps): void {
    showFintaroBottomSheet({
      title: i18next.t('banner.colors.name'),
      bodyBuilder: () => (
        <ColorGroupList onColorSelected={onColorSelected} groups={[1, 2]} props={props} showLabels />
      ),
    });
  },
} as const;
