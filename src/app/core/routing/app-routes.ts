// The route classes and their arguments records: build routes through these classes
// (`router.push(new GameRoute({ gameId, teamId }))`). Each route's name is written out because
// minifiers rename classes; guards, `isActive` and the screen views use it.
import { defineRouteArgs, PageRouteInfo } from './route-info';
import type { RouteValue } from './route-value-types';

/** The onboarding pages, shown once. */
export class OnboardingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OnboardingRoute';

  constructor() {
    super(OnboardingRoute.routeName, { args: undefined });
  }
}

/** The sign-in page. */
export class SignInRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SignInRoute';

  constructor() {
    super(SignInRoute.routeName, { args: undefined });
  }
}

export const RatingRouteArgs = defineRouteArgs<{ key?: string; initialRating: number }>('RatingRouteArgs', [
  'key',
  'initialRating',
]);
export type RatingRouteArgs = InstanceType<typeof RatingRouteArgs>;

/** The rating page, opened with the stars already given. */
export class RatingRoute extends PageRouteInfo<RatingRouteArgs> {
  static readonly routeName = 'RatingRoute';

  constructor(values: { readonly key?: string; readonly initialRating: number }) {
    super(RatingRoute.routeName, { args: new RatingRouteArgs({ ...values }) });
  }
}

/** The home shell with its tabs; name the tab to open as its child. */
export class HomeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'HomeRoute';

  constructor(options: { readonly children?: readonly PageRouteInfo[] } = {}) {
    super(HomeRoute.routeName, { args: undefined, children: options.children ?? [] });
  }
}

export const NotificationListRouteArgs = defineRouteArgs<{ teamId: string; key?: string }>(
  'NotificationListRouteArgs',
  ['teamId', 'key'],
);
export type NotificationListRouteArgs = InstanceType<typeof NotificationListRouteArgs>;

/** The team's game notifications. */
export class NotificationListRoute extends PageRouteInfo<NotificationListRouteArgs> {
  static readonly routeName = 'NotificationListRoute';

  constructor(values: { readonly teamId: string; readonly key?: string }) {
    super(NotificationListRoute.routeName, { args: new NotificationListRouteArgs({ ...values }) });
  }
}

export const SearchGamePlaceRouteArgs = defineRouteArgs<{
  key?: string;
  state: RouteValue<'SaveGameFormLoadedState'>;
  setLocation: RouteValue<'SetGamePlaceLocation'>;
  showCardButton: RouteValue<'ShowGamePlaceCardButton'>;
}>('SearchGamePlaceRouteArgs', ['key', 'state', 'setLocation', 'showCardButton']);
export type SearchGamePlaceRouteArgs = InstanceType<typeof SearchGamePlaceRouteArgs>;

/** The game-place search of the game form. */
export class SearchGamePlaceRoute extends PageRouteInfo<SearchGamePlaceRouteArgs> {
  static readonly routeName = 'SearchGamePlaceRoute';

  constructor(values: {
    readonly key?: string;
    readonly state: RouteValue<'SaveGameFormLoadedState'>;
    readonly setLocation: RouteValue<'SetGamePlaceLocation'>;
    readonly showCardButton: RouteValue<'ShowGamePlaceCardButton'>;
  }) {
    super(SearchGamePlaceRoute.routeName, { args: new SearchGamePlaceRouteArgs({ ...values }) });
  }
}

export const EditGameRouteArgs = defineRouteArgs<{
  key?: string;
  teamId: string;
  hideBackButton: boolean;
  game: RouteValue<'Game'>;
}>('EditGameRouteArgs', ['key', 'teamId', 'hideBackButton', 'game']);
export type EditGameRouteArgs = InstanceType<typeof EditGameRouteArgs>;

/** The game form editing a game; its back button always shows. */
export class EditGameRoute extends PageRouteInfo<EditGameRouteArgs> {
  static readonly routeName = 'EditGameRoute';

  constructor(values: { readonly key?: string; readonly teamId: string; readonly game: RouteValue<'Game'> }) {
    super(EditGameRoute.routeName, { args: new EditGameRouteArgs({ ...values, hideBackButton: false }) });
  }
}

export const TeamStatisticsRouteArgs = defineRouteArgs<{
  teamId: string;
  team: RouteValue<'Team'>;
  season: RouteValue<'Season'>;
  key?: string;
}>('TeamStatisticsRouteArgs', ['teamId', 'team', 'season', 'key']);
export type TeamStatisticsRouteArgs = InstanceType<typeof TeamStatisticsRouteArgs>;

/** A team's statistics for a season. */
export class TeamStatisticsRoute extends PageRouteInfo<TeamStatisticsRouteArgs> {
  static readonly routeName = 'TeamStatisticsRoute';

  constructor(values: {
    readonly teamId: string;
    readonly team: RouteValue<'Team'>;
    readonly season: RouteValue<'Season'>;
    readonly key?: string;
  }) {
    super(TeamStatisticsRoute.routeName, { args: new TeamStatisticsRouteArgs({ ...values }) });
  }
}

export const ShowTeamRouteArgs = defineRouteArgs<{ teamId: string; key?: string }>('ShowTeamRouteArgs', [
  'teamId',
  'key',
]);
export type ShowTeamRouteArgs = InstanceType<typeof ShowTeamRouteArgs>;

/** The team page (open without a session). */
export class ShowTeamRoute extends PageRouteInfo<ShowTeamRouteArgs> {
  static readonly routeName = 'ShowTeamRoute';

  constructor(values: { readonly teamId: string; readonly key?: string }) {
    super(ShowTeamRoute.routeName, {
      args: new ShowTeamRouteArgs({ ...values }),
      pathParams: { id: values.teamId },
    });
  }
}

export const CreateOpponentRouteArgs = defineRouteArgs<{
  props: RouteValue<'CreateOpponentProps'>;
  key?: string;
}>('CreateOpponentRouteArgs', ['props', 'key']);
export type CreateOpponentRouteArgs = InstanceType<typeof CreateOpponentRouteArgs>;

/** Creating an opponent. */
export class CreateOpponentRoute extends PageRouteInfo<CreateOpponentRouteArgs> {
  static readonly routeName = 'CreateOpponentRoute';

  constructor(values: { readonly props: RouteValue<'CreateOpponentProps'>; readonly key?: string }) {
    super(CreateOpponentRoute.routeName, { args: new CreateOpponentRouteArgs({ ...values }) });
  }
}

export const GameRouteArgs = defineRouteArgs<{ gameId: string; key?: string; teamId: string }>(
  'GameRouteArgs',
  ['gameId', 'key', 'teamId'],
);
export type GameRouteArgs = InstanceType<typeof GameRouteArgs>;

/** The game page of one team. */
export class GameRoute extends PageRouteInfo<GameRouteArgs> {
  static readonly routeName = 'GameRoute';

  constructor(values: { readonly gameId: string; readonly key?: string; readonly teamId: string }) {
    super(GameRoute.routeName, {
      args: new GameRouteArgs({ ...values }),
      pathParams: { id: values.gameId, teamId: values.teamId },
    });
  }
}

export const GamePlayerRouteArgs = defineRouteArgs<{ props: RouteValue<'GamePlayerProps'>; key?: string }>(
  'GamePlayerRouteArgs',
  ['props', 'key'],
);
export type GamePlayerRouteArgs = InstanceType<typeof GamePlayerRouteArgs>;

/** A player of a game. */
export class GamePlayerRoute extends PageRouteInfo<GamePlayerRouteArgs> {
  static readonly routeName = 'GamePlayerRoute';

  constructor(values: { readonly props: RouteValue<'GamePlayerProps'>; readonly key?: string }) {
    super(GamePlayerRoute.routeName, { args: new GamePlayerRouteArgs({ ...values }) });
  }
}

export const PlayerScoresheetRouteArgs = defineRouteArgs<{
  props: RouteValue<'PlayerScoresheetsProps'>;
  key?: string;
}>('PlayerScoresheetRouteArgs', ['props', 'key']);
export type PlayerScoresheetRouteArgs = InstanceType<typeof PlayerScoresheetRouteArgs>;

/** One player's scoresheet. */
export class PlayerScoresheetRoute extends PageRouteInfo<PlayerScoresheetRouteArgs> {
  static readonly routeName = 'PlayerScoresheetRoute';

  constructor(values: { readonly props: RouteValue<'PlayerScoresheetsProps'>; readonly key?: string }) {
    super(PlayerScoresheetRoute.routeName, { args: new PlayerScoresheetRouteArgs({ ...values }) });
  }
}

export const ScoreboardRouteArgs = defineRouteArgs<{ props: RouteValue<'ScoreboardProps'>; key?: string }>(
  'ScoreboardRouteArgs',
  ['props', 'key'],
);
export type ScoreboardRouteArgs = InstanceType<typeof ScoreboardRouteArgs>;

/** The scoreboard. */
export class ScoreboardRoute extends PageRouteInfo<ScoreboardRouteArgs> {
  static readonly routeName = 'ScoreboardRoute';

  constructor(values: { readonly props: RouteValue<'ScoreboardProps'>; readonly key?: string }) {
    super(ScoreboardRoute.routeName, { args: new ScoreboardRouteArgs({ ...values }) });
  }
}

export const ScoresheetRouteArgs = defineRouteArgs<{ key?: string; props: RouteValue<'ScoresheetProps'> }>(
  'ScoresheetRouteArgs',
  ['key', 'props'],
);
export type ScoresheetRouteArgs = InstanceType<typeof ScoresheetRouteArgs>;

/** A team's scoresheet. */
export class ScoresheetRoute extends PageRouteInfo<ScoresheetRouteArgs> {
  static readonly routeName = 'ScoresheetRoute';

  constructor(values: { readonly key?: string; readonly props: RouteValue<'ScoresheetProps'> }) {
    super(ScoresheetRoute.routeName, { args: new ScoresheetRouteArgs({ ...values }) });
  }
}

export const CreateGamePlaceRouteArgs = defineRouteArgs<{
  props: RouteValue<'CreateGamePlaceProps'>;
  key?: string;
}>('CreateGamePlaceRouteArgs', ['props', 'key']);
export type CreateGamePlaceRouteArgs = InstanceType<typeof CreateGamePlaceRouteArgs>;

/** Creating a game place. */
export class CreateGamePlaceRoute extends PageRouteInfo<CreateGamePlaceRouteArgs> {
  static readonly routeName = 'CreateGamePlaceRoute';

  constructor(values: { readonly props: RouteValue<'CreateGamePlaceProps'>; readonly key?: string }) {
    super(CreateGamePlaceRoute.routeName, { args: new CreateGamePlaceRouteArgs({ ...values }) });
  }
}

export const SaveTeamWrapperRouteArgs = defineRouteArgs<{
  props?: RouteValue<'SaveTeamProps'>;
  key?: string;
}>('SaveTeamWrapperRouteArgs', ['props', 'key']);
export type SaveTeamWrapperRouteArgs = InstanceType<typeof SaveTeamWrapperRouteArgs>;

/** The create/edit-team wizard; without props it creates a team. */
export class SaveTeamWrapperRoute extends PageRouteInfo<SaveTeamWrapperRouteArgs> {
  static readonly routeName = 'SaveTeamWrapperRoute';

  constructor(values: { readonly props?: RouteValue<'SaveTeamProps'>; readonly key?: string } = {}) {
    super(SaveTeamWrapperRoute.routeName, { args: new SaveTeamWrapperRouteArgs({ ...values }) });
  }
}

export const AddressNoClickRouteArgs = defineRouteArgs<{ props: RouteValue<'SaveTeamProps'>; key?: string }>(
  'AddressNoClickRouteArgs',
  ['props', 'key'],
);
export type AddressNoClickRouteArgs = InstanceType<typeof AddressNoClickRouteArgs>;

/** The wizard's address page. */
export class AddressNoClickRoute extends PageRouteInfo<AddressNoClickRouteArgs> {
  static readonly routeName = 'AddressNoClickRoute';

  constructor(values: { readonly props: RouteValue<'SaveTeamProps'>; readonly key?: string }) {
    super(AddressNoClickRoute.routeName, { args: new AddressNoClickRouteArgs({ ...values }) });
  }
}

export const EditTeamRouteArgs = defineRouteArgs<{ team: RouteValue<'Team'>; key?: string }>(
  'EditTeamRouteArgs',
  ['team', 'key'],
);
export type EditTeamRouteArgs = InstanceType<typeof EditTeamRouteArgs>;

/** Editing a team. */
export class EditTeamRoute extends PageRouteInfo<EditTeamRouteArgs> {
  static readonly routeName = 'EditTeamRoute';

  constructor(values: { readonly team: RouteValue<'Team'>; readonly key?: string }) {
    super(EditTeamRoute.routeName, { args: new EditTeamRouteArgs({ ...values }) });
  }
}

/** The team chooser. */
export class ProfileListRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfileListRoute';

  constructor() {
    super(ProfileListRoute.routeName, { args: undefined });
  }
}

export const OpponentHistoryRouteArgs = defineRouteArgs<{
  props: RouteValue<'OpponentHistoryPageProps'>;
  key?: string;
}>('OpponentHistoryRouteArgs', ['props', 'key']);
export type OpponentHistoryRouteArgs = InstanceType<typeof OpponentHistoryRouteArgs>;

/** The history against one opponent. */
export class OpponentHistoryRoute extends PageRouteInfo<OpponentHistoryRouteArgs> {
  static readonly routeName = 'OpponentHistoryRoute';

  constructor(values: { readonly props: RouteValue<'OpponentHistoryPageProps'>; readonly key?: string }) {
    super(OpponentHistoryRoute.routeName, { args: new OpponentHistoryRouteArgs({ ...values }) });
  }
}

export const ShowPlayerRouteArgs = defineRouteArgs<{
  props: RouteValue<'ShowPlayerPageProps'>;
  key?: string;
}>('ShowPlayerRouteArgs', ['props', 'key']);
export type ShowPlayerRouteArgs = InstanceType<typeof ShowPlayerRouteArgs>;

/** A player's profile page. */
export class ShowPlayerRoute extends PageRouteInfo<ShowPlayerRouteArgs> {
  static readonly routeName = 'ShowPlayerRoute';

  constructor(values: { readonly props: RouteValue<'ShowPlayerPageProps'>; readonly key?: string }) {
    super(ShowPlayerRoute.routeName, { args: new ShowPlayerRouteArgs({ ...values }) });
  }
}

export const ScorersListRouteArgs = defineRouteArgs<{ props: RouteValue<'ScorersListProps'>; key?: string }>(
  'ScorersListRouteArgs',
  ['props', 'key'],
);
export type ScorersListRouteArgs = InstanceType<typeof ScorersListRouteArgs>;

/** The top scorers. */
export class ScorersListRoute extends PageRouteInfo<ScorersListRouteArgs> {
  static readonly routeName = 'ScorersListRoute';

  constructor(values: { readonly props: RouteValue<'ScorersListProps'>; readonly key?: string }) {
    super(ScorersListRoute.routeName, { args: new ScorersListRouteArgs({ ...values }) });
  }
}

/** The players' monthly performance. */
export class PlayerMonthlyPerformanceRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PlayerMonthlyPerformanceRoute';

  constructor() {
    super(PlayerMonthlyPerformanceRoute.routeName, { args: undefined });
  }
}

export const SavePlayerRouteArgs = defineRouteArgs<{
  teamId: string;
  player?: RouteValue<'Player'>;
  key?: string;
}>('SavePlayerRouteArgs', ['teamId', 'player', 'key']);
export type SavePlayerRouteArgs = InstanceType<typeof SavePlayerRouteArgs>;

/** The create/edit-player form. */
export class SavePlayerRoute extends PageRouteInfo<SavePlayerRouteArgs> {
  static readonly routeName = 'SavePlayerRoute';

  constructor(values: {
    readonly teamId: string;
    readonly player?: RouteValue<'Player'>;
    readonly key?: string;
  }) {
    super(SavePlayerRoute.routeName, { args: new SavePlayerRouteArgs({ ...values }) });
  }
}

export const CreateBannerRouteArgs = defineRouteArgs<{
  gameId?: string;
  scoreboardParams?: RouteValue<'ScoreboardBannerParams'>;
  preMatchBannerParams?: RouteValue<'PreMatchBannerParams'>;
  featuredPlayerParams?: RouteValue<'FeaturedPlayerParams'>;
  fixturesBannerParams?: RouteValue<'FixturesBannerParams'>;
  bannerId: string;
  teamId: string;
  key?: string;
}>('CreateBannerRouteArgs', [
  'gameId',
  'scoreboardParams',
  'preMatchBannerParams',
  'featuredPlayerParams',
  'fixturesBannerParams',
  'bannerId',
  'teamId',
  'key',
]);
export type CreateBannerRouteArgs = InstanceType<typeof CreateBannerRouteArgs>;

/** The banner editor; give at most one of the four banner parameter records. */
export class CreateBannerRoute extends PageRouteInfo<CreateBannerRouteArgs> {
  static readonly routeName = 'CreateBannerRoute';

  constructor(values: {
    readonly gameId?: string;
    readonly scoreboardParams?: RouteValue<'ScoreboardBannerParams'>;
    readonly preMatchBannerParams?: RouteValue<'PreMatchBannerParams'>;
    readonly featuredPlayerParams?: RouteValue<'FeaturedPlayerParams'>;
    readonly fixturesBannerParams?: RouteValue<'FixturesBannerParams'>;
    readonly bannerId: string;
    readonly teamId: string;
    readonly key?: string;
  }) {
    super(CreateBannerRoute.routeName, { args: new CreateBannerRouteArgs({ ...values }) });
  }
}

export const InviteTeamRouteArgs = defineRouteArgs<{ hideBackButton: boolean }>('InviteTeamRouteArgs', [
  'hideBackButton',
]);
export type InviteTeamRouteArgs = InstanceType<typeof InviteTeamRouteArgs>;

/** The page that helps invite someone who runs a team; it has no address of its own. */
export class InviteTeamRoute extends PageRouteInfo<InviteTeamRouteArgs> {
  static readonly routeName = 'InviteTeamRoute';

  constructor(values: { readonly hideBackButton?: boolean } = {}) {
    super(InviteTeamRoute.routeName, {
      args: new InviteTeamRouteArgs({ hideBackButton: values.hideBackButton ?? false }),
    });
  }
}

/** The push-token page (open without a session). */
export class PushTokenRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PushTokenRoute';

  constructor() {
    super(PushTokenRoute.routeName, { args: undefined });
  }
}

export const RetrospectiveRouteArgs = defineRouteArgs<{
  key?: string;
  playersPage: readonly RouteValue<'RetrospectiveStoryPage'>[];
  team: RouteValue<'Team'>;
}>('RetrospectiveRouteArgs', ['key', 'playersPage', 'team']);
export type RetrospectiveRouteArgs = InstanceType<typeof RetrospectiveRouteArgs>;

/** The season retrospective's story pages. */
export class RetrospectiveRoute extends PageRouteInfo<RetrospectiveRouteArgs> {
  static readonly routeName = 'RetrospectiveRoute';

  constructor(values: {
    readonly key?: string;
    readonly playersPage: readonly RouteValue<'RetrospectiveStoryPage'>[];
    readonly team: RouteValue<'Team'>;
  }) {
    super(RetrospectiveRoute.routeName, { args: new RetrospectiveRouteArgs({ ...values }) });
  }
}

export const SearchTeamsRouteArgs = defineRouteArgs<{ teamId: string; key?: string }>(
  'SearchTeamsRouteArgs',
  ['teamId', 'key'],
);
export type SearchTeamsRouteArgs = InstanceType<typeof SearchTeamsRouteArgs>;

/** The team search tab. */
export class SearchTeamsRoute extends PageRouteInfo<SearchTeamsRouteArgs> {
  static readonly routeName = 'SearchTeamsRoute';

  constructor(values: { readonly teamId: string; readonly key?: string }) {
    super(SearchTeamsRoute.routeName, { args: new SearchTeamsRouteArgs({ ...values }) });
  }
}

export const WelcomeRouteArgs = defineRouteArgs<{ key?: string; teamId: string }>('WelcomeRouteArgs', [
  'key',
  'teamId',
]);
export type WelcomeRouteArgs = InstanceType<typeof WelcomeRouteArgs>;

/** The welcome tab of a team. */
export class WelcomeRoute extends PageRouteInfo<WelcomeRouteArgs> {
  static readonly routeName = 'WelcomeRoute';

  constructor(values: { readonly key?: string; readonly teamId: string }) {
    super(WelcomeRoute.routeName, {
      args: new WelcomeRouteArgs({ ...values }),
      pathParams: { id: values.teamId },
    });
  }
}

/** The my-team tab. */
export class MyTeamRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MyTeamRoute';

  constructor() {
    super(MyTeamRoute.routeName, { args: undefined });
  }
}

export const BannerCategoriesRouteArgs = defineRouteArgs<{
  props: RouteValue<'BannerCategoriesProps'>;
  key?: string;
}>('BannerCategoriesRouteArgs', ['props', 'key']);
export type BannerCategoriesRouteArgs = InstanceType<typeof BannerCategoriesRouteArgs>;

/** The banner categories. */
export class BannerCategoriesRoute extends PageRouteInfo<BannerCategoriesRouteArgs> {
  static readonly routeName = 'BannerCategoriesRoute';

  constructor(values: { readonly props: RouteValue<'BannerCategoriesProps'>; readonly key?: string }) {
    super(BannerCategoriesRoute.routeName, { args: new BannerCategoriesRouteArgs({ ...values }) });
  }
}

export const CreateGameRouteArgs = defineRouteArgs<{ key?: string; teamId: string; hideBackButton: boolean }>(
  'CreateGameRouteArgs',
  ['key', 'teamId', 'hideBackButton'],
);
export type CreateGameRouteArgs = InstanceType<typeof CreateGameRouteArgs>;

/** The game form creating a game (the games tab hides its back button). */
export class CreateGameRoute extends PageRouteInfo<CreateGameRouteArgs> {
  static readonly routeName = 'CreateGameRoute';

  constructor(values: { readonly key?: string; readonly teamId: string; readonly hideBackButton: boolean }) {
    super(CreateGameRoute.routeName, { args: new CreateGameRouteArgs({ ...values }) });
  }
}
