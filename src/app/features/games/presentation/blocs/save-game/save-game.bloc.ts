import i18next from 'i18next';
import type { DateTime } from 'luxon';
import type { AsyncResult } from '@/app/core/result/result';
import { GameRoute, HomeRoute, MyTeamRoute, SearchGamePlaceRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ValueNotifier, type TextController } from '@/app/core/utils/value-notifier';
import { GetChampionshipsParams } from '@/app/features/championships/domain/params/get-championships-params';
import type { GetChampionships } from '@/app/features/championships/domain/use-cases/get-championships.use-case';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { SearchState } from '@/app/features/shared/presentation/search/search.state';
import type { TimeOfDay } from '@/app/features/shared/presentation/widgets/inputs/time-picker-panel';
import { Championship } from '@/app/features/teams/domain/entities/championship';
import { Team } from '@/app/features/teams/domain/entities/team';
import type { GetTeamById } from '@/app/features/teams/domain/use-cases/get-team-by-id.use-case';
import type { Game } from '../../../domain/entities/game';
import { GameType } from '../../../domain/entities/game-type';
import { GameParams } from '../../../domain/params/game-params';
import type { SaveGame } from '../../../domain/use-cases/save-game.use-case';
import {
  SaveGameFormLoadedState,
  SaveGameFormLoadErrorState,
  SaveGameFormLoadingState,
  SaveGameInitialState,
  type SaveGameState,
} from './save-game.state';
import './save-game-route-values';
import { showCardButton } from './show-card-button';
import { WallClock } from './wall-clock';

/** Opens the searches that fill the adversary and the competition; their views load with the form. */
export interface SaveGameSearches {
  adversary(bloc: SaveGameBloc, form: SaveGameFormLoadedState): Promise<unknown>;
  competition(bloc: SaveGameBloc, form: SaveGameFormLoadedState): Promise<unknown>;
}

export interface SaveGameBlocDependencies {
  readonly router: Pick<AppRouter, 'navigate' | 'pop' | 'push'>;
  readonly applicationService: IApplicationService;
  readonly saveGame: SaveGame;
  readonly getChampionships: GetChampionships;
  readonly getTeamById: GetTeamById;
  readonly searches: SaveGameSearches;
  /** The phone's date and time now. */
  readonly now: () => DateTime;
}

const isLoaded = (state: SaveGameState): state is SaveGameFormLoadedState =>
  state instanceof SaveGameFormLoadedState;

/**
 * The form that registers a game or edits one the team registered: the adversary, home or away,
 * the date and time (a wall clock, given its instant by the pitch's city only when sent), the kind
 * with its competition and the pitch. The inputs show the four text controllers.
 */
export class SaveGameBloc extends ApplicationCubit<SaveGameState> {
  readonly placeController: TextController = new ValueNotifier('');
  readonly dateController: TextController = new ValueNotifier('');
  readonly timeController: TextController = new ValueNotifier('');
  readonly competitionController: TextController = new ValueNotifier('');

  constructor(private readonly dependencies: SaveGameBlocDependencies) {
    super(new SaveGameInitialState());
  }

  /** The form of the registering team; with `game`, filled with it to edit it. */
  async start(teamId: string, game?: Game): Promise<void> {
    this.emit(new SaveGameFormLoadingState());
    const answer = this.executeEither(await this.dependencies.getTeamById.call(teamId));
    if (!answer.ok) {
      this.emit(new SaveGameFormLoadErrorState(answer.failure.message, answer.failure));
      return;
    }
    const team = answer.value;
    if (game === undefined) {
      this.emit(SaveGameFormLoadedState.create(team, WallClock.of(this.dependencies.now())));
      return;
    }
    const local = game.localDatetime;
    const datetime = WallClock.of(local);
    const opponent = game.opponent;
    const championship =
      game.competitionName === undefined
        ? undefined
        : new Championship({ id: game.competitionId, name: game.competitionName });
    const form = SaveGameFormLoadedState.create(team, datetime).copyWith({
      matchPlace: game.place,
      isHost: game.host.id === team.id,
      time: { hour: datetime.hour, minute: datetime.minute },
      // The date of a game being edited is set.
      dateWasSet: true,
      adversary:
        opponent === undefined
          ? undefined
          : new Team({ id: opponent.id, name: opponent.name, shield: opponent.shieldPath, seasons: [] }),
      type: championship === undefined ? GameType.friendly : GameType.championship,
      championship,
    });
    this.emit(form);
    if (this.isClosed) return;
    this.placeController.set(game.place?.name ?? '');
    this.competitionController.set(game.competitionName ?? '');
    this.timeController.set(datetime.timeText);
    this.dateController.set(datetime.dateText);
  }

  setIsHost(isHost: boolean): void {
    this.update((form) => form.copyWith({ isHost }));
  }

  /** The picked day at the chosen time (midnight until a time is chosen); none changes nothing. */
  setDate(date: DateTime | undefined): void {
    if (date === undefined) return;
    this.update((form) => {
      const day = WallClock.of(date);
      return form.copyWith({
        datetime: form.time === undefined ? day : day.withTime(form.time),
        dateWasSet: true,
      });
    });
  }

  /** The chosen time on the shown day (today until a date is picked). */
  setTime(time: TimeOfDay | undefined): void {
    if (time === undefined) return;
    this.update((form) => form.copyWith({ time, datetime: form.datetime.withTime(time) }));
  }

  /** A change of kind leaves no competition behind, nor its text. */
  setGameType(type: GameType): void {
    this.update((form) => {
      if (form.type === type) return form;
      this.competitionController.set('');
      return form.copyWith({ type, championship: undefined });
    });
  }

  setChampionship(championship: Championship | undefined): void {
    this.update((form) => {
      this.competitionController.set(championship?.name ?? '');
      return form.copyWith({ championship });
    });
  }

  setOpponent(adversary: Team): void {
    this.update((form) => form.copyWith({ adversary }));
  }

  /** The pitch; its city's zone will give the shown date and time their instant. */
  setLocation(place: GamePlace | undefined): void {
    this.update((form) => {
      this.placeController.set(place?.name ?? '');
      return place === undefined ? form : form.copyWith({ matchPlace: place });
    });
  }

  /** See `showCardButton`. */
  showCardButton(state: SearchState<unknown>): boolean {
    return showCardButton(state);
  }

  searchAdversary(): void {
    this.ensureCurrentStateIs(isLoaded, (form) => {
      void this.dependencies.searches.adversary(this, form);
    });
  }

  searchCompetition(): void {
    this.ensureCurrentStateIs(isLoaded, (form) => {
      void this.dependencies.searches.competition(this, form);
    });
  }

  searchGamePlace(): void {
    this.ensureCurrentStateIs(isLoaded, (form) => {
      void this.dependencies.router.push(
        new SearchGamePlaceRoute({
          state: form,
          setLocation: (place) => {
            this.setLocation(place);
          },
          showCardButton: (state) => this.showCardButton(state),
        }),
      );
    });
  }

  /** The registering team's suggested competitions, shown while the competition search is blank. */
  async competitionSuggestions(): AsyncResult<readonly Championship[]> {
    const form = this.tryState(isLoaded);
    if (form === undefined) return { ok: true, value: [] };
    const answer = await this.dependencies.getChampionships.call(
      new GetChampionshipsParams({ teamId: form.team.id, size: 5 }),
    );
    return answer.ok ? { ok: true, value: answer.value.items } : answer;
  }

  /**
   * Saves the game (a new one without `gameId`) and opens its page over the my-team tab. A failure
   * is shown and the form stays as filled. Without an adversary, or while a save runs, nothing.
   */
  async submit(gameId?: string): Promise<void> {
    const form = this.tryState(isLoaded);
    const opponentId = form?.adversary?.id;
    if (form === undefined || opponentId === undefined || opponentId === '' || form.submitResult.loading)
      return;
    const { applicationService, router, saveGame } = this.dependencies;
    this.emit(form.copyWith({ submitResult: DelayedResult.inProgress }));
    applicationService.setBlockingLoading(true);
    let saved;
    try {
      saved = await saveGame.call(
        new GameParams({
          ownTeamId: form.team.id,
          gameId,
          opponentTeamId: opponentId,
          isHost: form.isHost,
          dateTime: form.datetime.toDateTime(),
          timezone: form.matchPlace?.place?.timezone,
          gamePlaceId: form.matchPlace?.id,
          competitionId: form.type === GameType.championship ? form.championship?.id : undefined,
        }),
      );
    } finally {
      applicationService.closeBlockingLoading();
    }
    const answer = this.executeEither(saved);
    const current = this.tryState(isLoaded) ?? form;
    if (!answer.ok) {
      this.emit(current.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
      if (!this.isClosed) applicationService.showAlert(answer.failure.message);
      return;
    }
    this.emit(current.copyWith({ submitResult: DelayedResult.ofValue(answer.value) }));
    if (this.isClosed) return;
    await router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
    await router.navigate(new GameRoute({ gameId: answer.value, teamId: form.team.id }));
  }

  /** Says which field keeps the form from being saved (the save button pressed while disabled). */
  alertMissingField(): void {
    this.ensureCurrentStateIs(isLoaded, (form) => {
      const missing = form.missingField;
      if (missing === undefined) return;
      this.dependencies.applicationService.showAlert(
        i18next.t('games.create.input.missing_fields', { field: i18next.t(`games.create.input.${missing}`) }),
      );
    });
  }

  goBack(): void {
    this.dependencies.router.pop();
  }

  private update(change: (form: SaveGameFormLoadedState) => SaveGameFormLoadedState): void {
    this.ensureCurrentStateIs(isLoaded, (form) => {
      this.emit(change(form));
    });
  }
}
