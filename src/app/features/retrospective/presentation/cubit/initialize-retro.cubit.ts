import i18next from 'i18next';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { GetTeamRetrospective } from '../../domain/use-cases/get-team-retrospective.use-case';
import {
  ErrorRetroState,
  InitialInitRetroState,
  LoadedRetroState,
  type InitializeRetroState,
} from './initialize-retro.state';

export interface InitializeRetroCubitDependencies {
  readonly applicationService: IApplicationService;
  readonly getTeamRetrospective: Pick<GetTeamRetrospective, 'call'>;
}

/**
 * Loads a team's retrospective for the "Ver Retrospectiva" button, under the blocking overlay.
 * Every load starts afresh; nothing is kept between loads. A failure, or a retrospective with
 * nothing to show, ends in an alert and an error state, and the pager is not opened.
 */
export class InitializeRetroCubit extends ApplicationCubit<InitializeRetroState> {
  constructor(private readonly deps: InitializeRetroCubitDependencies) {
    super(new InitialInitRetroState());
  }

  /** Completes when the load has ended, whatever its outcome. */
  async goToRetrospective(teamId: string): Promise<void> {
    const app = this.deps.applicationService;
    app.setBlockingLoading(true);
    let answer;
    try {
      answer = await this.deps.getTeamRetrospective.call(teamId);
    } finally {
      // Closed before any alert shows, on every way out.
      app.closeBlockingLoading();
    }
    const result = this.executeEither(answer);
    if (!result.ok) {
      this.fail(result.failure.message);
      return;
    }
    if (result.value.length === 0) {
      this.fail(i18next.t('retrospective.empty'));
      return;
    }
    this.emit(new LoadedRetroState(result.value));
  }

  // The same message twice emits no new state, but the alert shows each time.
  private fail(message: string): void {
    this.emit(new ErrorRetroState(message));
    this.deps.applicationService.showAlert(message, { color: colors.failureRed });
  }
}
