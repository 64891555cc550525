/*
 * Checks the pure decisions behind the game page: which side's tab opens first, what stands below
 * the header and what one side's tab shows. Games are built with host "h" and guest "g", and the
 * own side is whichever of them is passed as the current team. The clock is frozen between the two
 * sample dates for the first group of tests, because a confirmed match is treated differently once
 * it has started.
 */
import { DateTime } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { GameStatus } from '../../domain/entities/game-status';
import { MetricFilterByScore } from '../../domain/entities/metric-filter-by-score';
import { makeGame, makeGamePlayer, makeGameTeam } from '@/test/game-builders';
import { opensOnHost } from './game.bloc';
import { gamePageContent, teamTabContent } from './game-page-content';
import { TeamPlayerListError, TeamPlayerListLoading, TeamPlayerListSuccess } from './team-player-list.state';

const host = (status?: GameStatus) => makeGameTeam({ id: 'h', name: 'Vila Nova', status });
const guest = (status?: GameStatus) => makeGameTeam({ id: 'g', name: 'Goiás', status });
/**
 * Sixteen hours before the frozen clock of 27 December 12:00 UTC; the other date lies 32 hours
 * after it. A fixed clock keeps both on their side whenever the tests run.
 */
const past = DateTime.fromISO('2026-12-26T20:00:00Z');
const future = DateTime.fromISO('2026-12-28T20:00:00Z');

describe('the game page decisions', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-27T12:00:00Z'));
  });
  afterEach(() => {
    // Restores the real clock, so the frozen date does not leak into tests that run later.
    vi.useRealTimers();
  });

  // A confirmed match opens on the opponent's tab and a confirmed score on the own one, so host
  // and guest mirror each other. Without an own side the guest tab opens.
  it.each([
    ['own host confirmedMatch', 'h', GameStatus.confirmedMatch, false],
    ['own guest confirmedMatch', 'g', GameStatus.confirmedMatch, true],
    ['own host confirmedScore', 'h', GameStatus.confirmedScore, true],
    ['own guest confirmedScore', 'g', GameStatus.confirmedScore, false],
    ['no own side', undefined, GameStatus.confirmedMatch, false],
  ] as const)('%s opens on the host tab: %3$s', (_case, ownId, status, onHost) => {
    const sides = { host: host(status), guest: guest(status) };
    const currentTeam = ownId === undefined ? undefined : ownId === 'h' ? sides.host : sides.guest;
    expect(opensOnHost(makeGame({ ...sides, currentTeam }))).toBe(onHost);
  });

  // The date matters just for a confirmed match: it asks for the score once started and shows the
  // tabs until then. A match still to be confirmed asks for that on either date.
  it.each([
    ['confirmMatch', GameStatus.confirmMatch, past, 'confirmGame'],
    ['confirmMatch in the future', GameStatus.confirmMatch, future, 'confirmGame'],
    ['confirmScore', GameStatus.confirmScore, past, 'confirmScore'],
    ['confirmedMatch in the past', GameStatus.confirmedMatch, past, 'reportScore'],
    ['confirmedMatch in the future', GameStatus.confirmedMatch, future, 'tabs'],
    ['confirmedScore', GameStatus.confirmedScore, past, 'tabs'],
    ['rejectedScore', GameStatus.rejectedScore, past, 'tabs'],
  ] as const)('own side %s shows %s', (_case, status, dateTime, content) => {
    const own = host(status);
    expect(gamePageContent(makeGame({ host: own, guest: guest(), currentTeam: own, dateTime }))).toBe(
      content,
    );
  });

  // Both statuses would ask for a confirmation if their side were the own one; with no current
  // team they are not even looked at.
  it('shows the tabs for a game of two other teams, whatever the statuses', () => {
    const game = makeGame({ host: host(GameStatus.confirmMatch), guest: guest(GameStatus.confirmScore) });
    expect(gamePageContent(game)).toBe('tabs');
  });
});

describe('a side tab', () => {
  const players = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      makeGamePlayer({ teamPlayerId: `p${String(index)}`, points: 10 - index }),
    );
  // A limit of null means no limit. Passing undefined would not do, since it would trigger the
  // default of 5; null is turned into undefined when the state is built.
  const loaded = (
    game: ReturnType<typeof makeGame>,
    hostCount: number,
    guestCount: number,
    limit: number | null = 5,
  ) =>
    new TeamPlayerListSuccess({
      game,
      hostPlayers: players(hostCount),
      guestPlayers: players(guestCount),
      currentFilterKey: 'score',
      filter: new MetricFilterByScore(),
      viewCountLimit: limit ?? undefined,
      teamId: 'h',
    });

  it('shows the error, then progress, before the lists', () => {
    const game = makeGame({ host: host(), guest: guest() });
    const error = new TeamPlayerListError('falhou', new Failure('falhou'));
    expect(teamTabContent(error, game, game.host, true).kind).toBe('error');
    expect(teamTabContent(new TeamPlayerListLoading(), game, game.host, true).kind).toBe('progress');
  });

  // With 7 players and a limit of 5, the list is cut to 5 and more can be seen. With exactly 5
  // nothing is left over, and without a limit all 7 appear.
  it.each([
    [7, 5, 5, true],
    [5, 5, 5, false],
    [7, null, 7, false],
  ] as const)('of %s players with limit %s shows %s and see-more %s', (count, limit, shown, more) => {
    const game = makeGame({ host: host(), guest: guest() });
    const content = teamTabContent(loaded(game, count, 0, limit), game, game.host, true);
    expect(content).toMatchObject({ kind: 'players', canViewMore: more });
    expect(content.kind === 'players' ? content.players : []).toHaveLength(shown);
  });

  // The guest's tab is the one examined, so own id "h" makes it the opponent's tab and "g" the own
  // one. That alone separates the blank scoresheet from the plain status when the score is
  // confirmed.
  it.each([
    [
      'an unregistered opponent of the own side',
      GameStatus.unregistered,
      'h',
      { kind: 'invite', known: true },
    ],
    [
      'an unregistered side of other teams',
      GameStatus.unregistered,
      undefined,
      { kind: 'invite', known: false },
    ],
    ['the own side with a blank scoresheet', GameStatus.confirmedScore, 'g', { kind: 'blankScoresheet' }],
    ['another side with its score confirmed', GameStatus.confirmedScore, 'h', { kind: 'status' }],
  ] as const)('without players, %s', (_case, status, ownId, content) => {
    const sides = { host: host(GameStatus.confirmedScore), guest: guest(status) };
    const currentTeam = ownId === undefined ? undefined : ownId === 'h' ? sides.host : sides.guest;
    const game = makeGame({ ...sides, currentTeam });
    // The host has 3 players and the guest none, which proves that the empty list of the viewed
    // side decides and not the other side's players.
    expect(teamTabContent(loaded(game, 3, 0), game, game.guest, false)).toEqual(content);
  });
});
