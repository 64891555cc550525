import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ValueNotifier, type TextController } from '@/app/core/utils/value-notifier';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { GamePlaceParams } from '@/app/features/shared/domain/params/game-place-params';
import type { CreateGamePlace } from '@/app/features/shared/domain/use-cases/create-game-place.use-case';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { SaveGamePlaceState } from './save-game-place.state';

export interface SaveGamePlaceBlocDependencies {
  readonly router: Pick<AppRouter, 'pop'>;
  readonly applicationService: IApplicationService;
  readonly createGamePlace: CreateGamePlace;
  /** Opens the city search; answers the city tapped, or none. */
  readonly searchCity: () => Promise<Place | undefined>;
}

/** The create-pitch page's form; the page closes with the created pitch. */
export class SaveGamePlaceBloc extends ApplicationCubit<SaveGamePlaceState> {
  /** The city input's text. */
  readonly cityController: TextController = new ValueNotifier('');
  /** The name input's text: a save reads what is typed, however recently. */
  readonly nameController: TextController = new ValueNotifier('');

  constructor(private readonly dependencies: SaveGamePlaceBlocDependencies) {
    super(SaveGamePlaceState.initial());
  }

  setName(name: string | undefined): void {
    if (name !== undefined && name !== this.nameController.value) this.nameController.set(name);
    this.emit(this.state.copyWith({ name }));
  }

  setModalityId(modalityId: string | undefined): void {
    this.emit(this.state.copyWith({ modalityId }));
  }

  /** The city, shown by its name (its full name when it has none); none changes nothing. */
  setPlace(place: Place | undefined): void {
    if (place === undefined) return;
    const shown = place.name === '' ? place.fullName : place.name;
    if (shown !== undefined) this.cityController.set(shown);
    this.emit(this.state.copyWith({ place }));
  }

  async goToSearchCity(): Promise<void> {
    const city = await this.dependencies.searchCity();
    if (!this.isClosed) this.setPlace(city);
  }

  goBack(): void {
    this.dependencies.router.pop();
  }

  /**
   * Registers the pitch and closes the page with it; a failure is shown and the form stays as
   * typed. Without a name or a city, or while a save runs, nothing is sent.
   */
  async submit(): Promise<void> {
    const name = this.nameController.value.trim();
    const cityId = this.state.place?.id;
    if (this.state.submitResult.loading || name === '' || cityId === undefined) return;
    const { applicationService, createGamePlace, router } = this.dependencies;
    this.emit(this.state.copyWith({ name, submitResult: DelayedResult.inProgress }));
    applicationService.setBlockingLoading(true);
    let created;
    try {
      created = await createGamePlace.call(
        new GamePlaceParams({ name, placeId: cityId, modalityId: this.state.modalityId ?? '' }),
      );
    } finally {
      applicationService.closeBlockingLoading();
    }
    const answer = this.executeEither(created);
    if (answer.ok) {
      this.emit(this.state.copyWith({ submitResult: DelayedResult.ofValue(answer.value) }));
      if (!this.isClosed) router.pop(new GamePlace({ id: answer.value, name, place: this.state.place }));
      return;
    }
    if (!this.isClosed) applicationService.showAlert(answer.failure.message);
    this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
  }
}
