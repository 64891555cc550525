import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import i18next from 'i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { Helpers } from '@/app/core/utils/helpers';
import { transparent, type Color } from '@/app/core/utils/color';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import type { BackgroundImage } from '../../../domain/entities/background-image';
import { BackGroundCubitKey } from '../../blocs/banner-bloc-keys';
import { ColorGroupList } from '../color-group/color-group-list';
import type { BackGroundCubit } from '../../blocs/background/back-ground.cubit';
import type { BackGroundState } from '../../blocs/background/back-ground.state';
import { ImageButton, TILE_WIDTH } from './image-button';
import { UploadImageButton } from './upload-image-button';
import styles from './sheet-band.module.css';

/** The colour group whose colour tints the backgrounds. */
const GROUP = 2;

export interface BackgroundImageBottomSheetProps {
  /** The upload path of the background on the banner; none for the plain one. */
  readonly activeUrl?: string | undefined;
  readonly backgroundsList: readonly BackgroundImage[];
  /** The page's colour setter. */
  readonly setColorToGroup: (color: Color, group: number) => void;
  readonly props: BannerCanvasProps;
}

function BackgroundTiles({
  cubit,
  state,
  color,
  props,
}: {
  readonly cubit: BackGroundCubit;
  readonly state: BackGroundState;
  readonly color: Color;
  readonly props: BannerCanvasProps;
}) {
  const { t } = useTranslation();
  const { width, height } = props.bannerTemplate.size;
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return (
        <div className={styles.centred}>
          <Spinner />
        </div>
      );
    case 'error':
      return (
        <div className={styles.centred}>
          <ErrorMessage message={state.message} />
        </div>
      );
    case 'loaded':
      return (
        <ul className={styles.list} aria-label={t('banner.background.list')}>
          <li>
            <UploadImageButton
              onTap={() => void cubit.addPhoto(height, props.teamId ?? '', state.backgroundsList, width)}
            />
          </li>
          {tilesOf(state.backgroundsList).map(({ background, imageUrl, number }) => (
            <li key={background.urlPath ?? 'plain'}>
              <ImageButton
                imageUrl={imageUrl}
                filter={background.filter}
                color={color}
                selected={background.urlPath === state.urlPath}
                label={
                  number === undefined
                    ? t('banner.background.plain')
                    : t('banner.background.option', { number })
                }
                onTap={() =>
                  void cubit.changeImage(
                    background.urlPath,
                    state.backgroundsList,
                    background.filter,
                    width,
                    height,
                  )
                }
              />
            </li>
          ))}
        </ul>
      );
  }
}

/**
 * The tiles of the backgrounds: the plain one without a picture, the others with their thumbnail's
 * address and numbered in the order shown. A path that gives no address has nothing to show.
 */
function tilesOf(backgrounds: readonly BackgroundImage[]) {
  const tiles: { background: BackgroundImage; imageUrl?: string; number?: number }[] = [];
  let number = 0;
  for (const background of backgrounds) {
    if (background.urlPath === undefined) {
      tiles.push({ background });
      continue;
    }
    const imageUrl = Helpers.buildImageUrl(background.urlPath, {
      size: { width: TILE_WIDTH, height: TILE_WIDTH },
    });
    if (imageUrl === undefined) continue;
    number += 1;
    tiles.push({ background, imageUrl, number });
  }
  return tiles;
}

/**
 * The background sheet: an upload tile and the backgrounds offered, each tinted with the banner's
 * group-2 colour as the banner will draw it, then that group's colours.
 */
export function BackgroundImageBottomSheet({
  activeUrl,
  backgroundsList,
  setColorToGroup,
  props,
}: BackgroundImageBottomSheetProps) {
  const cubit = useOwnedBloc(() => {
    const created = registry.get(BackGroundCubitKey);
    created.start(activeUrl, backgroundsList);
    return created;
  });
  const state = useBlocState(cubit);
  const hasGroup = props.colorGroups.includes(GROUP);
  const [color, setColor] = useState<Color | undefined>(() =>
    hasGroup ? props.getColorFromColorGroup(GROUP) : undefined,
  );
  return (
    <div className={styles.body} data-testid="background-sheet">
      <div className={styles.band}>
        <BackgroundTiles cubit={cubit} state={state} color={color ?? transparent} props={props} />
      </div>
      {hasGroup && (
        <ColorGroupList
          groups={[GROUP]}
          props={props}
          showLabels={false}
          onColorSelected={(next, group) => {
            // The tiles are redrawn with the new colour, and the banner takes it.
            setColor(next);
            setColorToGroup(next, group);
          }}
        />
      )}
    </div>
  );
}

/** Opens the sheet once its state holder's code is here. */
BackgroundImageBottomSheet.show = async (sheet: BackgroundImageBottomSheetProps): Promise<void> => {
  await registry.load(BackGroundCubitKey);
  showFintaroBottomSheet({
    title: i18next.t('banner.background.name'),
    bodyBuilder: () => <BackgroundImageBottomSheet {...sheet} />,
  });
};
