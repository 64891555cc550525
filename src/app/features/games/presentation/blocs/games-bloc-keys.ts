import { token } from '@/app/core/di/token';
import type { ConfrontSummaryBloc } from './confront-summary.bloc';
import type { GameBloc } from './game.bloc';
import type { LastOpponentsCubit } from './last-opponents/last-opponents.cubit';
import type { SaveGameBloc } from './save-game/save-game.bloc';
import type { SaveGamePlaceBloc } from './save-game-place/save-game-place.bloc';
import type { ScoreboardBloc } from './scoreboard.bloc';
import type { TeamPlayerListBloc } from './team-player-list.bloc';

// The keys of the games' state holders, whose code downloads with the pages that show them
// (`registerLoadedFactory`): a page's loader awaits `registry.load(key)` before it draws.
export const SaveGameBlocKey = token<SaveGameBloc>('SaveGameBloc');
export const LastOpponentsCubitKey = token<LastOpponentsCubit>('LastOpponentsCubit');
export const SaveGamePlaceBlocKey = token<SaveGamePlaceBloc>('SaveGamePlaceBloc');
export const GameBlocKey = token<GameBloc>('GameBloc');
export const TeamPlayerListBlocKey = token<TeamPlayerListBloc>('TeamPlayerListBloc');
export const ConfrontSummaryBlocKey = token<ConfrontSummaryBloc>('ConfrontSummaryBloc');
export const ScoreboardBlocKey = token<ScoreboardBloc>('ScoreboardBloc');

/** What the game page shows (the score correction dialog included). */
export const gamePageBlocKeys = [
  GameBlocKey,
  TeamPlayerListBlocKey,
  ConfrontSummaryBlocKey,
  ScoreboardBlocKey,
] as const;
