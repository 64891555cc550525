import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { Helpers } from '@/app/core/utils/helpers';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { OpponentParams } from '../../domain/params/opponent-params';
import type { CreateOpponent } from '../../domain/use-cases/create-opponent.use-case';
import { CreateOpponentState } from './create-opponent.state';

export interface CreateOpponentBlocDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly applicationService: IApplicationService;
  readonly createOpponent: CreateOpponent;
}

/** The create-opponent page's form; the page closes with the created team. */
export class CreateOpponentBloc extends ApplicationCubit<CreateOpponentState> {
  constructor(private readonly dependencies: CreateOpponentBlocDependencies) {
    super(CreateOpponentState.initial());
  }

  setTeamId(teamId: string): void {
    this.emit(this.state.copyWith({ teamId }));
  }

  setName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  /** The crest the photo input uploaded, by its upload path. */
  setPhotoUri(path: string): void {
    this.emit(this.state.copyWith({ shieldPath: path, shieldUri: Helpers.parseUploadPath(path) }));
  }

  /** Closes the page without a team. */
  goBack(): void {
    this.dependencies.router.pop();
  }

  /**
   * Creates the opponent under `teamId` and closes the page with it; a failure is shown and the
   * form stays as typed. A submit while one runs (a second tap) sends nothing more.
   */
  async submit(teamId: string): Promise<void> {
    if (this.state.submitResult.loading) return;
    const { applicationService, createOpponent, router } = this.dependencies;
    this.emit(this.state.copyWith({ submitResult: DelayedResult.inProgress }));
    applicationService.setBlockingLoading(true);
    const { name, shieldPath } = this.state;
    let created;
    try {
      // The path as uploaded: the server keeps the object's key, not an address.
      created = await createOpponent.call(
        new OpponentParams({ teamId, name: name.trim(), shield: shieldPath }),
      );
    } finally {
      applicationService.closeBlockingLoading();
    }
    const answer = this.executeEither(created);
    if (answer.ok) {
      this.emit(this.state.copyWith({ submitResult: DelayedResult.ofValue(answer.value) }));
      if (!this.isClosed) router.pop(answer.value);
      return;
    }
    if (!this.isClosed) applicationService.showAlert(answer.failure.message);
    this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
  }
}
