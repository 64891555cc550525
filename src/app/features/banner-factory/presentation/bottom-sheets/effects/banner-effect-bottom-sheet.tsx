/*
 * Draws the sheet in which a banner's effects are switched on, off or cleared. The static show
 * loads the cubit's code before it opens the sheet, because the component takes the cubit from the
 * registry synchronously and starts it with the banner's current and available effects. From then
 * on the cubit's state decides whether an error, a spinner or the tiles appear. The tiles keep no
 * choice of their own: a tap calls the cubit with the effect and the template size, and the mark
 * moves when a new state arrives.
 */
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { transparent } from '@/app/core/utils/color';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { AppIcon } from '@/app/features/shared/presentation/widgets/icons/app-icon';
import type { BannerSize } from '../../../core/geometry';
import type { BannerEffect } from '../../../domain/entities/banner-effect';
import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import { BannerEffectCubitKey } from '../../blocs/banner-bloc-keys';
import type { BannerEffectCubit } from '../../blocs/banner-effect/banner-effect.cubit';
import { ErrorBannerEffect } from '../../blocs/banner-effect/banner-effect.state';
import { ImageButton } from '../background/image-button';
import band from '../background/sheet-band.module.css';
import styles from './banner-effect-bottom-sheet.module.css';

/** The effect thumbnails' height in design units; their width keeps the banner's proportions. */
const THUMBNAIL = 300;

export interface BannerEffectBottomSheetProps {
  /** The effects switched on, in the order chosen; none when none was chosen or they were cleared. */
  readonly activeEffects?: readonly BannerEffect[] | undefined;
  /**
   * Sets the thumbnails' proportions and goes to the cubit with each tap; 1080 by 1920 gives an
   * aspect of 0.5625.
   */
  readonly templateSize: BannerSize;
  /**
   * The order matters: an effect's place in this list gives the number in its label.
   */
  readonly effects: readonly BannerEffect[];
}

/**
 * Clears the choice by passing undefined instead of an effect. It tells "never chosen or cleared"
 * (undefined) from "all switched off" (an empty list) by its label, though the wand is grey in
 * both cases.
 */
function ClearTile({
  cubit,
  state,
  templateSize,
}: {
  readonly cubit: BannerEffectCubit;
  readonly state: LoadedBannerEffect;
  readonly templateSize: BannerSize;
}) {
  const { t } = useTranslation();
  const active = state.activeEffects;
  // undefined gives grey with the "no effects" label, an empty list gives grey with "remove
  // effects", and one active effect gives a coloured wand with "remove effects".
  const grey = active === undefined || active.length === 0;
  return (
    <button
      type="button"
      className={styles.clear}
      data-grey={grey}
      onClick={() => void cubit.newChangeEffect(undefined, templateSize)}
    >
      <span className={styles.wand}>
        <AppIcon asset="assets/images/magic_wand.svg" size={w(85)} />
      </span>
      <span className={styles.label}>
        {active === undefined ? t('banner.effects.no_effects') : t('banner.effects.remove_effects')}
      </span>
    </button>
  );
}

function EffectTiles({
  cubit,
  templateSize,
}: {
  readonly cubit: BannerEffectCubit;
  readonly templateSize: BannerSize;
}) {
  const { t } = useTranslation();
  const state = useBlocState(cubit);
  // The effects are laid over the whole banner: the thumbnails show them whole, at its proportions.
  const aspect = templateSize.width / templateSize.height;
  // The error takes the place of the clear tile too, so nothing can be tapped here until the cubit
  // emits another state.
  if (state instanceof ErrorBannerEffect) {
    return (
      <div className={band.centred}>
        <ErrorMessage message={state.message} />
      </div>
    );
  }
  // Any state that is neither an error nor loaded counts as waiting. The check also narrows the
  // type, which the reads of effects and activeEffects below depend on.
  if (!(state instanceof LoadedBannerEffect)) {
    return (
      <div className={band.centred}>
        <Spinner />
      </div>
    );
  }
  return (
    <ul className={band.list} aria-label={t('banner.effects.list')}>
      <li>
        <ClearTile cubit={cubit} state={state} templateSize={templateSize} />
      </li>
      {state.effects.map((effect, index) => {
        // The picture is requested with 300 as both width and height; the tile's own proportions
        // come from pictureAspect.
        const imageUrl = Helpers.buildImageUrl(effect.urlPath, {
          size: { width: THUMBNAIL, height: THUMBNAIL },
        });
        // An effect without a usable address gets no tile but still uses up its index. Filtering
        // the list beforehand would renumber the rest: with the second of three missing, the
        // labels stay 1 and 3.
        if (imageUrl === undefined) return null;
        return (
          <li key={effect.id}>
            <ImageButton
              imageUrl={imageUrl}
              filter="multiply"
              color={transparent}
              overSample
              pictureAspect={aspect}
              selected={state.activeEffects?.some((item) => item.id === effect.id) ?? false}
              label={t('banner.effects.option', { number: index + 1 })}
              onTap={() => void cubit.newChangeEffect(effect, templateSize)}
            />
          </li>
        );
      })}
    </ul>
  );
}

/** The effects sheet: a tile that clears every effect, then one tile per effect, switched on or off. */
export function BannerEffectBottomSheet({
  activeEffects,
  templateSize,
  effects,
}: BannerEffectBottomSheetProps) {
  // The cubit is started inside the creator, so EffectTiles first reads its state after start has
  // run. registry.get needs the cubit's code to be loaded already, which show takes care of;
  // anyone rendering the component directly must load it first.
  const cubit = useOwnedBloc(() => {
    const created = registry.get(BannerEffectCubitKey);
    created.start(activeEffects, effects);
    return created;
  });
  return (
    <div className={band.body} data-testid="effects-sheet">
      <div className={band.band}>
        <EffectTiles cubit={cubit} templateSize={templateSize} />
      </div>
    </div>
  );
}

/** Opens the sheet once its state holder's code is here. */
BannerEffectBottomSheet.show = async (sheet: BannerEffectBottomSheetProps): Promise<void> => {
  // If the load fails, the promise returned by show rejects and no sheet opens.
  await registry.load(BannerEffectCubitKey);
  showFintaroBottomSheet({
    title: i18next.t('banner.effects.name'),
    // The body is built from the props given to show, so it keeps those effects and that size
    // while it is open.
    bodyBuilder: () => <BannerEffectBottomSheet {...sheet} />,
  });
};
