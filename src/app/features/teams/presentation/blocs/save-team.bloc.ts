import { EditTeamRoute, HomeRoute, MyTeamRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { internalFailure } from '@/app/core/failures/internal-failure';
import { err, type Result } from '@/app/core/result/result';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { Range } from '@/app/features/shared/domain/entities/range';
import type { PhoneNumberValue } from '@/app/features/shared/presentation/widgets/inputs/phone-number';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import { enumMember } from '@/app/core/utils/enumeration';
import type { Team } from '../../domain/entities/team';
import type { Modality } from '../../domain/entities/modality';
import type { Sport } from '../../domain/entities/sport';
import { TeamGender } from '../../domain/entities/team-gender';
import type { CreateOrUpdateTeam } from '../../domain/use-cases/create-or-update-team.use-case';
import type { GetSports } from '../../domain/use-cases/get-sports.use-case';
import type { GetUserCurrentLocation } from '../../domain/use-cases/get-user-current-location.use-case';
import type { FormPage } from '../pages/create/form-page';
import { Paginator } from '../value-objects/paginator';
import { teamOf, teamParamsOf } from './save-team-params';
import { SaveTeamState, type SaveTeamFields } from './save-team.state';

export interface SaveTeamDependencies {
  readonly applicationService: IApplicationService;
  readonly createOrUpdateTeam: CreateOrUpdateTeam;
  readonly createSession: CreateSession;
  readonly getSports: GetSports;
  readonly getUserCurrentLocation: GetUserCurrentLocation;
  readonly router: AppRouter;
  /** Opens the city search over the wizard; answers the chosen city, none when left without one. */
  readonly searchCity: () => Promise<Place | undefined>;
  /** The pages the wizard starts with; the screen that runs it may give others (`setPages`). */
  readonly createPages?: readonly FormPage[];
  /** The country calling code of a typed phone ("55" for Brazil); none when it does not parse. */
  readonly callingCode: (phone: PhoneNumberValue) => string | undefined;
}

/** The analytics event of a finished wizard. */
export const teamsCreatedEvent = (teamId: string, teamName: string) => ({
  name: 'teams:created',
  params: { teamId, teamName },
});

/**
 * The state holder of the create/edit-team wizard: what the user entered, the page cursor, the
 * city and the last save. Saving, moving between pages, the location lookup and the city save
 * run one at a time: a call while one of them runs is ignored (two taps on "continue" move once).
 */
export class SaveTeamBloc extends ApplicationCubit<SaveTeamState> {
  private busy = false;
  private searching = false;

  constructor(private readonly dependencies: SaveTeamDependencies) {
    super(SaveTeamState.initial(Paginator.over(dependencies.createPages ?? [])));
  }

  /** A move, a save, a lookup or a city save is running. */
  get isBusy(): boolean {
    return this.busy;
  }

  /** Fills the sports cache for the sport page; the answer is not used. */
  start(): void {
    void this.dependencies.getSports.call();
  }

  setPages(pages: readonly FormPage[] | undefined): void {
    if (pages === undefined) return;
    this.emit(this.state.copyWith({ paginator: Paginator.over(pages) }));
  }

  /** Edit mode: the team's values, and its id, which every save then updates. */
  setTeam(team: Team | undefined): void {
    if (team === undefined) return;
    this.setPlayersAgeRange(new Range({ lower: team.age?.min, upper: team.age?.max }));
    const phone = team.phone;
    const gender = team.gender === 'all' ? undefined : enumMember(TeamGender, team.gender);
    this.emit(
      this.state.copyWith({
        submitResult: DelayedResult.ofValue(team.id),
        teamId: team.id,
        bio: team.biography,
        instagramUsername: team.instagram,
        name: team.name,
        phone:
          phone?.isoCode === undefined
            ? undefined
            : { country: phone.isoCode as PhoneNumberValue['country'], nationalNumber: phone.nationalNumber },
        selectedModalityId: team.modalityId,
        selectedModalityNameKey: team.modalityNameId,
        selectedSportNameKey: team.sportNameId,
        selectedSportId: team.sportId,
        website: team.website,
        shieldImagePath: team.shield,
        playersGender: gender,
        isEditing: true,
        locationResult: team.place === undefined ? undefined : DelayedResult.ofValue(team.place),
      }),
    );
  }

  setName(name: string): void {
    this.emit(this.state.copyWith({ name }));
  }

  setBio(bio: string): void {
    this.emit(this.state.copyWith({ bio }));
  }

  setWebsite(website: string): void {
    this.emit(this.state.copyWith({ website }));
  }

  setInstagram(instagramUsername: string): void {
    this.emit(this.state.copyWith({ instagramUsername }));
  }

  setPhone(phone: PhoneNumberValue): void {
    this.emit(this.state.copyWith({ phone }));
  }

  setShieldPath(shieldImagePath: string): void {
    this.emit(this.state.copyWith({ shieldImagePath }));
  }

  setPlayersGender(playersGender: TeamGender): void {
    this.emit(this.state.copyWith({ playersGender }));
  }

  setNumOfPlayers(sportNumOfPlayers: number | undefined): void {
    this.emit(this.state.copyWith({ sportNumOfPlayers }));
  }

  /** An upper bound below the lower one is dropped. */
  setPlayersAgeRange(range: Range): void {
    const { lower, upper } = range;
    const dropped = lower !== undefined && upper !== undefined && upper < lower;
    this.emit(this.replace({ playersAgeRange: new Range({ lower, upper: dropped ? undefined : upper }) }));
  }

  /**
   * Chooses a sport. A modality held from another sport goes, with its count and pitch types; a
   * sport with one modality then has it chosen.
   */
  setSport(sport: Sport | undefined, options: { readonly ignoreIfPresent?: boolean } = {}): void {
    if (sport === undefined) return;
    if (options.ignoreIfPresent === true && this.state.selectedSport !== undefined) return;
    const heldId = this.state.selectedModalityId;
    if (heldId !== undefined && !sport.modalities.some((modality) => modality.id === heldId)) {
      this.emit(
        this.replace({
          selectedModality: undefined,
          selectedModalityId: undefined,
          selectedModalityNameKey: undefined,
          sportNumOfPlayers: undefined,
          sportFieldTypes: undefined,
        }),
      );
    }
    const only = sport.modalities[0];
    if (sport.modalities.length < 2 && only !== undefined) this.chooseModality(only, { byUser: false });
    this.emit(
      this.state.copyWith({
        selectedSport: { value: sport },
        selectedSportNameKey: sport.nameId,
        selectedSportId: sport.id,
      }),
    );
  }

  clearSport(): void {
    this.emit(this.state.copyWith({ selectedSport: { value: undefined } }));
  }

  setModality(modality: Modality | undefined): void {
    if (modality !== undefined) this.chooseModality(modality, { byUser: true });
  }

  /** Ticks (`add`) or unticks one pitch type. */
  addOrRemoveTypeOfField(add: boolean, type: string): void {
    const types = [...(this.state.sportFieldTypes ?? [])];
    if (add) types.push(type);
    else {
      const at = types.indexOf(type);
      if (at >= 0) types.splice(at, 1);
    }
    const modality = this.state.selectedModality;
    if (modality?.isFixedPlayerCount === true) this.setNumOfPlayers(modality.playerCount);
    this.emit(this.replace({ sportFieldTypes: types, fieldTypesChanged: true }));
  }

  /**
   * Looks the city up from the phone's position; answers false when it did not run because
   * something else was running. A failure is shown, and a city chosen before stays.
   */
  async getLocation(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const before = this.state.locationResult;
    const service = this.dependencies.applicationService;
    service.setBlockingLoading(true);
    this.emit(this.state.copyWith({ locationResult: DelayedResult.inProgress }));
    try {
      const answer = this.executeEither(await this.dependencies.getUserCurrentLocation.call());
      if (answer.ok) {
        this.emit(this.state.copyWith({ locationResult: DelayedResult.ofValue(answer.value) }));
      } else {
        if (!this.isClosed) service.showAlert(answer.failure.message);
        const kept = before.value === undefined ? DelayedResult.ofFailure<Place>(answer.failure) : before;
        this.emit(this.state.copyWith({ locationResult: kept }));
      }
    } finally {
      service.setBlockingLoading(false);
      this.busy = false;
    }
    return true;
  }

  /** Opens the city search, once at a time; a chosen city becomes the team's. */
  async goToSearchAddress(): Promise<void> {
    if (this.searching || this.state.submitResult.loading) return;
    this.searching = true;
    try {
      this.setPlace(await this.dependencies.searchCity());
    } finally {
      this.searching = false;
    }
  }

  setPlace(place: Place | undefined): void {
    if (place === undefined) return;
    this.emit(this.state.copyWith({ locationResult: DelayedResult.ofValue(place) }));
  }

  /** The city-only page: saves the team with the city at once; ignored while a save runs. */
  setPlaceAndSubmit(place: Place | undefined): void {
    if (place === undefined || this.busy) return;
    this.setPlace(place);
    void this.complete();
  }

  /**
   * Moves forward past the pages that do not apply, running the entry hook of each page it moves
   * onto; from the last page it finishes the wizard. A hook that refuses keeps the wizard on the
   * page where the move began.
   */
  async nextPage(): Promise<void> {
    await this.move('forward');
  }

  /** Moves back past the pages that do not apply; from the first page it closes the wizard. */
  async previousPage(): Promise<void> {
    await this.move('back');
  }

  /**
   * Closes the wizard's screen. With nothing beneath it (a link or a reload opened it) it gives way
   * to home, as its back button does.
   */
  back(): void {
    const { router } = this.dependencies;
    if (router.canPop()) router.pop();
    else void router.replace(new HomeRoute());
  }

  /** Saves the team: creates it the first time, updates it afterwards; answers whether it worked. */
  async submit(): Promise<boolean> {
    const state = this.state;
    const service = this.dependencies.applicationService;
    this.emit(state.copyWith({ submitResult: DelayedResult.inProgress }));
    service.setBlockingLoading(true);
    let answer: Result<string>;
    try {
      answer = this.executeEither(
        await this.dependencies.createOrUpdateTeam.call(teamParamsOf(state, this.dependencies.callingCode)),
      );
    } catch (error) {
      // Saves answer failures as values; one that throws still ends as a failure, the overlay gone.
      answer = this.executeEither<string>(err(internalFailure(error)));
    } finally {
      service.closeBlockingLoading();
    }
    if (answer.ok) {
      this.emit(
        this.state.copyWith({ submitResult: DelayedResult.ofValue(answer.value), teamId: answer.value }),
      );
      return true;
    }
    if (!this.isClosed) service.showAlert(answer.failure.message);
    this.emit(this.state.copyWith({ submitResult: DelayedResult.ofFailure(answer.failure) }));
    return false;
  }

  /**
   * Saves the team, logs the finished wizard, makes the team the session's current one and leaves:
   * for the home shell's my-team tab, or, when editing, for the edit page with the saved values.
   */
  async complete(): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return await this.completeNow();
    } finally {
      this.busy = false;
    }
  }

  private async completeNow(): Promise<boolean> {
    if (!(await this.submit())) return false;
    const teamId = this.state.submitResult.value;
    if (teamId === undefined || this.isClosed) return true;
    const { applicationService, createSession, router } = this.dependencies;
    await applicationService.logEvent(teamsCreatedEvent(teamId, this.state.name.trim()));
    this.executeEither(await createSession.call(teamId));
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it may close meanwhile
    if (this.isClosed) return true;
    if (this.state.isEditing) {
      // The wizard and the edit page it was opened from give way to the rebuilt edit page.
      const edit = new EditTeamRoute({ team: teamOf(this.state, teamId, this.dependencies.callingCode) });
      const stack = router.stack.filter((entry) => entry.kind === 'page');
      const below = stack.at(-2);
      if (below?.kind === 'page' && below.route.routeName === EditTeamRoute.routeName) router.pop();
      void router.replace(edit);
    } else {
      router.popUntilRoot();
      void router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
    }
    return true;
  }

  private async move(direction: 'forward' | 'back'): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.moveNow(direction);
    } finally {
      this.busy = false;
    }
  }

  // Walks without drawing the pages it skips, so a skipped page never shows (nor starts what it
  // starts when drawn); only the page it stops on is emitted. Whatever refuses, the wizard stays
  // on the page where the move began.
  private async moveNow(direction: 'forward' | 'back'): Promise<void> {
    let paginator = this.state.paginator;
    for (;;) {
      const target = direction === 'forward' ? paginator.readNextPage : paginator.readPreviousPage;
      if (target === undefined) {
        if (direction === 'back') this.back();
        else await this.completeNow();
        return;
      }
      if (!(await target.onTransition(this)) || this.isClosed) return;
      paginator = direction === 'forward' ? paginator.next() : paginator.previous();
      if (target.canShow(this.state.copyWith({ paginator }))) {
        this.emit(this.state.copyWith({ paginator }));
        return;
      }
    }
  }

  private chooseModality(modality: Modality, { byUser }: { readonly byUser: boolean }): void {
    const same = modality.id === this.state.selectedModalityId;
    if (!byUser && same) {
      // Edit mode: the team's own modality, its count and pitch types as the team has them.
      this.emit(
        this.state.copyWith({ selectedModality: modality, selectedModalityNameKey: modality.nameId }),
      );
      return;
    }
    const typeOfField = modality.typeOfField;
    if (typeOfField?.isFixed === true) {
      for (const fixed of typeOfField.fixedValues) this.addOrRemoveTypeOfField(true, fixed);
    }
    const first = typeOfField?.defaultValues?.[0] ?? typeOfField?.options[0];
    const types =
      typeOfField?.isFixed === true ? [...typeOfField.fixedValues] : first === undefined ? [] : [first];
    this.emit(
      this.replace({
        selectedModality: modality,
        selectedModalityId: modality.id,
        selectedModalityNameKey: modality.nameId,
        sportNumOfPlayers: modality.playerCount === 0 ? undefined : modality.playerCount,
        sportFieldTypes: types,
        fieldTypesChanged: true,
      }),
    );
  }

  /** The state with the given fields replaced, undefined ones cleared. */
  private replace(fields: Partial<SaveTeamFields>): SaveTeamState {
    return new SaveTeamState({ ...this.state.props(), ...fields });
  }
}
