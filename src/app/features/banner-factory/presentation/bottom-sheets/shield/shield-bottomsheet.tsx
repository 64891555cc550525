/*
 * Builds the sheet for a crest's frame and team name, and opens it at most once per code download.
 * The template's values seed both the cubit and a notifier: the cubit's state holds the frames and
 * the marked one, while the notifier holds the switch's position. The kind of that state decides
 * what is drawn, and taps go back to the cubit. The static show loads the cubit's code first,
 * because the component gets it from the registry synchronously, and a module-level flag drops
 * calls that arrive during the download.
 */
import i18next from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { codeLoadFailure } from '@/app/core/failures/code-load-failure';
import { logger } from '@/app/core/logging/logger';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { InputSwitch } from '@/app/features/shared/presentation/widgets/inputs/input-switch';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import type { ShieldFrameName } from '../../../domain/entities/shield-frame';
import { ShieldCubitKey } from '../../blocs/banner-bloc-keys';
import { ShieldButton } from './shield-button';
import styles from './shield-bottomsheet.module.css';

/**
 * The Record type makes the compiler demand a key for each frame name, so a new frame cannot be
 * added without a label. These are translation keys, turned into text on rendering.
 */
const frameLabels: Record<ShieldFrameName, string> = {
  none: 'banner.shield.frame.none',
  circle: 'banner.shield.frame.circle',
  rounded: 'banner.shield.frame.rounded',
  skew: 'banner.shield.frame.skew',
  diamond: 'banner.shield.frame.diamond',
  pentagon: 'banner.shield.frame.pentagon',
  hexagon: 'banner.shield.frame.hexagon',
  octogon: 'banner.shield.frame.octogon',
};

/**
 * The crest sheet: the frame the banner's crest is cut to and, when the crest has a name, whether
 * the name shows. It opens on the banner's current choices; every change goes to the banner at once.
 */
export function ShieldBottomsheet({ props }: { readonly props: BannerCanvasProps }) {
  const { t } = useTranslation();
  const template = props.bannerTemplate;
  // Kept in state so that one notifier lasts as long as the sheet. Built anew on each render, it
  // would fall back to the template's value and lose the user's change.
  const [nameVisible] = useState(() => new ValueNotifier(template.isShieldTeamNameVisible));
  // init runs first so that the current frame and name visibility are set before the frames are
  // requested. That request is not awaited; its progress shows through the cubit's state.
  const cubit = useOwnedBloc(() => {
    const created = registry.get(ShieldCubitKey);
    created.init(template.activeShieldFrame, nameVisible.value);
    void created.getAvailableShieldFrames();
    return created;
  });
  const state = useBlocState(cubit);
  // Asks whether a name exists, not whether it is visible: a hidden name must keep its switch, or
  // it could never be shown again from here. One named crest among several is enough.
  const hasTeamName = template.shields.some((shield) => shield.name !== undefined);

  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.loading}>
          <Spinner />
        </div>
      );
    case 'success':
    // An error keeps the same view, drawn from the frames and active frame that its state carries.
    case 'error':
      return (
        <div className={styles.body} data-testid="shield-bottom-sheet">
          <ul className={styles.frames} aria-label={t('banner.shield.name')}>
            {state.frames.map((frame) => (
              <li key={frame.name} className={styles.frame}>
                <ShieldButton
                  shape={frame.shape}
                  selected={frame.equals(state.activeFrame)}
                  label={t(frameLabels[frame.name])}
                  onTap={() => cubit.changeShieldFrame(frame)}
                />
              </li>
            ))}
          </ul>
          {hasTeamName && (
            <div className={styles.nameRow}>
              <span className={styles.nameLabel}>{t('banner.shield.show_team_name')}</span>
              <InputSwitch
                value={nameVisible}
                label={t('banner.shield.show_team_name')}
                onChanged={(visible) => void cubit.changeShieldTeamNameVisibility(visible)}
              />
            </div>
          )}
        </div>
      );
  }
}

/**
 * Shared by all calls of show, and true only while the code is loading, not while the sheet is
 * open.
 */
let opening = false;

/** Opens the crest sheet over the editor; its state holder's code downloads first, once. */
ShieldBottomsheet.show = async (props: BannerCanvasProps): Promise<void> => {
  // A second tap while the code downloads would open a second sheet: once shown, the sheet's
  // barrier takes the taps.
  if (opening) return;
  // Set before the first await, so a second call in the same turn already sees it.
  opening = true;
  try {
    await registry.load(ShieldCubitKey);
  } catch (error: unknown) {
    logger.error('The crest sheet could not be loaded.', { name: 'ShieldBottomsheet', error });
    // The user gets a readable message while the original error goes to the log. The return that
    // follows ends show without a sheet.
    registry.get(IApplicationService).showAlert(codeLoadFailure(error).message);
    return;
  } finally {
    // Runs after the return in the catch as well, so a failed download does not block the next
    // tap. After a success the sheet opens in the same turn, which leaves no gap for another tap.
    opening = false;
  }
  showFintaroBottomSheet({
    title: i18next.t('banner.shield.name'),
    bodyBuilder: () => <ShieldBottomsheet props={props} />,
  });
};
