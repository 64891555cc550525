import type { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { instanceOf } from '@/app/features/shared/presentation/blocs/state-kind';
import { BackgroundImage } from '../../../domain/entities/background-image';
import {
  AddBannerBackgroundEvent,
  BannerUpdated,
  ChangeBannerBackgroundEvent,
  ChangeBannerShieldFrameEvent,
  ChangeBannerShieldTeamNameVisibilityEvent,
  UpdateEffectEvent,
  UpdateSponsorEvent,
} from '../../../domain/entities/banner-editing-events';
import { ComponentFilterType } from '../../../domain/entities/component-filter-type';
import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import type { ShieldFrame } from '../../../domain/entities/shield-frame';
import type { GetBannerBackgrounds } from '../../../domain/use-cases/get-banner-backgrounds.use-case';
import type { GetBannerEffectsNoImage } from '../../../domain/use-cases/get-banner-effects-no-image.use-case';
import type { GetSponsors } from '../../../domain/use-cases/get-sponsors.use-case';
import type { SetActiveSponsors } from '../../../domain/use-cases/set-active-sponsors.use-case';
import {
  EditBannerError,
  EditBannerInitial,
  EditBannerLoaded,
  EditBannerLoading,
  type EditBannerState,
} from './edit-banner.state';

/** What the footer reads from the banner's template when it starts. */
export interface EditBannerStartParams {
  readonly activeShieldFrame?: ShieldFrame | undefined;
  /** The logos the template's sponsor block shows; none without a block. */
  readonly activeSponsors?: readonly string[] | undefined;
  /** The template's background picture, as the template gives it (a full address). */
  readonly backgroundUrl?: string | undefined;
  /** The background in use: the path chosen in the editor, or the template's own address. */
  readonly activeBackgroundUrl?: string | undefined;
  readonly isShieldTeamNameVisible?: boolean | undefined;
  readonly showSponsorBorder: boolean;
  readonly sponsorSize: number;
  readonly teamId: string;
  readonly backgroundFilter?: ComponentFilterType | undefined;
}

export interface EditBannerCubitDependencies {
  readonly events: BannerEventBusConsumer;
  readonly getBannerBackgrounds: GetBannerBackgrounds;
  readonly getBannerEffectsNoImage: GetBannerEffectsNoImage;
  readonly getSponsors: GetSponsors;
  readonly helpers: { getRelativeUrlPath(path: string | null | undefined): string | undefined };
  readonly session: { readonly teamId: string | undefined };
  readonly setActiveSponsors: SetActiveSponsors;
}

const loaded = instanceOf<EditBannerState, EditBannerLoaded>(EditBannerLoaded);

/**
 * The banner editor's footer: loads the backgrounds, effects and sponsor logos its sheets offer,
 * keeps the sheets' choices in step with the banner's editing events, and saves the team's sponsor
 * settings when the page closes after the sponsors sheet changed them.
 */
export class EditBannerCubit extends ApplicationCubit<EditBannerState> {
  private sponsorsChanged = false;

  constructor(private readonly deps: EditBannerCubitDependencies) {
    super(new EditBannerInitial());
    const { events } = deps;
    events.on(BannerUpdated.of(AddBannerBackgroundEvent), ({ event }) => {
      this.addBackGround(event.image);
    });
    events.on(BannerUpdated.of(UpdateEffectEvent), ({ event }) => {
      this.updateEffect(event.effect);
    });
    events.on(BannerUpdated.of(ChangeBannerBackgroundEvent), ({ event }) => {
      this.changeSelectedBackGround(event.image.urlPath);
    });
    events.on(BannerUpdated.of(UpdateSponsorEvent), ({ event }) => {
      this.updateSponsor(event.sponsors);
    });
    events.on(BannerUpdated.of(ChangeBannerShieldFrameEvent), ({ event }) => {
      this.changeActiveShieldFrame(event.frame);
    });
    events.on(BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent), ({ event }) => {
      this.changeShieldTeamNameVisibility(event.visible);
    });
  }

  /**
   * Fetches the three libraries one after the other, then decides: the first failure in the order
   * effects, backgrounds, sponsors is shown; otherwise the sheets' choices start from the template.
   */
  async start(params: EditBannerStartParams): Promise<void> {
    this.emit(new EditBannerLoading());
    const backgrounds = this.executeEither(await this.deps.getBannerBackgrounds.call(params.teamId));
    const effects = this.executeEither(await this.deps.getBannerEffectsNoImage.call());
    const sponsors = this.executeEither(await this.deps.getSponsors.call(params.teamId));
    if (!effects.ok) {
      this.emit(new EditBannerError({ message: effects.failure.message }));
      return;
    }
    if (!backgrounds.ok) {
      this.emit(new EditBannerError({ message: backgrounds.failure.message }));
      return;
    }
    if (!sponsors.ok) {
      this.emit(new EditBannerError({ message: sponsors.failure.message }));
      return;
    }
    const library = sponsors.value;
    this.emit(
      new EditBannerLoaded({
        backgroundsList: this.backgroundsList(params, backgrounds.value),
        activeBackgroundUrl: this.deps.helpers.getRelativeUrlPath(params.activeBackgroundUrl),
        loadedSponsors: new LoadedSponsors({
          sponsorsList: library,
          activeSponsors: params.activeSponsors?.filter((path) => library.includes(path)),
          size: params.sponsorSize,
          showBorder: params.showSponsorBorder,
        }),
        loadedBannerEffect: new LoadedBannerEffect({ effects: effects.value }),
        activeShieldFrame: params.activeShieldFrame,
        isShieldTeamNameVisible: params.isShieldTeamNameVisible,
      }),
    );
  }

  /**
   * The template's own background first, then the library without the backgrounds that are the
   * template's or the one in use. The template gives full addresses and the library upload paths,
   * so both are also compared as upload paths: the template's picture is never offered twice.
   */
  private backgroundsList(
    params: EditBannerStartParams,
    fetched: readonly BackgroundImage[],
  ): BackgroundImage[] {
    const helpers = this.deps.helpers;
    const own = helpers.getRelativeUrlPath(params.backgroundUrl);
    const first =
      own === undefined
        ? []
        : [
            new BackgroundImage({
              urlPath: own,
              filter: params.backgroundFilter ?? ComponentFilterType.multiply,
              colorGroup: 2,
            }),
          ];
    const isOf = (path: string, address: string | undefined) =>
      address !== undefined &&
      (path === address || helpers.getRelativeUrlPath(path) === helpers.getRelativeUrlPath(address));
    const kept = fetched.filter(({ urlPath }) =>
      urlPath === undefined
        ? true
        : !isOf(urlPath, params.activeBackgroundUrl) && !isOf(urlPath, params.backgroundUrl),
    );
    return [...first, ...kept];
  }

  addBackGround(image: BackgroundImage): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.emit(state.copyWith({ backgroundsList: [image, ...state.backgroundsList] }));
      this.changeSelectedBackGround(image.urlPath);
    });
  }

  changeSelectedBackGround(urlPath: string | undefined): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.emit(state.setActiveBackgroundUrl(urlPath));
    });
  }

  updateEffect(effect: LoadedBannerEffect): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.emit(state.copyWith({ loadedBannerEffect: effect }));
    });
  }

  updateSponsor(sponsors: LoadedSponsors): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.sponsorsChanged = true;
      this.emit(state.copyWith({ loadedSponsors: sponsors }));
    });
  }

  changeActiveShieldFrame(frame: ShieldFrame): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.emit(new EditBannerLoaded({ ...state.props(), activeShieldFrame: frame }));
    });
  }

  changeShieldTeamNameVisibility(visible: boolean): void {
    this.ensureCurrentStateIs(loaded, (state) => {
      this.emit(new EditBannerLoaded({ ...state.props(), isShieldTeamNameVisible: visible }));
    });
  }

  /**
   * Stops following the editing events and, when the sponsors sheet changed the settings, saves
   * them for the team without waiting: the page is going away.
   */
  override async close(): Promise<void> {
    void this.deps.events.dispose();
    const state = this.tryState(loaded);
    if (state !== undefined && this.sponsorsChanged && !this.isClosed) {
      const { activeSponsors, showBorder, size } = state.loadedSponsors;
      void this.deps.setActiveSponsors
        .call({ activeSponsors, showBorder, size, teamId: this.deps.session.teamId ?? '' })
        .then((result) => this.executeEither(result));
    }
    await super.close();
  }
}
