import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { GetSports } from '../../domain/use-cases/get-sports.use-case';
import { SportsError, SportsInitial, SportsLoading, SportsSuccess, type SportsState } from './sports.state';

/** Loads the sports catalogue for the wizard's sport page and the team search's filters. */
export class SportsBloc extends ApplicationCubit<SportsState> {
  constructor(private readonly getSports: GetSports) {
    super(new SportsInitial());
  }

  /** Loads the catalogue unless it is loaded already. */
  async start(): Promise<void> {
    if (this.state.kind !== 'success') await this.restart();
  }

  /** Loads the catalogue again. */
  async restart(): Promise<void> {
    this.emit(new SportsLoading());
    const result = this.executeEither(await this.getSports.call());
    this.emit(
      result.ok ? new SportsSuccess(result.value) : new SportsError(result.failure.message, result.failure),
    );
  }
}
