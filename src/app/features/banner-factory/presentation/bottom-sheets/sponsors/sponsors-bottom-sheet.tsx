import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { codeLoadFailure } from '@/app/core/failures/code-load-failure';
import { logger } from '@/app/core/logging/logger';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { Helpers } from '@/app/core/utils/helpers';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import { SponsorsCubitKey } from '../../blocs/banner-bloc-keys';
import type { SponsorsCubit } from '../../blocs/sponsors/sponsors.cubit';
import { ButtonRow } from './button-row';
import { SponsorButton } from './sponsor-button';
import { SponsorSlider } from './sponsor-slider';
import styles from './sponsors-bottom-sheet.module.css';
import { UploadImageButton } from './upload-image-button';

/** The logos are asked of the resizing service at the tile's height, their width left free. */
const LOGO_HEIGHT = 225;

/** Shows the logo when the banner does not, else takes it off; judged when tapped, not when drawn. */
function toggle(cubit: SponsorsCubit, path: string): void {
  const state = cubit.state;
  if (!(state instanceof LoadedSponsors)) return;
  if (state.activeSponsors?.includes(path) === true) cubit.hideSponsors(path);
  else cubit.addSponsor(path);
}

export interface SponsorsBottomSheetProps {
  /** The settings the sheet opens with: the footer's latest. */
  readonly sponsors: LoadedSponsors;
  readonly props: BannerCanvasProps;
}

/**
 * The sponsors sheet: the team's logos, which of them the banner shows (tapped ones come first),
 * the white plate behind them and the block's size. Every change goes to the banner at once.
 */
export function SponsorsBottomSheet({ sponsors, props }: SponsorsBottomSheetProps) {
  const { t } = useTranslation();
  const cubit = useOwnedBloc(() => {
    const created = registry.get(SponsorsCubitKey);
    created.start(sponsors);
    return created;
  });
  const state = useBlocState(cubit);

  if (!(state instanceof LoadedSponsors)) {
    return state.kind === 'error' ? (
      <ErrorMessage message={state.message} />
    ) : (
      <div className={styles.loading}>
        <Spinner />
      </div>
    );
  }
  const library = state.sponsorsList ?? [];
  return (
    <div className={styles.body} data-testid="sponsors-bottom-sheet">
      <ul className={styles.band} aria-label={t('banner.sponsor.name')}>
        <li className={styles.tile}>
          <UploadImageButton
            label={t('banner.sponsor.add')}
            onTap={() => cubit.uploadSponsor(props.teamId ?? '')}
          />
        </li>
        {library.map((path, index) => {
          const image = Helpers.buildImageProvider(path, {
            size: { width: LOGO_HEIGHT, height: LOGO_HEIGHT },
            useWidth: false,
          });
          if (image === undefined) return null;
          return (
            <li key={path} className={styles.tile}>
              <SponsorButton
                image={image}
                active={state.activeSponsors?.includes(path) === true}
                label={t('banner.sponsor.logo', { number: index + 1 })}
                onTap={() => {
                  toggle(cubit, path);
                }}
              />
            </li>
          );
        })}
      </ul>
      {library.length > 0 && (
        <>
          <ButtonRow
            label={t('banner.sponsor.option_show_border')}
            initialValue={sponsors.showBorder}
            onChanged={(showBorder) => {
              cubit.toggleShowBorder(showBorder);
            }}
          />
          <div className={styles.row}>
            <span className={styles.label}>{t('banner.sponsor.option_size')}</span>
            <SponsorSlider
              label={t('banner.sponsor.option_size')}
              initialSize={state.size}
              onChanged={(size) => {
                cubit.selectSponsorSize(size);
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}

let opening = false;

/** Opens the sponsors sheet over the editor; its state holder's code downloads first, once. */
SponsorsBottomSheet.show = async (sponsors: LoadedSponsors, props: BannerCanvasProps): Promise<void> => {
  // A second tap while the code downloads would open a second sheet: once shown, the sheet's
  // barrier takes the taps.
  if (opening) return;
  opening = true;
  try {
    await registry.load(SponsorsCubitKey);
  } catch (error: unknown) {
    logger.error('The sponsors sheet could not be loaded.', { name: 'SponsorsBottomSheet', error });
    registry.get(IApplicationService).showAlert(codeLoadFailure(error).message);
    return;
  } finally {
    opening = false;
  }
  showFintaroBottomSheet({
    title: i18next.t('banner.sponsor.name'),
    bodyBuilder: () => <SponsorsBottomSheet sponsors={sponsors} props={props} />,
  });
};
