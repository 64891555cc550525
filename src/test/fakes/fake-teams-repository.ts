/*
 * Covers the whole teams repository with a sparse table of answers, so a test sets up just the
 * operations it expects. The public methods forward their name and argument to `answer`, which
 * logs the call, finds the entry, runs it if it is a function, and falls back to a failure naming
 * the operation. That fallback turns an unexpected call into an ordinary error result, not a
 * crash.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, type AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { ConfrontSummary } from '@/app/features/teams/domain/entities/confront-summary';
import type { GameStatCollection } from '@/app/features/teams/domain/entities/game-stat-collection';
import type { OponnentStat } from '@/app/features/teams/domain/entities/oponnent-stat';
import type { Opponent } from '@/app/features/teams/domain/entities/opponent';
import type { PendingGamesCount } from '@/app/features/teams/domain/entities/pending-games-count';
import type { Profile } from '@/app/features/teams/domain/entities/profile';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { TeamOverallStats } from '@/app/features/teams/domain/entities/team-overall-stats';
import type { TeamRetrospective } from '@/app/features/teams/domain/entities/team-retrospective';
import type { TeamSummary } from '@/app/features/teams/domain/entities/team-summary';
import type { GetConfrontSummaryParams } from '@/app/features/teams/domain/params/get-confront-summary-params';
import type { GetOpponentGamesParams } from '@/app/features/teams/domain/params/get-opponent-games-params';
import type { GetOpponentStatParams } from '@/app/features/teams/domain/params/get-opponent-stat-params';
import type { GetOpponentsParams } from '@/app/features/teams/domain/params/get-opponents-params';
import type { GetStatsOpponentsParams } from '@/app/features/teams/domain/params/get-stats-opponents-params';
import type { GetTeamChampionshipsParams } from '@/app/features/teams/domain/params/get-team-championships-params';
import type { GetTeamGamesStatisticsParams } from '@/app/features/teams/domain/params/get-team-games-statistics-params';
import type { GetTeamSummaryParams } from '@/app/features/teams/domain/params/get-team-summary-params';
import type { GetTeamsParams } from '@/app/features/teams/domain/params/get-teams-params';
import type { OpponentParams } from '@/app/features/teams/domain/params/opponent-params';
import type { TeamParams } from '@/app/features/teams/domain/params/team-params';

import type { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';

type Operation = keyof ITeamsRepository;
/**
 * What the operation's promise resolves to, so tests set settled results and leave the promise to
 * the fake.
 */
type Answer<K extends Operation> = Awaited<ReturnType<ITeamsRepository[K]>>;

/**
 * Answers what a test sets for each operation (a failure "not set" otherwise) and records each
 * call as "operation argument"; an answer may be a function of the call's argument, which may
 * answer a promise (to hold an answer back).
 */
export class FakeTeamsRepository implements ITeamsRepository {
  readonly calls: string[] = [];
  /**
   * Entries are optional, unlike a table with defaults, because an absent one has a meaning of its
   * own: the "not set" failure. The function form suits answers that depend on the argument, such
   * as a different list for each page, or a promise the test resolves later.
   */
  readonly answers: {
    [K in Operation]?: Answer<K> | ((argument: unknown) => Answer<K> | Promise<Answer<K>>);
  } = {};

  private answer<K extends Operation>(operation: K, argument?: unknown): Promise<Answer<K>> {
    // `getById('t1')` logs "getById t1" and `getProfiles()` logs "getProfiles" alone. Logging
    // comes before the answer is worked out, so a call whose answer is held back or throws is
    // recorded all the same.
    this.calls.push(argument === undefined ? operation : `${operation} ${argumentText(argument)}`);
    // Widened to unknown because the compiler cannot narrow the union of value and function while
    // the operation is still a type parameter.
    const set = (this.answers as Readonly<Record<string, unknown>>)[operation];
    // The function gets the original argument, not its logged text, so it can look at fields the
    // log leaves out. It runs during the call itself, so an error it throws reaches the caller
    // directly and not as a rejected promise.
    const answer = typeof set === 'function' ? (set as (argument: unknown) => unknown)(argument) : set;
    // The fallback covers a missing entry and a function that returns undefined. A returned
    // promise is passed on, so the caller waits until the test settles it; a promise that resolves
    // to undefined does not trigger the fallback.
    return Promise.resolve((answer ?? err(new Failure(`${operation} not set`))) as Answer<K>);
  }

  get(params: GetTeamsParams): AsyncResult<PaginatedList<Team>> {
    return this.answer('get', params);
  }

  getById(id: string): AsyncResult<Team> {
    return this.answer('getById', id);
  }

  add(params: TeamParams): AsyncResult<string> {
    return this.answer('add', params);
  }

  update(params: TeamParams): AsyncResult<void> {
    return this.answer('update', params);
  }

  deactivate(id: string): AsyncResult<void> {
    return this.answer('deactivate', id);
  }

  reactivate(id: string): AsyncResult<void> {
    return this.answer('reactivate', id);
  }

  addOpponent(params: OpponentParams): AsyncResult<string> {
    return this.answer('addOpponent', params);
  }

  getOpponents(params: GetOpponentsParams): AsyncResult<PaginatedList<Team>> {
    return this.answer('getOpponents', params);
  }

  getStatsOpponents(params: GetStatsOpponentsParams): AsyncResult<PaginatedList<Opponent>> {
    return this.answer('getStatsOpponents', params);
  }

  getOpponentGames(params: GetOpponentGamesParams): AsyncResult<PaginatedList<Game>> {
    return this.answer('getOpponentGames', params);
  }

  getOpponentStat(params: GetOpponentStatParams): AsyncResult<OponnentStat> {
    return this.answer('getOpponentStat', params);
  }

  getConfrontSummary(params: GetConfrontSummaryParams): AsyncResult<ConfrontSummary> {
    return this.answer('getConfrontSummary', params);
  }

  getGamesStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<GameStatCollection> {
    return this.answer('getGamesStatistics', params);
  }

  getOverallStatistics(params: GetTeamGamesStatisticsParams): AsyncResult<TeamOverallStats> {
    // Shares its params type with `getGamesStatistics` but has its own entry in the table, so the
    // two can succeed and fail independently.
    return this.answer('getOverallStatistics', params);
  }

  getSummary(params: GetTeamSummaryParams): AsyncResult<TeamSummary> {
    return this.answer('getSummary', params);
  }

  getChampionships(params: GetTeamChampionshipsParams): AsyncResult<PaginatedList<Championship>> {
    return this.answer('getChampionships', params);
  }

  getTeamRetrospective(teamId: string): AsyncResult<TeamRetrospective> {
    return this.answer('getTeamRetrospective', teamId);
  }

  getProfiles(): AsyncResult<readonly Profile[]> {
    // Passes no argument, so the log entry is the bare operation name, with no trailing space.
    return this.answer('getProfiles');
  }

  getPendingGamesCount(teamId: string): AsyncResult<PendingGamesCount> {
    return this.answer('getPendingGamesCount', teamId);
  }

  getPendingGames(params: GetNotificationParams): AsyncResult<PaginatedList<Game>> {
    return this.answer('getPendingGames', params);
  }
}

/**
 * Keeps log entries short and easy to compare. The order of the checks matters: strings are
 * returned first because JSON.stringify would put quotes around them, and the null check must come
 * before `in`, which throws on null.
 */
function argumentText(argument: unknown): string {
  if (typeof argument === 'string') return argument;
  // An object with a team id is reduced to that id: `{ teamId: 't1', page: 2 }` logs as "t1".
  // Calls that differ in other fields therefore look alike in the log, and a test that cares about
  // them needs a function answer to inspect the argument.
  if (typeof argument === 'object' && argument !== null && 'teamId' in argument) {
    return String(argument.teamId);
  }
  // Other arguments are written as JSON, where properties set to undefined are dropped and keys
  // keep their insertion order, so expected entries must list fields in the order the object was
  // built.
  return JSON.stringify(argument);
}
