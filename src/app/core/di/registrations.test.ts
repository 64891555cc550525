/*
 * Runs the real injectors against a recording registry, compares what they register with the
 * tables below, then checks that the registered types can be loaded, built and looked up. The
 * first suite shares one registry among its tests: the outer `beforeAll` fills it, and the nested
 * suite stores a session and waits for the async singletons before it looks anything up. The
 * second suite fills a fresh registry for each order of the modules and checks that the router
 * still sees the features' pages.
 */
import { AppRouter } from '@/app/core/routing/app-router';
import {
  InviteTeamRoute,
  OnboardingRoute,
  ProfileListRoute,
  PushTokenRoute,
  SignInRoute,
} from '@/app/core/routing/app-routes';
import { PageRegistry } from '@/app/core/routing/page-registry';
import { registeredSession } from '@/app/core/session/registered-session';
import { closeSessionBox, sessionBox } from '@/app/core/session/session-box';
import { setupSessionStore } from '@/app/core/session/setup-session-store';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { MemoryKeyStorage } from '@/app/core/storage/memory-key-storage';
import { IPreferences } from '@/app/core/storage/preferences.token';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import {
  BannerUpdated,
  ChangeBannerTextEvent,
} from '@/app/features/banner-factory/domain/entities/banner-editing-events';
import { IManageEditBannerRepository } from '@/app/features/banner-factory/domain/repositories/i-manage-edit-banner-repository';
import { ManageEditBannerRepository } from '@/app/features/banner-factory/infra/repositories/manage-edit-banner-repository';
import { ChangeBannerText } from '@/app/features/banner-factory/domain/use-cases/change-banner-text.use-case';
import { IGamesRepository } from '@/app/features/games/domain/repositories/i-games-repository';
import { GetScoresheetKey } from '@/app/features/games/domain/games-use-case-keys';
import { GamesRepositoryInstrumentationDecorator } from '@/app/features/games/infra/repositories/games-repository.instrumentation-decorator';
import { AppBloc } from '@/app/features/shared/presentation/blocs/app-bloc';
import { RecordingRegistry } from '@/test/recording-registry';
import { DomainInjector } from './domain-injector';
import type { InjectionModule } from './i-injector';
import { injectionModules } from './injection-modules';
import { ExternalInjector } from './external-injector';
import { InfraInjector } from './infra-injector';
import { PresentationInjector } from './presentation-injector';

// What each injector registers today, sorted. The finished app registers 17 (external), 16 (infra,
// besides the process-wide memory cache), 91 (domain) and 57 (presentation) types; each feature adds
// its own lines here as it lands.
const expected = {
  external: [
    'async IPreferences',
    'deferred IAdminDataSource',
    'deferred IAuthDatasource',
    'deferred IBannerDatasource',
    'deferred IChampionshipsDatasource',
    'deferred IFeedBackDataSource',
    'deferred IGamesDatasource',
    'deferred IMeDataSource',
    'deferred IMediaDatasource',
    'deferred IMetricsDatasource',
    'deferred IPlacesDatasource',
    'deferred IPlayerStatisticsDataSource',
    'deferred IPlayersDatasource',
    'deferred ISportsDatasource',
    'deferred ITeamsDatasource',
    'deferred-factory IVersionDatasource',
    'lazy IGoogleSignIn',
    'lazy IInAppReview',
    'lazy IPushToken',
    'lazy Session',
  ],
  infra: [
    'deferred IAdminRepository',
    'deferred IAuthRepository',
    'deferred IBannerRepository',
    'deferred IChampionshipsRepository',
    'deferred IFeedBackRepository',
    'deferred IGamesRepository',
    'deferred IMeRepository',
    'deferred IMediaRepository',
    'deferred IMetricsRepository',
    'deferred IPlacesRepository',
    'deferred IPlayerStatisticsRepository',
    'deferred IPlayersRepository',
    'deferred ISportsRepository',
    'deferred ITeamsRepository',
    'deferred-factory IVersionRepository',
    'lazy MemoryCache',
    'loaded-factory IManageEditBannerRepository',
  ],
  domain: [
    'deferred AddAdmin',
    'deferred CancelAdminInvite',
    'deferred CreateOpponent',
    'deferred CreateOrUpdateTeam',
    'deferred GetActiveSponsors',
    'deferred GetAdmins',
    'deferred GetBannerBackgrounds',
    'deferred GetEffectsImage',
    'deferred GetGameNotifications',
    'deferred GetOpponentStat',
    'deferred GetScoresheet',
    'deferred GetTeamRetrospective',
    'deferred GetTeamStatistics',
    'deferred GetUserCurrentLocation',
    'deferred RemoveAdmins',
    'deferred RemoveOwner',
    'deferred SaveBannerImage',
    'deferred SaveCreatedBanner',
    'deferred SaveGame',
    'deferred SetActiveSponsors',
    'deferred-service IGeolocationService',
    'eager BannerEventBus',
    'eager EventBus',
    'factory CanShowUpdateDialog',
    'factory ChangeBannerText',
    'factory ChangeShieldFrame',
    'factory GetAppVersion',
    'factory GetOpponents',
    'factory GetShieldFrames',
    'factory UpdateShieldTeamNameVisibility',
    'lazy ActivatePlayer',
    'lazy AddBackground',
    'lazy AddMetricSuggestion',
    'lazy ChangeBackground',
    'lazy ConfirmGame',
    'lazy ConfirmScore',
    'lazy CreateChampionship',
    'lazy CreateGamePlace',
    'lazy CreateSession',
    'lazy DeactivatePlayer',
    'lazy DeactivateTeam',
    'lazy DeleteGame',
    'lazy DeletePlayer',
    'lazy GetAllGames',
    'lazy GetBannerEffectsNoImage',
    'lazy GetBanners',
    'lazy GetChampionships',
    'lazy GetConfrontSummary',
    'lazy GetGameById',
    'lazy GetGamePlaces',
    'lazy GetGamesByTeamId',
    'lazy GetMe',
    'lazy GetMultipleBanners',
    'lazy GetOnboardingPages',
    'lazy GetOpponentGames',
    'lazy GetPendingGamesCount',
    'lazy GetPlaces',
    'lazy GetPlacesCreatedStats',
    'lazy GetPlayerById',
    'lazy GetPlayerStatistics',
    'lazy GetPlayers',
    'lazy GetPositions',
    'lazy GetProfiles',
    'lazy GetSponsors',
    'lazy GetSports',
    'lazy GetStaff',
    'lazy GetStatsOpponents',
    'lazy GetTeamById',
    'lazy GetTeamChampionships',
    'lazy GetTeamPlayers',
    'lazy GetTeamSummary',
    'lazy GetTeams',
    'lazy HandleNotification',
    'lazy IncreaseFeedbackCount',
    'lazy ReactivateTeam',
    'lazy RejectGame',
    'lazy RejectScore',
    'lazy RemoveAccount',
    'lazy RenewToken',
    'lazy RequestReviewStore',
    'lazy SaveFCMToken',
    'lazy SaveFeedBack',
    'lazy SavePlayer',
    'lazy SetSeenRetrospectiveDialog',
    'lazy ShouldAskFeedBack',
    'lazy ShouldShowRetrospectiveDialog',
    'lazy SignIn',
    'lazy SignOut',
    'lazy UpdateEffects',
    'lazy UpdateScore',
    'lazy UpdateScoresheet',
    'lazy UpdateSponsor',
    'lazy UploadImage',
  ],
  presentation: [
    'deferred-service IFileService',
    'deferred-service IImageService',
    'deferred-service IShareService',
    'eager AppRouter',
    'eager PageRegistry',
    'eager StoragePermissionPrompt',
    'factory AppBloc',
    'factory BannerEventBusConsumer',
    'factory EventBusConsumer',
    'factory FeedBackBloc',
    'factory Helpers',
    'factory InitializeRetroCubit',
    'factory OnboardingBloc',
    'factory UploadImageBloc',
    'lazy IAnalyticsService',
    'lazy IApplicationService',
    'lazy IClipboard',
    'lazy ICrashReportService',
    'lazy IFlashService',
    'lazy ILoadingService',
    'loaded-factory AdminListBloc',
    'loaded-factory BackGroundCubit',
    'loaded-factory BannerEffectCubit',
    'loaded-factory BannerListBloc',
    'loaded-factory BannerTextCubit',
    'loaded-factory ChampionshipsBloc',
    'loaded-factory ConfrontSummaryBloc',
    'loaded-factory CreateBannerBloc',
    'loaded-factory CreateOpponentBloc',
    'loaded-factory EditBannerCubit',
    'loaded-factory GameBloc',
    'loaded-factory GameListBloc',
    'loaded-factory LastOpponentsCubit',
    'loaded-factory MonthlyPerformanceBloc',
    'loaded-factory OpponentGamesBloc',
    'loaded-factory OpponentStatBloc',
    'loaded-factory OpponentsBloc',
    'loaded-factory PlayerBloc',
    'loaded-factory PlayerListBloc',
    'loaded-factory PlayerStatisticsBloc',
    'loaded-factory ProfileListBloc',
    'loaded-factory RetrospectiveCubit',
    'loaded-factory SaveChampionshipBloc',
    'loaded-factory SaveGameBloc',
    'loaded-factory SaveGamePlaceBloc',
    'loaded-factory SaveMetricSuggestionBloc',
    'loaded-factory SavePlayerBloc',
    'loaded-factory SavePlayerScoresheetBloc',
    'loaded-factory SaveTeamBloc',
    'loaded-factory ScoreboardBloc',
    'loaded-factory ScoresheetBloc',
    'loaded-factory ShieldCubit',
    'loaded-factory SignInBloc',
    'loaded-factory SponsorsCubit',
    'loaded-factory SportsBloc',
    'loaded-factory StaffBloc',
    'loaded-factory TeamBloc',
    'loaded-factory TeamPlayerListBloc',
    'loaded-factory TeamStatisticsBloc',
    'loaded-factory TeamSummaryBloc',
  ],
} as const;

describe('the registrations of the four injectors', () => {
  // One registry serves the whole suite, so an object built or code loaded by one test is still
  // there for the tests after it.
  const registry = new RecordingRegistry();
  // Filled in `beforeAll`, so it may be read only inside test bodies: while the tests are being
  // collected, the four lists are still empty.
  const made: Record<keyof typeof expected, string[]> = {
    external: [],
    infra: [],
    domain: [],
    presentation: [],
  };

  // The injectors run in the order of `setupInjection`. Each `take()` has to follow its own
  // injector directly, because a table lists only the lines which that one injector added.
  beforeAll(async () => {
    await new ExternalInjector(registry).configureInjection();
    made.external = registry.take();
    await new InfraInjector(registry).configureInjection();
    made.infra = registry.take();
    await new DomainInjector(registry).configureInjection();
    made.domain = registry.take();
    await new PresentationInjector(registry).configureInjection();
    made.presentation = registry.take();
  });

  // The cases come from the keys of `expected`, which exist at collection time, and not from
  // `made`, which is filled later.
  it.each(Object.keys(expected) as (keyof typeof expected)[])(
    '%s registers exactly its table',
    (injector) => {
      // Sorting a copy leaves `made` in registration order. The default sort compares character
      // codes, and the tables must be written in that order: 'deferred ITeamsDatasource' comes
      // before 'deferred-factory IVersionDatasource' because a space (32) is below a hyphen (45),
      // and 'GetTeamSummary' comes before 'GetTeams' because 'S' (83) is below 's' (115).
      expect([...made[injector]].sort()).toEqual(expected[injector]);
    },
  );

  // Takes the name after the kind, so 'lazy SignIn' counts as 'SignIn'. A type registered under
  // two different kinds would therefore be caught as well.
  it('registers each type once across all four', () => {
    const names = Object.values(made)
      .flat()
      .map((line) => line.split(' ')[1]);
    // A set drops repeats, so its size falls below the list's length as soon as one name occurs
    // twice.
    expect(new Set(names).size).toBe(names.length);
  });

  // Stands before the nested suite, which looks up lazy types and factories on this same registry.
  it('builds nothing while the injectors run: the only lookups are of objects built already', () => {
    // The router reads the app's pages, which are in place before any module's presentation types.
    const eager = Object.values(made)
      .flat()
      .filter((line) => line.startsWith('eager '))
      .map((line) => line.slice('eager '.length));
    // Compares the offending names with an empty list instead of counting them, so a failure
    // prints which type was looked up too early.
    expect(registry.lookups.filter((name) => !eager.includes(name))).toEqual([]);
  });

  // From here on the registry is used as the running app would use it: async singletons finished,
  // a user signed in.
  describe('once ready', () => {
    // Runs after the outer `beforeAll` and only when this nested suite starts, so the tests above
    // see the registry with nothing looked up by tests yet.
    beforeAll(async () => {
      // Storage is kept in memory, for both the files and the keys. The store has to be set up
      // before the session box can be written to.
      await setupSessionStore({ files: new MemoryByteFileStore(), keys: new MemoryKeyStorage() });
      // The session test below expects to read back 'user-9' and 'team-3' from this record.
      await sessionBox().put('current_user', {
        userId: 'user-9',
        teamId: 'team-3',
        reserved1: undefined,
        reserved2: undefined,
        accessToken: 'access',
        refreshToken: 'refresh',
      });
      // `IPreferences` is an async singleton, and a lookup of one that is still being created
      // throws.
      await registry.allReady();
    });
    afterAll(async () => {
      // Closes the box that the setup above opened, so that it does not stay open after this
      // suite.
      await closeSessionBox();
    });

    it('answers the stored session as one listenable object for the run', () => {
      // `toBe` compares identity: two equal copies would not pass, and a listener added to one
      // copy would miss changes made through the other.
      const session = registeredSession(registry);
      expect(registeredSession(registry)).toBe(session);
      // Checks only the two named fields, so the tokens and reserved fields may be present beside
      // them.
      expect(session.fields).toMatchObject({ userId: 'user-9', teamId: 'team-3' });
    });

    it('answers one games repository for the run, announcements outermost, its code loaded at first use', async () => {
      const games = registry.get(IGamesRepository);
      expect(registry.get(IGamesRepository)).toBe(games);
      const loaded = await registry.resolve(IGamesRepository);
      expect(loaded).toBeInstanceOf(GamesRepositoryInstrumentationDecorator);
      expect(await registry.resolve(IGamesRepository)).toBe(loaded);
      expect(registry.get(GetScoresheetKey)).toBe(registry.get(GetScoresheetKey));
    });

    // Imports the code of every deferred factory: on a loaded machine, more than the usual 5 s.
    it(
      'downloads and builds every deferred data source, repository and service',
      { timeout: 30_000 },
      async () => {
        // Resolves all deferred keys at once. `Promise.all` rejects with the first failure, so a
        // single import or creation that fails is enough to fail the test.
        const built = await Promise.all(registry.deferredKeys.map((key) => registry.resolve(key)));
        expect(built).toHaveLength(registry.deferredKeys.length);
        // A deliberately broad check, as the objects share no type: it still refuses undefined,
        // null and plain values.
        for (const object of built) expect(object).toBeInstanceOf(Object);
      },
    );

    it(
      "downloads every loaded factory's code, then builds a new object at every lookup",
      { timeout: 30_000 },
      async () => {
        // Without this, an empty list of keys would let the loop below pass without checking
        // anything.
        expect(registry.loadedKeys.length).toBeGreaterThan(0);
        // A loaded factory refuses `get` until its code has arrived, so one call loads them all
        // before the first lookup.
        await registry.load(...registry.loadedKeys);
        for (const key of registry.loadedKeys) {
          const first = registry.get(key);
          expect(first).toBeInstanceOf(Object);
          // Differs from the deferred singletons above: a page's state holder must not be shared
          // between two lookups.
          expect(registry.get(key)).not.toBe(first);
        }
      },
    );

    it('answers banner edit repositories once their code is there, firing on the banner bus its consumers listen to', async () => {
      // The use case below is a plain factory, but the repository it edits through is a loaded
      // one, so that code has to be there first.
      await registry.load(IManageEditBannerRepository);
      expect(registry.get(IManageEditBannerRepository)).toBeInstanceOf(ManageEditBannerRepository);
      // Each lookup makes a new use case; what connects them with the consumer is the single
      // banner bus.
      expect(registry.get(ChangeBannerText)).not.toBe(registry.get(ChangeBannerText));
      // The consumer is taken and subscribed before the use case is called, so the event cannot
      // pass before anyone listens.
      const consumer = registry.get(BannerEventBusConsumer);
      const texts: string[] = [];
      // Subscribes to updates carrying a text change and keeps only the text of each.
      consumer.on(BannerUpdated.of(ChangeBannerTextEvent), ({ event }) => texts.push(event.text));
      await registry.get(ChangeBannerText).call('FIM DE JOGO', 'titulo');
      // Gives queued microtasks a turn before the consumer is disposed, so that a delivery
      // scheduled by the call still counts.
      await Promise.resolve();
      await consumer.dispose();
      // Exactly one entry: a second delivery of the same change would fail here as much as a
      // missing one.
      expect(texts).toEqual(['FIM DE JOGO']);
    });

    it('answers a new app-wide state holder at every lookup, one router and one preferences store', () => {
      // `AppBloc` is registered as a factory, unlike the router and the preferences, which are one
      // object for the run.
      expect(registry.get(AppBloc)).not.toBe(registry.get(AppBloc));
      expect(registry.get(AppRouter)).toBe(registry.get(AppRouter));
      // The app's 28 paths, then the gallery's: the tests run as a development build.
      expect(registry.get(AppRouter).routePaths).toHaveLength(29);
      // Fixes the gallery's place at the end; the length alone would not notice a path placed
      // after it.
      expect(registry.get(AppRouter).routePaths.at(-1)).toBe('/gallery');
      expect(registry.get(IPreferences)).toBe(registry.get(IPreferences));
    });
  });
});

describe('the pages the injection modules contribute', () => {
  // A sample of routes to look for; it need not list every page.
  const featurePages = [SignInRoute, OnboardingRoute, PushTokenRoute, ProfileListRoute, InviteTeamRoute];
  // `reverse()` changes its array in place, so it works on a copy: `injectionModules` is shared
  // with the other cases.
  const reversed = [...injectionModules].reverse();
  // The app's own module (the one that registers the router) moved to the end.
  const routerLast = [...injectionModules.slice(1), ...injectionModules.slice(0, 1)];

  // Only the order of the modules differs between the cases. The last two would fail if a router
  // registration could run before another module's pages were added.
  it.each<[string, readonly InjectionModule[]]>([
    ['in path order', injectionModules],
    ['in reverse order', reversed],
    ['with the router module last', routerLast],
  ])('reach the router %s', async (_, modules) => {
    // A new registry for each case, because registering a key a second time raises an error.
    const registry = new RecordingRegistry();
    await new ExternalInjector(registry, modules).configureInjection();
    await new InfraInjector(registry, modules).configureInjection();
    await new DomainInjector(registry, modules).configureInjection();
    await new PresentationInjector(registry, modules).configureInjection();

    // No `allReady()` is needed: the router and the page registry are eager singletons and can be
    // looked up at once.
    const router = registry.get(AppRouter);
    // The router must hold the registered object itself and not a copy with equal content.
    expect(router.pages).toBe(registry.get(PageRegistry));
    // Collects the missing routes, so a failure shows which pages did not arrive.
    expect(featurePages.filter((route) => !router.pages.has(route.routeName))).toEqual([]);
  });
});
