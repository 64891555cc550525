/**
 * The translation key of each page's title, by route name, for the pages that stand in until a
 * screen is built. Every route of the table has one.
 */
export const placeholderTitleKeys: Readonly<Record<string, string>> = {
  OnboardingRoute: 'screens.onboarding',
  SignInRoute: 'screens.sign_in',
  RatingRoute: 'screens.rating',
  HomeRoute: 'screens.home',
  NotificationListRoute: 'screens.notifications',
  SearchGamePlaceRoute: 'screens.search_game_place',
  EditGameRoute: 'screens.edit_game',
  TeamStatisticsRoute: 'screens.team_statistics',
  ShowTeamRoute: 'screens.show_team',
  CreateOpponentRoute: 'screens.create_opponent',
  GameRoute: 'screens.game',
  GamePlayerRoute: 'screens.game_player',
  PlayerScoresheetRoute: 'screens.player_scoresheet',
  ScoreboardRoute: 'screens.scoreboard',
  ScoresheetRoute: 'screens.scoresheet',
  CreateGamePlaceRoute: 'screens.create_game_place',
  SaveTeamWrapperRoute: 'screens.save_team',
  AddressNoClickRoute: 'screens.team_address',
  EditTeamRoute: 'screens.edit_team',
  ProfileListRoute: 'screens.profile_list',
  OpponentHistoryRoute: 'screens.opponent_history',
  ShowPlayerRoute: 'screens.show_player',
  ScorersListRoute: 'screens.scorers',
  PlayerMonthlyPerformanceRoute: 'screens.player_monthly_performance',
  SavePlayerRoute: 'screens.save_player',
  CreateBannerRoute: 'screens.create_banner',
  PushTokenRoute: 'screens.push_token',
  RetrospectiveRoute: 'screens.retrospective',
  InviteTeamRoute: 'screens.invite_team',
  SearchTeamsRoute: 'screens.search_teams',
  WelcomeRoute: 'screens.welcome',
  MyTeamRoute: 'screens.my_team',
  BannerCategoriesRoute: 'screens.banner_categories',
  CreateGameRoute: 'screens.create_game',
};

/** A route without a title of its own reads as "a screen". */
export const placeholderUntitledKey = 'screens.untitled';

export function placeholderTitleKey(routeName: string): string {
  return placeholderTitleKeys[routeName] ?? placeholderUntitledKey;
}
