/*
 * Answers the read requests about games: a team's coming and played games, those of a whole
 * modality, a single game, a team's players in it, and what waits for a team. Handlers first
 * resolve the record named in the path and answer an error if that fails, then filter the store's
 * records with the shared league queries. Lists are put in order before they reach the local
 * `page` helper, which cuts out one page and turns it into JSON. That helper hands back a failed
 * check in place of a page, so its callers must test for it before answering.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import {
  countOf,
  gamesOf,
  inRange,
  isListedFor,
  isRemoved,
  isSettled,
  isPendingFor,
  sideOf,
} from '../league-queries';
import type { GameRecord, PlayerRecord } from '../store/records';
import { knownTeam, runTeam } from '../team-access';
import { gameJson, paginate } from '../views';

export const GAME_NOT_FOUND = 'Jogo não encontrado.';
const WORDS = ['next', 'last'] as const;
const PENDINGS_MAX_SIZE = 50;

/** The city a game is played in: its pitch's, else the host's. */
export function cityOfGame(context: DevApiContext, game: GameRecord): string | undefined {
  // No match, whether the game has no pitch or its pitch is no longer stored, gives undefined and
  // leads to the host's city. If the host is missing too, the result is undefined.
  const pitch = context.store.data.pitches.find((item) => item.id === game.pitchId);
  return pitch?.cityId ?? context.store.team(game.host.teamId)?.cityId;
}

/**
 * Sorts games by kick-off, oldest first, in place: the seeds add games in no particular order. Games
 * at the same time keep their order.
 */
function byKickOff(games: GameRecord[]): GameRecord[] {
  // Since this reorders the array it is given, callers pass the fresh result of a `filter`, which
  // leaves the store's own order alone.
  return games.sort((a, b) => Date.parse(a.dateTime) - Date.parse(b.dateTime));
}

/** Team lists, all games of a modality, one game, a game's players, and what waits for a team. */
export function gameRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  // A list whose `maxSize` is given refuses a larger "size" instead of capping it.
  const page = (request: FastifyRequest, games: readonly GameRecord[], maxSize?: number) => {
    const check = new InputCheck();
    const query = asObject(request.query);
    const { page: number, size } =
      maxSize === undefined ? check.paging(query) : check.pagingUpTo(query, maxSize);
    if (check.failed) return check;
    const listed = paginate(games, number, size);
    return { ...listed, items: listed.items.map((game) => gameJson(store, game)) };
  };

  app.get<{ Params: { id: string; word: string } }>(
    '/api/v1/teams/:id/matches/:word',
    publicRead,
    (request, reply) => {
      const { id, word } = request.params;
      // `knownTeam` gets the reply so that it can answer a failed lookup itself; returning `reply`
      // keeps the handler from answering a second time.
      if (knownTeam(context, reply, id) === undefined) return reply;
      const which = WORDS.find((item) => item === word);
      // Comes after the team lookup, so an unknown team with a wrong word gets the team's error.
      if (which === undefined) return sendError(reply, 404, 'Recurso não encontrado.');
      const query = asObject(request.query);
      const check = new InputCheck();
      // The range and the flag are read into the same check before it is tested, so one refusal
      // covers both.
      const range = check.range(query);
      const withUnscored = check.flag(query, 'include_confirmed_matches');
      if (check.failed) return check.refuse(reply);
      // Read once, so a game that kicks off during the filtering can't be judged against two
      // different times.
      const now = context.now();
      const games = byKickOff(
        gamesOf(store, id).filter(
          (game) => inRange(game, range) && isListedFor(game, id, which, now, withUnscored),
        ),
      );
      // Reversing the ascending order puts the latest first. Games at the same time swap places
      // too.
      if (which === 'last') games.reverse();
      const answer = page(request, games);
      return answer instanceof InputCheck ? answer.refuse(reply) : answer;
    },
  );

  // Games of every team of the modality (in a city with "place_id") that both sides agreed to.
  for (const word of WORDS) {
    app.get<{ Params: { modalityId: string } }>(
      `/api/v1/matches/${word}/:modalityId`,
      publicRead,
      (request, reply) => {
        const { modalityId } = request.params;
        if (!store.data.modalities.some((item) => item.id === modalityId)) {
          return sendError(reply, 404, 'Modalidade não encontrada.');
        }
        const placeId = asObject(request.query)['place_id'];
        const now = context.now();
        // An "UNREGISTERED" side has nobody to accept the game, so it counts as agreed.
        const accepted = (game: GameRecord) =>
          [game.host, game.guest].every(
            (side) => side.status === 'CONFIRMED_MATCH' || side.status === 'UNREGISTERED',
          );
        const games = store.data.games.filter((game) => {
          // The modality is that of the host's team. A game whose host isn't in the store yields
          // undefined here and drops out.
          if (isRemoved(game) || store.team(game.host.teamId)?.modalityId !== modalityId) return false;
          // An absent, empty or repeated "place_id" (which arrives as an array) doesn't narrow the
          // list.
          if (typeof placeId === 'string' && placeId !== '' && cityOfGame(context, game) !== placeId)
            return false;
          // Kick-off exactly now still counts as coming. Coming games need both sides' agreement,
          // played ones have to be settled.
          const future = Date.parse(game.dateTime) >= now;
          return word === 'next' ? future && accepted(game) : !future && isSettled(game);
        });
        byKickOff(games);
        if (word === 'last') games.reverse();
        const answer = page(request, games);
        return answer instanceof InputCheck ? answer.refuse(reply) : answer;
      },
    );
  }

  app.get<{ Params: { teamId: string } }>(
    '/api/v1/matches/:teamId/pendings/count',
    signedIn,
    (request, reply) => {
      const team = runTeam(context, request, reply, request.params.teamId);
      if (team === undefined) return reply;
      const now = context.now();
      // Uses the same test as the pendings list below, so the count equals that list's total.
      // Change both together.
      return { count: gamesOf(store, team.id).filter((game) => isPendingFor(game, team.id, now)).length };
    },
  );

  app.get<{ Params: { teamId: string } }>('/api/v1/matches/:teamId/pendings', signedIn, (request, reply) => {
    const team = runTeam(context, request, reply, request.params.teamId);
    if (team === undefined) return reply;
    const now = context.now();
    // Reverses the order in which the store yields the games; kick-off plays no part here.
    // `filter` has made a new array, so reversing it in place is harmless to the store.
    const games = gamesOf(store, team.id)
      .filter((game) => isPendingFor(game, team.id, now))
      .reverse();
    const answer = page(request, games, PENDINGS_MAX_SIZE);
    return answer instanceof InputCheck ? answer.refuse(reply) : answer;
  });

  app.get<{ Params: { id: string } }>('/api/v1/matches/:id', publicRead, (request, reply) => {
    const game = store.game(request.params.id);
    if (game === undefined || isRemoved(game)) return sendError(reply, 404, GAME_NOT_FOUND);
    return gameJson(store, game);
  });

  // The team's roster as seen in the game: who played, their points and recorded metrics.
  app.get<{ Params: { id: string; teamId: string } }>(
    '/api/v1/matches/:id/:teamId/players',
    publicRead,
    (request, reply) => {
      const game = store.game(request.params.id);
      const teamId = request.params.teamId;
      // A team that is on neither side gets the same answer as an unknown game.
      if (game === undefined || isRemoved(game) || sideOf(game, teamId) === undefined) {
        return sendError(reply, 404, GAME_NOT_FOUND);
      }
      const check = new InputCheck();
      const onlyPlayed = check.flag(asObject(request.query), 'match_player_only');
      if (check.failed) return check.refuse(reply);
      // Keyed by player id, as the map is used twice: to tell who played and to find their
      // metrics.
      const lines = new Map(
        store.data.gamePlayers
          .filter((line) => line.gameId === game.id && line.teamId === teamId)
          .map((line) => [line.playerId, line]),
      );
      // A line in this game keeps a player listed even after leaving the team. Without one, a
      // player appears if still on the team and the caller didn't ask for `match_player_only`.
      const roster = store.data.players.filter(
        (player) =>
          player.teamId === teamId &&
          (lines.has(player.id) || (!onlyPlayed && player.exitDate === undefined)),
      );
      // Players without a number sort as 1000, so shirts 7, 9 and none come in that order. Equal
      // numbers give 0 and fall through to the name, compared by Portuguese rules.
      const byShirt = (a: PlayerRecord, b: PlayerRecord) =>
        (a.number ?? 1000) - (b.number ?? 1000) || a.name.localeCompare(b.name, 'pt-BR');
      return roster.sort(byShirt).map((player) => {
        const values = lines.get(player.id)?.metrics ?? {};
        // Walking the catalogue, not the player's values, fixes the order of the metrics. Testing
        // for undefined keeps a recorded 0 or false.
        const recorded = store.data.metrics.filter((metric) => values[metric.nameId] !== undefined);
        // Two goals at 3 points give 6, and a highlight recorded as true counts once for 3 more: 9
        // in total.
        const points = recorded.reduce(
          (sum, metric) => sum + metric.points * countOf(values[metric.nameId]),
          0,
        );
        // Missing values go out as null, and so does a photo stored as an empty string.
        return {
          team_player_id: player.id,
          name: player.name,
          position: player.position ?? null,
          photo: player.photo === '' ? null : player.photo,
          number: player.number ?? null,
          match_player: lines.has(player.id),
          points,
          metrics: recorded.map((metric) => ({ id: metric.id, value: values[metric.nameId] ?? null })),
        };
      });
    },
  );
}
