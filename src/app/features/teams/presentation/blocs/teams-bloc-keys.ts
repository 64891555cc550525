import { token } from '@/app/core/di/token';
import { AdminListBlocKey } from '@/app/features/admin/presentation/blocs/admin-bloc-keys';
import type { ChampionshipsBloc } from './championships.bloc';
import type { GameListBloc } from './game-list.bloc';
import type { PlayerListBloc } from './player-list.bloc';
import type { ProfileListBloc } from './profile-list.bloc';
import type { SaveTeamBloc } from './save-team.bloc';
import type { TeamStatisticsBloc } from './team-statistics.bloc';
import type { TeamSummaryBloc } from './team-summary.bloc';
import type { TeamBloc } from './team.bloc';

// The keys of the teams' state holders, whose code downloads with the pages that show them
// (`registerLoadedFactory`): a page's loader awaits `registry.load(key)` before it draws.
export const SaveTeamBlocKey = token<SaveTeamBloc>('SaveTeamBloc');
export const ProfileListBlocKey = token<ProfileListBloc>('ProfileListBloc');
export const TeamBlocKey = token<TeamBloc>('TeamBloc');
export const GameListBlocKey = token<GameListBloc>('GameListBloc');
export const PlayerListBlocKey = token<PlayerListBloc>('PlayerListBloc');
export const TeamSummaryBlocKey = token<TeamSummaryBloc>('TeamSummaryBloc');
export const TeamStatisticsBlocKey = token<TeamStatisticsBloc>('TeamStatisticsBloc');
export const ChampionshipsBlocKey = token<ChampionshipsBloc>('ChampionshipsBloc');

/** What the team page and the my-team tab show. */
export const teamPageBlocKeys = [
  TeamBlocKey,
  GameListBlocKey,
  PlayerListBlocKey,
  TeamSummaryBlocKey,
  AdminListBlocKey,
] as const;

/** What the team statistics page shows. */
export const teamStatisticsBlocKeys = [TeamStatisticsBlocKey, ChampionshipsBlocKey] as const;
