import { token } from '@/app/core/di/token';
import { AdminListBlocKey } from '@/app/features/admin/presentation/blocs/admin-bloc-keys';
import type { ChampionshipsBloc } from './championships.bloc';
import type { CreateOpponentBloc } from './create-opponent.bloc';
import type { GameListBloc } from './game-list.bloc';
import type { OpponentGamesBloc } from './opponent-games.bloc';
import type { OpponentStatBloc } from './opponent-stat.bloc';
import type { OpponentsBloc } from './opponents.bloc';
import type { PlayerListBloc } from './player-list.bloc';
import type { ProfileListBloc } from './profile-list.bloc';
import type { SaveTeamBloc } from './save-team.bloc';
import type { SportsBloc } from './sports.bloc';
import type { StaffBloc } from './staff.bloc';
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
export const SportsBlocKey = token<SportsBloc>('SportsBloc');
export const OpponentsBlocKey = token<OpponentsBloc>('OpponentsBloc');
export const OpponentStatBlocKey = token<OpponentStatBloc>('OpponentStatBloc');
export const OpponentGamesBlocKey = token<OpponentGamesBloc>('OpponentGamesBloc');
export const CreateOpponentBlocKey = token<CreateOpponentBloc>('CreateOpponentBloc');
export const StaffBlocKey = token<StaffBloc>('StaffBloc');

/** What the team page and the my-team tab show. */
export const teamPageBlocKeys = [
  TeamBlocKey,
  GameListBlocKey,
  PlayerListBlocKey,
  TeamSummaryBlocKey,
  AdminListBlocKey,
] as const;

/** What the team statistics page shows. */
export const teamStatisticsBlocKeys = [
  TeamStatisticsBlocKey,
  ChampionshipsBlocKey,
  OpponentsBlocKey,
] as const;

/** What an opponent's history page shows: the confront's figures and its games. */
export const opponentHistoryBlocKeys = [OpponentStatBlocKey, OpponentGamesBlocKey] as const;
