import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import { ChampionshipParams } from '../../domain/params/championship-params';
import type { CreateChampionship } from '../../domain/use-cases/create-championship.use-case';
import { SaveChampionshipState } from './save-championship.state';

export interface SaveChampionshipBlocDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly applicationService: IApplicationService;
  readonly createChampionship: CreateChampionship;
}

/** The create-competition page's form; the page closes with the created competition. */
export class SaveChampionshipBloc extends ApplicationCubit<SaveChampionshipState> {
  constructor(private readonly dependencies: SaveChampionshipBlocDependencies) {
    super(SaveChampionshipState.initial());
  }

  setTeamId(teamId: string | undefined): void {
    this.emit(this.state.copyWith({ teamId }));
  }

  setPlaceId(placeId: string | undefined): void {
    this.emit(this.state.copyWith({ placeId }));
  }

  setName(name: string | undefined): void {
    if (name !== undefined) this.emit(this.state.copyWith({ name }));
  }

  setModalityId(modalityId: string | undefined): void {
    this.emit(this.state.copyWith({ modalityId }));
  }

  /** The crest the photo input uploaded, by its upload path. */
  setPhotoPath(photoPath: string | undefined): void {
    this.emit(this.state.copyWith({ photoPath }));
  }

  /** Closes the page without a competition. */
  goBack(): void {
    this.dependencies.router.pop();
  }

  /**
   * Creates the competition and closes the page with it; a failure is shown and the form stays as
   * typed. A submit while one runs (a second tap) sends nothing more.
   */
  async submit(): Promise<void> {
    if (this.state.submitResult.loading) return;
    const { applicationService, createChampionship, router } = this.dependencies;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    applicationService.setBlockingLoading(true);
    const { name, modalityId, photoPath, teamId, placeId } = this.state;
    let created;
    try {
      created = await createChampionship.call(
        new ChampionshipParams({ name: name.trim(), modalityId, image: photoPath, teamId, placeId }),
      );
    } finally {
      applicationService.closeBlockingLoading();
    }
    const answer = this.executeEither(created);
    if (answer.ok) {
      this.emit(this.state.copyWith({ submitResult: DelayedResult.ofValue<Championship>(answer.value) }));
      if (!this.isClosed) router.pop(answer.value);
      return;
    }
    if (!this.isClosed) applicationService.showAlert(answer.failure.message);
    this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
  }
}
