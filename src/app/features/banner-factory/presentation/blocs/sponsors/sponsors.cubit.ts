import type { Change } from '@/app/core/bloc/bloc-observer';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import type { SaveBannerImage } from '../../../domain/use-cases/save-banner-image.use-case';
import type { UpdateSponsor } from '../../../domain/use-cases/update-sponsor.use-case';
import { ErrorSponsors, InitialSponsors, isLoadedSponsors, type SponsorsState } from './sponsors.state';

/**
 * The sponsors sheet's settings. Every new settings state is announced to the open banner and the
 * editor's footer, the first one included, so the banner always draws what the sheet shows. The
 * changes act only on loaded settings: after a failed upload the sheet shows its error until closed.
 */
export class SponsorsCubit extends ApplicationCubit<SponsorsState> {
  private uploading = false;

  constructor(
    private readonly updateSponsor: UpdateSponsor,
    private readonly saveBannerImage: SaveBannerImage,
    private readonly applicationService: IApplicationService,
  ) {
    super(new InitialSponsors());
  }

  /** Shows the settings the sheet is opened with. */
  start(sponsors: LoadedSponsors): void {
    this.emit(sponsors);
  }

  /** Shows the logo first on the banner. */
  addSponsor(path: string): void {
    this.ensureCurrentStateIs(isLoadedSponsors, (state) => {
      this.emit(state.copyWith({ activeSponsors: [path, ...(state.activeSponsors ?? [])] }));
    });
  }

  /** Takes the logo off the banner; it stays in the library. */
  hideSponsors(path: string): void {
    this.ensureCurrentStateIs(isLoadedSponsors, (state) => {
      this.emit(
        state.copyWith({ activeSponsors: (state.activeSponsors ?? []).filter((shown) => shown !== path) }),
      );
    });
  }

  toggleShowBorder(showBorder: boolean): void {
    this.ensureCurrentStateIs(isLoadedSponsors, (state) => {
      this.emit(state.copyWith({ showBorder }));
    });
  }

  /** From 0.5, which hides the block, to 1. */
  selectSponsorSize(size: number): void {
    this.ensureCurrentStateIs(isLoadedSponsors, (state) => {
      this.emit(state.copyWith({ size }));
    });
  }

  /**
   * Lets the user pick and crop a logo (free proportions) and uploads it into the team's library
   * behind the blocking overlay; the new logo comes first in the library and on the banner. A
   * cancelled pick changes nothing; a failed upload shows its message and the error state. A tap
   * while one upload runs is ignored.
   */
  async uploadSponsor(teamId: string): Promise<void> {
    const kept = this.tryState(isLoadedSponsors);
    if (kept === undefined || this.uploading) return;
    this.uploading = true;
    try {
      this.applicationService.setBlockingLoading(true);
      const bytes = await this.applicationService.pickImage({
        cropStyle: 'rectangle',
        isAspectRatioFixed: false,
      });
      if (bytes === undefined) {
        this.applicationService.closeBlockingLoading();
        return;
      }
      const answer = await this.saveBannerImage.call(
        new UploadImageParams({ bytes, extension: 'png', type: 'BANNER_SPONSOR' }),
        teamId,
      );
      this.applicationService.closeBlockingLoading();
      const result = this.executeEither(answer);
      // A sheet closed meanwhile shows nothing of its upload.
      if (this.isClosed) return;
      if (!result.ok) {
        this.applicationService.showAlert(result.failure.message);
        this.emit(new ErrorSponsors(result.failure.message));
        return;
      }
      const path = result.value;
      const current = this.tryState(isLoadedSponsors) ?? kept;
      this.emit(
        current.copyWith({
          sponsorsList: [path, ...(kept.sponsorsList ?? [])],
          activeSponsors: [path, ...(kept.activeSponsors ?? [])],
        }),
      );
    } finally {
      this.uploading = false;
    }
  }

  protected override onChange(change: Change<SponsorsState>): void {
    if (change.nextState instanceof LoadedSponsors) this.updateSponsor.call(change.nextState);
  }
}
