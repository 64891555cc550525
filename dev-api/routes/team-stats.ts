/*
 * Answers the read requests about a team's results: season figures, rankings of opponents and
 * competitions, a retrospective and head-to-head records. A handler first resolves the team, then
 * reads the query where it takes one, and only then gathers games from the store. Most answers
 * start from the settled games, which are turned into one team's point of view and then counted;
 * the competitions list picks its games by its own test. Nothing is kept between requests, so the
 * figures follow the store as it stands. When a lookup or check fails, the handler stops and
 * returns the reply or the refusal.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import {
  type Range,
  countOf,
  gamesOf,
  inRange,
  isListedFor,
  rangeOf,
  settledGamesOf,
  sideOf,
} from '../league-queries';
import type { GameRecord } from '../store/records';
import { retrospectiveOf } from '../retrospective';
import { knownTeam, runTeam } from '../team-access';
import { gameStat, lineTotals, outcome, overallFigures, performance, teamGames } from '../team-figures';
import { championshipJson, gameJson, paginate } from '../views';

/**
 * The constant tuple keeps the three texts as exact types, so the comparisons that pick the
 * ranking figure are checked by the compiler.
 */
const VIEWS = ['MATCHES', 'CUSTOMERS', 'HANGMEN'] as const;
/** The games of a head to head in a page when no size is asked for. */
const MATCHES_PAGE = 5;

interface HeadToHead {
  wins: number;
  defeats: number;
  draws: number;
  matches: number;
}

/**
 * Adds up one team's results by opponent id. A win and then a draw against team 5 give wins 1,
 * defeats 0, draws 1, matches 2 under "5". An opponent never met has no entry, so callers must
 * supply their own zeros.
 */
function headToHead(games: readonly GameRecord[], teamId: string): Map<string, HeadToHead> {
  const byOpponent = new Map<string, HeadToHead>();
  for (const item of teamGames(games, teamId)) {
    const totals = byOpponent.get(item.opponentId) ?? { wins: 0, defeats: 0, draws: 0, matches: 0 };
    const result = outcome(item);
    byOpponent.set(item.opponentId, {
      wins: totals.wins + (result === 'win' ? 1 : 0),
      defeats: totals.defeats + (result === 'defeat' ? 1 : 0),
      draws: totals.draws + (result === 'draw' ? 1 : 0),
      matches: totals.matches + 1,
    });
  }
  return byOpponent;
}

/** The season of `now`: the calendar year in Brasília time. */
function seasonOf(now: number): Range {
  // Moving the clock back three hours lets the UTC year be read as the local one:
  // 2027-01-01T02:00Z becomes 23:00 on 31 December and still belongs to 2026.
  const year = new Date(now - 3 * 3_600_000).getUTCFullYear();
  // The local year starts at 03:00 UTC. The end is one millisecond before the next start, so two
  // seasons share no instant: 2026 runs to 2027-01-01T02:59:59.999Z.
  return { start: Date.UTC(year, 0, 1, 3), end: Date.UTC(year + 1, 0, 1, 3) - 1 };
}

/** The range's ends as ISO texts; an open end is the first or last game, or now. */
function rangeEnds(range: Range, games: readonly GameRecord[], now: number) {
  // Taking the ends of the list relies on the games coming in ascending date order. With no games
  // both are undefined, and an open end falls back to the present moment.
  const first = games[0]?.dateTime;
  const last = games.at(-1)?.dateTime;
  // An open end is not a finite number, and toISOString throws on such a date, so finiteness is
  // tested before converting.
  const iso = (value: number, fallback: string | undefined) =>
    Number.isFinite(value) ? new Date(value).toISOString() : (fallback ?? new Date(now).toISOString());
  return { start_date: iso(range.start, first), end_date: iso(range.end, last) };
}

/** A team's statistics over the settled games of the season dates, and its head-to-head records. */
export function teamStatsRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };
  type Params = { Params: { id: string } };
  type PairParams = { Params: { id: string; opponentId: string } };

  app.get<Params>('/api/v1/teams/:id/summary', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const range = check.range(asObject(request.query));
    if (check.failed) return check.refuse(reply);
    const games = settledGamesOf(store, team.id, range);
    const items = teamGames(games, team.id);
    // Wins and draws are counted and defeats are what remains, so the three always add up to the
    // matches: 10 games with 6 wins and 1 draw leave 3 defeats.
    const wins = items.filter((item) => outcome(item) === 'win').length;
    const draws = items.filter((item) => outcome(item) === 'draw').length;
    const matches = items.length;
    const statistics = {
      wins,
      defeats: matches - wins - draws,
      draws,
      matches,
      performance: performance(wins, draws, matches),
    };
    return { statistics };
  });

  app.get<Params>('/api/v1/teams/:id/stats', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const range = check.range(asObject(request.query));
    if (check.failed) return check.refuse(reply);
    // The same list feeds both the dates and the figures, so an open start shows the first game
    // that was really counted.
    const games = settledGamesOf(store, team.id, range);
    return {
      id: team.id,
      ...rangeEnds(range, games, context.now()),
      stats: overallFigures(store, team.id, games),
    };
  });

  app.get<Params>('/api/v1/teams/:id/stats/matches', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const range = check.range(asObject(request.query));
    if (check.failed) return check.refuse(reply);
    const games = settledGamesOf(store, team.id, range);
    return {
      id: team.id,
      ...rangeEnds(range, games, context.now()),
      matches: teamGames(games, team.id).map((item) => gameStat(store, team.id, item)),
    };
  });

  app.get<Params>('/api/v1/teams/:id/stats/opponents', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const query = asObject(request.query);
    // Paging, view and dates are all read before the single failure test, so nothing is computed
    // from a query that has any bad part.
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    const view = check.optionalChoice(query, 'view', VIEWS) ?? 'MATCHES';
    const range = check.range(query);
    if (check.failed) return check.refuse(reply);
    const totals = [...headToHead(settledGamesOf(store, team.id, range), team.id)];
    // MATCHES: most played; CUSTOMERS: most beaten; HANGMEN: most lost to.
    const key = (item: HeadToHead) =>
      view === 'MATCHES' ? item.matches : view === 'CUSTOMERS' ? item.wins : item.defeats;
    // An opponent absent from the store sorts under an empty name instead of breaking the
    // comparison.
    const name = (id: string) => store.team(id)?.name ?? '';
    // The chosen figure ranks in descending order and equal figures go by name in Portuguese
    // order. Under CUSTOMERS, opponents beaten 3, 1 and 0 times give a list of two, as the last
    // one is dropped.
    const ranked = totals
      .filter(([, item]) => key(item) > 0)
      .sort(([a, x], [b, y]) => key(y) - key(x) || name(a).localeCompare(name(b), 'pt-BR'));
    // Pages are cut only after filtering and sorting; cutting earlier would rank each page by
    // itself.
    const listed = paginate(ranked, page, size);
    return {
      ...listed,
      items: listed.items.map(([opponentId, item]) => {
        const opponent = store.team(opponentId);
        return {
          id: opponentId,
          name: opponent?.name ?? '',
          shield: opponent?.shield ?? null,
          total_wins: item.wins,
          total_defeats: item.defeats,
          total_draws: item.draws,
          total_matches: item.matches,
        };
      }),
    };
  });

  app.get<Params>('/api/v1/teams/:id/stats/competitions', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    const range = check.range(query);
    if (check.failed) return check.refuse(reply);
    // Games counted per championship id; it serves as the filter, the sort key and the count
    // shown.
    const played = new Map<string, number>();
    for (const game of gamesOf(store, team.id)) {
      // Games outside any championship have no id to count under and are passed over.
      if (game.championshipId === undefined || !inRange(game, range)) continue;
      // This test stands in for the settled-games query of the other routes, so the counts here
      // need not add up to the summary's matches.
      if (!isListedFor(game, team.id, 'last', Number.POSITIVE_INFINITY, true)) continue;
      played.set(game.championshipId, (played.get(game.championshipId) ?? 0) + 1);
    }
    // The filter makes a new array, so the sort after it leaves the store's own order of
    // championships untouched.
    const found = store.data.championships
      .filter((item) => played.has(item.id))
      .sort(
        (a, b) => (played.get(b.id) ?? 0) - (played.get(a.id) ?? 0) || a.name.localeCompare(b.name, 'pt-BR'),
      );
    const listed = paginate(found, page, size);
    return {
      ...listed,
      items: listed.items.map((item) =>
        championshipJson(item, item.answersWithoutCount === true ? undefined : (played.get(item.id) ?? 0)),
      ),
    };
  });

  // The season so far: figures and the players' rankings.
  app.get<Params>('/api/v1/teams/:id/retrospective', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    // The dates come from the server's clock alone; the query is not read here.
    return retrospectiveOf(store, team.id, settledGamesOf(store, team.id, seasonOf(context.now())));
  });

  // Sends the 404 itself when the opponent is unknown. A caller that gets undefined must return
  // the reply and send nothing more.
  const knownOpponent = (reply: FastifyReply, opponentId: string) => {
    const opponent = store.team(opponentId);
    if (opponent === undefined) void sendError(reply, 404, 'Adversário não encontrado.');
    return opponent;
  };

  // The router prefers fixed segments to parameters, so "/teams/1/stats/matches" still reaches the
  // statistics route and "stats" is not taken for an opponent's id.
  app.get<PairParams>('/api/v1/teams/:id/:opponentId/matches', publicRead, (request, reply) => {
    const { id, opponentId } = request.params;
    // The second lookup runs only if the first found its team, so two unknown ids do not lead to
    // two answers on one reply.
    if (knownTeam(context, reply, id) === undefined || knownOpponent(reply, opponentId) === undefined) {
      return reply;
    }
    const query = asObject(request.query);
    const check = new InputCheck();
    // The history asks for pages without a size: five games each.
    const { page, size } = check.paging(query, MATCHES_PAGE);
    const range = check.range(query);
    if (check.failed) return check.refuse(reply);
    // The meetings played and agreed on, as the head to head counts them; latest first.
    const games = settledGamesOf(store, id, range)
      .filter((game) => sideOf(game, opponentId) !== undefined)
      .reverse();
    const listed = paginate(games, page, size);
    return { ...listed, items: listed.items.map((game) => gameJson(store, game)) };
  });

  app.get<PairParams>('/api/v1/teams/:id/:opponentId/info', publicRead, (request, reply) => {
    const { id, opponentId } = request.params;
    const team = knownTeam(context, reply, id);
    // The opponent is looked up only once the team is known, which keeps a second error from being
    // sent on the same reply.
    const opponent = team === undefined ? undefined : knownOpponent(reply, opponentId);
    if (team === undefined || opponent === undefined) return reply;
    const check = new InputCheck();
    const range = check.range(asObject(request.query));
    if (check.failed) return check.refuse(reply);
    const games = settledGamesOf(store, id, range).filter((game) => sideOf(game, opponentId) !== undefined);
    // Goals and cards are stored per player and game, so this set is what confines them to the
    // meetings of the two teams.
    const gameIds = new Set(games.map((game) => game.id));
    // Builds one team's half of the answer from the shared games. It is called once per team, and
    // the same game is read from the other side each time: a win in one half is a defeat in the
    // other.
    const side = (teamId: string) => {
      const items = teamGames(games, teamId);
      const record = store.team(teamId);
      // Players are picked by the team their record names. Those without a goal in these meetings
      // are dropped, ties go by name, and at most five remain.
      const scorers = store.data.players
        .filter((player) => player.teamId === teamId)
        .map((player) => ({ player, goals: lineTotals(store, player.id, gameIds).totals['goal'] ?? 0 }))
        .filter((row) => row.goals > 0)
        .sort((a, b) => b.goals - a.goals || a.player.name.localeCompare(b.player.name, 'pt-BR'))
        .slice(0, 5);
      return {
        id: teamId,
        name: record?.name ?? '',
        shield: record?.shield ?? null,
        total_wins: items.filter((item) => outcome(item) === 'win').length,
        total_scored: items.reduce((sum, item) => sum + item.scored, 0),
        matches_as_host: items.filter((item) => item.atHome).length,
        top_scorers: scorers.map(({ player, goals }) => ({
          id: player.id,
          name: player.name,
          photo: player.photo === '' ? null : player.photo,
          position: player.position ?? null,
          number: player.number ?? null,
          goals,
        })),
      };
    };
    // Cards of both teams are added together, yellow and red alike: 3 yellow and 1 red give 4.
    const cards = store.data.gamePlayers
      .filter((line) => gameIds.has(line.gameId))
      .reduce(
        (sum, line) => sum + countOf(line.metrics['yellow_card']) + countOf(line.metrics['red_card']),
        0,
      );
    // A draw is the same from both sides, so counting from one team is enough; counting both would
    // double it.
    const draws = teamGames(games, id).filter((item) => outcome(item) === 'draw').length;
    return { total: { matches: games.length, cards, draws }, team: side(id), opponent: side(opponentId) };
  });

  // Head to head of the team the user acts as and an opponent, over every settled game.
  app.get<PairParams>('/api/v1/teams/:id/:opponentId/summary', signedIn, (request, reply) => {
    // This lookup also takes the request, since the answer depends on who is signed in; the id of
    // the team it returns is used from here on.
    const team = runTeam(context, request, reply, request.params.id);
    const opponent = team === undefined ? undefined : knownTeam(context, reply, request.params.opponentId);
    if (team === undefined || opponent === undefined) return reply;
    const games = settledGamesOf(store, team.id, rangeOf({})).filter(
      (game) => sideOf(game, opponent.id) !== undefined,
    );
    // Two teams that have not met get a record of zeros, not an error.
    const totals = headToHead(games, team.id).get(opponent.id) ?? {
      wins: 0,
      defeats: 0,
      draws: 0,
      matches: 0,
    };
    return {
      id: opponent.id,
      name: opponent.name,
      shield: opponent.shield ?? null,
      total_wins: totals.wins,
      total_defeats: totals.defeats,
      total_draws: totals.draws,
      total_matches: totals.matches,
    };
  });
}
