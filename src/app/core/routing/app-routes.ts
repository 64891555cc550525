// The route classes and their arguments records, made from one table: build routes through these
// classes (`router.push(new GameRoute({ gameId, teamId }))`). Each record's fields are written
// once, as a type, and once in the order of the record's text form.
import { declareRoutes, withArgs, withoutArgs } from './route-declarations';
import { PageRouteInfo } from './route-info';
import type { RouteValue } from './route-value-types';

/**
 * Shortens the table rows below. `K` accepts any string, so what a key stands for is settled by
 * `RouteValue` alone, and a key must be spelled as that type expects it. Being a type, it adds
 * nothing at run time.
 */
type V<K extends string> = RouteValue<K>;

/**
 * Each key is the name under which the class is taken out again below. `withArgs` is called twice
 * because TypeScript cannot take some type arguments by hand and infer the rest in one call: the
 * first call fixes the record, the second takes the options. A second type argument gives the
 * constructor's input where it differs from the stored record, and `build` turns one into the
 * other. `pathParams` maps a placeholder to a field: with "/games/:id/:teamId", gameId 'g1' and
 * teamId '7' give "/games/g1/7".
 */
const routes = declareRoutes({
  OnboardingRoute: withoutArgs(),
  SignInRoute: withoutArgs(),
  // A link or a reload opens it with no stars chosen.
  RatingRoute: withArgs<
    { key?: string; initialRating: number },
    { readonly key?: string; readonly initialRating?: number } | undefined
  >()({
    fields: ['key', 'initialRating'],
    fromPath: true,
    // `input` may be undefined, and spreading undefined adds nothing, so `new RatingRoute()` gives
    // `{ initialRating: 0 }`. The field is set after the spread because an explicit
    // `initialRating: undefined` would otherwise overwrite the default; a rating of 4 stays 4.
    build: (input) => ({ ...input, initialRating: input?.initialRating ?? 0 }),
  }),
  NotificationListRoute: withArgs<{ teamId: string; key?: string }>()({ fields: ['teamId', 'key'] }),
  SearchGamePlaceRoute: withArgs<{
    key?: string;
    /**
     * Live objects, not text: the address cannot carry them, so this row declares neither path
     * parameters nor `fromPath`.
     */
    state: V<'SaveGameFormLoadedState'>;
    setLocation: V<'SetGamePlaceLocation'>;
    showCardButton: V<'ShowGamePlaceCardButton'>;
  }>()({ fields: ['key', 'state', 'setLocation', 'showCardButton'] }),
  // Its back button always shows.
  EditGameRoute: withArgs<
    { key?: string; teamId: string; hideBackButton: boolean; game: V<'Game'> },
    { readonly key?: string; readonly teamId: string; readonly game: V<'Game'> }
  >()({
    fields: ['key', 'teamId', 'hideBackButton', 'game'],
    // The constant comes after the spread, so it also wins over a `hideBackButton` carried in by a
    // wider object that the input type let through.
    build: (input) => ({ ...input, hideBackButton: false }),
  }),
  TeamStatisticsRoute: withArgs<{ teamId: string; team: V<'Team'>; season: V<'Season'>; key?: string }>()({
    fields: ['teamId', 'team', 'season', 'key'],
  }),
  // Opens without a session.
  ShowTeamRoute: withArgs<{ teamId: string; key?: string }>()({
    fields: ['teamId', 'key'],
    pathParams: { id: 'teamId' },
    fromPath: true,
  }),
  CreateOpponentRoute: withArgs<{ props: V<'CreateOpponentProps'>; key?: string }>()({
    fields: ['props', 'key'],
  }),
  GameRoute: withArgs<{ gameId: string; key?: string; teamId: string }>()({
    fields: ['gameId', 'key', 'teamId'],
    pathParams: { id: 'gameId', teamId: 'teamId' },
    fromPath: true,
  }),
  GamePlayerRoute: withArgs<{ props: V<'GamePlayerProps'>; key?: string }>()({ fields: ['props', 'key'] }),
  PlayerScoresheetRoute: withArgs<{ props: V<'PlayerScoresheetsProps'>; key?: string }>()({
    fields: ['props', 'key'],
  }),
  ScoreboardRoute: withArgs<{ props: V<'ScoreboardProps'>; key?: string }>()({ fields: ['props', 'key'] }),
  ScoresheetRoute: withArgs<{ key?: string; props: V<'ScoresheetProps'> }>()({ fields: ['key', 'props'] }),
  CreateGamePlaceRoute: withArgs<{ props: V<'CreateGamePlaceProps'>; key?: string }>()({
    fields: ['props', 'key'],
  }),
  // Without props it creates a team; a link opens it so.
  SaveTeamWrapperRoute: withArgs<{ props?: V<'SaveTeamProps'>; key?: string }>()({
    fields: ['props', 'key'],
    fromPath: true,
  }),
  AddressNoClickRoute: withArgs<{ props: V<'SaveTeamProps'>; key?: string }>()({ fields: ['props', 'key'] }),
  EditTeamRoute: withArgs<{ team: V<'Team'>; key?: string }>()({ fields: ['team', 'key'] }),
  ProfileListRoute: withoutArgs(),
  OpponentHistoryRoute: withArgs<{ props: V<'OpponentHistoryPageProps'>; key?: string }>()({
    fields: ['props', 'key'],
  }),
  // Its address names the player.
  ShowPlayerRoute: withArgs<{ props: V<'ShowPlayerPageProps'>; key?: string }>()({
    fields: ['props', 'key'],
    // A function is needed here because the id sits inside `props`, while `pathParams` names
    // fields of the record itself. A `playerId` of 'p7' gives `{ id: 'p7' }`. It works one way
    // only: an id does not rebuild the rest of `props`, and the row sets no `fromPath`.
    pathParamsOf: ({ props }) => ({ id: props.playerId }),
  }),
  ScorersListRoute: withArgs<{ props: V<'ScorersListProps'>; key?: string }>()({ fields: ['props', 'key'] }),
  PlayerMonthlyPerformanceRoute: withoutArgs(),
  SavePlayerRoute: withArgs<{ teamId: string; player?: V<'Player'>; key?: string }>()({
    fields: ['teamId', 'player', 'key'],
  }),
  // At most one of the four banner parameter records.
  CreateBannerRoute: withArgs<{
    gameId?: string;
    /**
     * The four records are separate optional fields, so the type accepts two at once; keeping to
     * one is up to the caller.
     */
    scoreboardParams?: V<'ScoreboardBannerParams'>;
    preMatchBannerParams?: V<'PreMatchBannerParams'>;
    featuredPlayerParams?: V<'FeaturedPlayerParams'>;
    fixturesBannerParams?: V<'FixturesBannerParams'>;
    /**
     * Required whichever parameter record is given, unlike `gameId`.
     */
    bannerId: string;
    teamId: string;
    key?: string;
  }>()({
    fields: [
      'gameId',
      'scoreboardParams',
      'preMatchBannerParams',
      'featuredPlayerParams',
      'fixturesBannerParams',
      'bannerId',
      'teamId',
      'key',
    ],
  }),
  // Helps invite someone who runs a team; it has no address of its own.
  InviteTeamRoute: withArgs<{ hideBackButton: boolean }, { readonly hideBackButton?: boolean } | undefined>()(
    {
      fields: ['hideBackButton'],
      // Nothing is spread, so the record holds this one field whatever else the input has. `new
      // InviteTeamRoute()` and `new InviteTeamRoute({})` both give false; only an explicit true
      // hides the button.
      build: (input) => ({ hideBackButton: input?.hideBackButton ?? false }),
    },
  ),
  // Opens without a session.
  PushTokenRoute: withoutArgs(),
  RetrospectiveRoute: withArgs<{
    key?: string;
    playersPage: readonly V<'RetrospectiveStoryPage'>[];
    team: V<'Team'>;
  }>()({ fields: ['key', 'playersPage', 'team'] }),
  // The tabs of the home shell.
  SearchTeamsRoute: withArgs<{ teamId: string; key?: string }>()({ fields: ['teamId', 'key'] }),
  WelcomeRoute: withArgs<{ key?: string; teamId: string }>()({
    fields: ['key', 'teamId'],
    pathParams: { id: 'teamId' },
    fromPath: true,
  }),
  MyTeamRoute: withoutArgs(),
  BannerCategoriesRoute: withArgs<{ props: V<'BannerCategoriesProps'>; key?: string }>()({
    fields: ['props', 'key'],
  }),
  // The games tab hides its back button.
  CreateGameRoute: withArgs<{ key?: string; teamId: string; hideBackButton: boolean }>()({
    fields: ['key', 'teamId', 'hideBackButton'],
  }),
});

/** The home shell with its tabs; name the tab to open as its child. */
export class HomeRoute extends PageRouteInfo<undefined> {
  /**
   * A literal instead of the class's own `name`, which a minifying build may change. The router
   * compares route names as strings, for example in `isActive`.
   */
  static readonly routeName = 'HomeRoute';

  /**
   * Both levels are optional, so `new HomeRoute()` names no tab. When the router navigates to a
   * shell already on the stack it reads only the first child: if no tab is shown yet, that child
   * is recorded as the requested one, otherwise the tab with its route name is activated.
   */
  constructor(options: { readonly children?: readonly PageRouteInfo[] } = {}) {
    // `??` also covers a caller passing `children: undefined`, so the base class receives a list
    // in every case.
    super(HomeRoute.routeName, { args: undefined, children: options.children ?? [] });
  }
}

/**
 * `routes` itself is not exported, so a new row reaches other modules only once it is named here
 * too. These are constants holding classes, not class declarations: they export no type of the
 * same name, and a type position needs `InstanceType<typeof GameRoute>`.
 */
export const {
  OnboardingRoute,
  SignInRoute,
  RatingRoute,
  NotificationListRoute,
  SearchGamePlaceRoute,
  EditGameRoute,
  TeamStatisticsRoute,
  ShowTeamRoute,
  CreateOpponentRoute,
  GameRoute,
  GamePlayerRoute,
  PlayerScoresheetRoute,
  ScoreboardRoute,
  ScoresheetRoute,
  CreateGamePlaceRoute,
  SaveTeamWrapperRoute,
  AddressNoClickRoute,
  EditTeamRoute,
  ProfileListRoute,
  OpponentHistoryRoute,
  ShowPlayerRoute,
  ScorersListRoute,
  PlayerMonthlyPerformanceRoute,
  SavePlayerRoute,
  CreateBannerRoute,
  InviteTeamRoute,
  PushTokenRoute,
  RetrospectiveRoute,
  SearchTeamsRoute,
  WelcomeRoute,
  MyTeamRoute,
  BannerCategoriesRoute,
  CreateGameRoute,
} = routes;

/**
 * The same objects as the routes' static `Args`, under names of their own. Rows declared with
 * `withoutArgs` have no line here; a new `withArgs` row needs one if its record is to be imported
 * by name.
 */
export const RatingRouteArgs = RatingRoute.Args;
export const NotificationListRouteArgs = NotificationListRoute.Args;
export const SearchGamePlaceRouteArgs = SearchGamePlaceRoute.Args;
export const EditGameRouteArgs = EditGameRoute.Args;
export const TeamStatisticsRouteArgs = TeamStatisticsRoute.Args;
export const ShowTeamRouteArgs = ShowTeamRoute.Args;
export const CreateOpponentRouteArgs = CreateOpponentRoute.Args;
export const GameRouteArgs = GameRoute.Args;
export const GamePlayerRouteArgs = GamePlayerRoute.Args;
export const PlayerScoresheetRouteArgs = PlayerScoresheetRoute.Args;
export const ScoreboardRouteArgs = ScoreboardRoute.Args;
export const ScoresheetRouteArgs = ScoresheetRoute.Args;
export const CreateGamePlaceRouteArgs = CreateGamePlaceRoute.Args;
export const SaveTeamWrapperRouteArgs = SaveTeamWrapperRoute.Args;
export const AddressNoClickRouteArgs = AddressNoClickRoute.Args;
export const EditTeamRouteArgs = EditTeamRoute.Args;
export const OpponentHistoryRouteArgs = OpponentHistoryRoute.Args;
export const ShowPlayerRouteArgs = ShowPlayerRoute.Args;
export const ScorersListRouteArgs = ScorersListRoute.Args;
export const SavePlayerRouteArgs = SavePlayerRoute.Args;
export const CreateBannerRouteArgs = CreateBannerRoute.Args;
export const InviteTeamRouteArgs = InviteTeamRoute.Args;
export const RetrospectiveRouteArgs = RetrospectiveRoute.Args;
export const SearchTeamsRouteArgs = SearchTeamsRoute.Args;
export const WelcomeRouteArgs = WelcomeRoute.Args;
export const BannerCategoriesRouteArgs = BannerCategoriesRoute.Args;
export const CreateGameRouteArgs = CreateGameRoute.Args;
