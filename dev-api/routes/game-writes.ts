/*
 * Handles each write to a game: registering, editing, scoring, removing, answering and filling in
 * the scoresheet. A game holds two sides, each with its own status, and a request acts for the
 * side of the team in its path. Except for registering, routes start with ownSide, which checks
 * the user's rights and finds both sides, then check the input or status and save a changed copy
 * of the game. One side's action can set the other side's status, as when a new score asks the
 * opponent to confirm it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { isRemoved, parseDateTime, sideOf } from '../league-queries';
import type { GamePlayerRecord, GameRecord, GameSide, SideStatus } from '../store/records';
import { runTeam } from '../team-access';
import { GAME_NOT_FOUND } from './games';

/**
 * A checked request body. The values can be relied on only while the check that went with readGame
 * has not failed; at is in milliseconds since 1970.
 */
interface GameBody {
  readonly at: number;
  readonly hostId: string;
  readonly guestId: string;
  readonly registeredBy: 'HOST' | 'GUEST';
  readonly pitchId: string | undefined;
  readonly championshipId: string | undefined;
}

/** A status change of one side: the status it must be in, and the one it takes. */
const STATUS_CHANGES = {
  'confirm-match': { from: ['CONFIRM_MATCH'], to: 'CONFIRMED_MATCH' },
  'reject-match': { from: ['CONFIRM_MATCH'], to: 'REJECTED_MATCH' },
  'confirm-score': { from: ['CONFIRM_SCORE'], to: 'CONFIRMED_SCORE' },
  'reject-score': { from: ['CONFIRM_SCORE'], to: 'REJECTED_SCORE' },
} as const satisfies Record<string, { from: readonly SideStatus[]; to: SideStatus }>;

// The statuses of a side that has confirmed the game.
const CONFIRMED: readonly SideStatus[] = ['CONFIRMED_MATCH', 'CONFIRMED_SCORE'];

// A side may give a score once it has accepted the game, also to answer a score it rejected.
const MAY_SCORE: readonly SideStatus[] = [
  'CONFIRMED_MATCH',
  'CONFIRMED_SCORE',
  'CONFIRM_SCORE',
  'REJECTED_SCORE',
];

/** Registering and editing games, their scores and scoresheets, and each side's answers. */
export function gameWriteRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const signedIn = { preHandler: requireUser(context) };

  // Reads the body shared by registering and editing. It gathers all problems in the check rather
  // than stopping at the first, and returns a GameBody even then, so callers must look at
  // check.failed before saving.
  const readGame = (check: InputCheck, raw: unknown): GameBody => {
    const body = asObject(raw);
    // The time must name its offset: a wall-clock time alone could be any zone's.
    const at = parseDateTime(body['date_time']);
    if (at === undefined) {
      check.fail('O campo "date_time" deve ser uma data e hora com fuso, como 2024-05-10T20:00:00.000-0300.');
    }
    const registeredBy = check.optionalChoice(body, 'registered_by', ['HOST', 'GUEST'] as const);
    if (registeredBy === undefined) check.fail('O campo "registered_by" deve ser HOST ou GUEST.');
    const hostId = check.requiredText(body, 'host_team_id', 'o mandante');
    const guestId = check.requiredText(body, 'guest_team_id', 'o visitante');
    for (const [key, id] of [
      ['host_team_id', hostId],
      ['guest_team_id', guestId],
    ] as const) {
      // Empty ids were already reported by requiredText; only a given id is looked up.
      if (id !== '' && store.team(id) === undefined) check.fail(`Time não encontrado ("${key}").`);
    }
    if (hostId !== '' && hostId === guestId)
      check.fail('O mandante ("host_team_id") e o visitante ("guest_team_id") são o mesmo time.');
    const pitchId = check.optionalText(body, 'place_id') || undefined;
    // Here place_id names a pitch, whereas the competition routes use the same key for a city.
    if (pitchId !== undefined && !store.data.pitches.some((item) => item.id === pitchId)) {
      check.fail('Local não encontrado ("place_id").');
    }
    const championshipId = check.optionalText(body, 'competition_id') || undefined;
    if (
      championshipId !== undefined &&
      !store.data.championships.some((item) => item.id === championshipId)
    ) {
      check.fail('Competição não encontrada ("competition_id").');
    }
    // The fallbacks 0 and HOST only satisfy the type. They stand in for values already reported as
    // failures, so no game is saved with them.
    return { at: at ?? 0, hostId, guestId, registeredBy: registeredBy ?? 'HOST', pitchId, championshipId };
  };

  /** A new side in a game: accepted by its registrar, to be accepted by a run team, else unregistered. */
  const newSide = (teamId: string, registering: boolean): GameSide => ({
    teamId,
    score: undefined,
    penalties: undefined,
    status: registering ? 'CONFIRMED_MATCH' : store.isRun(teamId) ? 'CONFIRM_MATCH' : 'UNREGISTERED',
  });

  /** The game of the path and the side of the path's team, after its checks; else the reply is sent. */
  const ownSide = (
    request: FastifyRequest<{ Params: { id: string; teamId: string } }>,
    reply: FastifyReply,
  ): { game: GameRecord; own: GameSide; other: GameSide } | undefined => {
    // Rights come first: a user who does not run the team is refused before learning whether the
    // game exists. runTeam has sent its own answer by then.
    if (runTeam(context, request, reply, request.params.teamId) === undefined) return undefined;
    const game = store.game(request.params.id);
    const own = game === undefined ? undefined : sideOf(game, request.params.teamId);
    // An unknown game, a game without this team and a removed game get the same 404, so no route
    // built on ownSide can act on a removed one.
    if (game === undefined || own === undefined || isRemoved(game)) {
      void sendError(reply, 404, GAME_NOT_FOUND);
      return undefined;
    }
    // Sides are told apart by object identity, not team id. This relies on sideOf handing back the
    // game's own side object.
    return { game, own, other: own === game.host ? game.guest : game.host };
  };

  // Puts the two new values back at the ends they came from. The own argument must be the original
  // object from ownSide: a changed copy would never equal game.host and the sides would end up
  // reversed.
  const withSides = (game: GameRecord, own: GameSide, ownSideValue: GameSide, otherValue: GameSide) =>
    own === game.host
      ? { ...game, host: ownSideValue, guest: otherValue }
      : { ...game, host: otherValue, guest: ownSideValue };

  app.post('/api/v1/matches', signedIn, (request, reply) => {
    const check = new InputCheck();
    const body = readGame(check, request.body);
    if (check.failed) return check.refuse(reply);
    // The user must run the team on the side that registers, not merely one of the two teams. The
    // check above has passed by now, so this id is a known team.
    const registrar = body.registeredBy === 'HOST' ? body.hostId : body.guestId;
    if (runTeam(context, request, reply, registrar) === undefined) return reply;
    const game: GameRecord = {
      id: store.newId(),
      host: newSide(body.hostId, body.registeredBy === 'HOST'),
      guest: newSide(body.guestId, body.registeredBy === 'GUEST'),
      dateTime: new Date(body.at).toISOString(),
      pitchId: body.pitchId,
      championshipId: body.championshipId,
      registeredBy: body.registeredBy,
    };
    store.save(store.data.games, game);
    // The list is kept in time order. The dates are all written by toISOString in UTC, so
    // comparing them as text compares them as times.
    store.data.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
    return reply.code(201).send({ id: game.id });
  });

  // An edit by one side: date, pitch, competition, who plays at home and, while the other side is a
  // team nobody runs, which team that is.
  app.patch<{ Params: { id: string; teamId: string } }>(
    '/api/v1/matches/:id/:teamId',
    signedIn,
    (request, reply) => {
      const found = ownSide(request, reply);
      if (found === undefined) return reply;
      const { game, own, other } = found;
      const check = new InputCheck();
      const body = readGame(check, request.body);
      // The path's team may change ends. With own 1 and other 5, a body of host 5 and guest 1
      // gives ownAtHome false and opponentId 5: the same opponent, only at the other end.
      const ownAtHome = body.hostId === own.teamId;
      const opponentId = ownAtHome ? body.guestId : body.hostId;
      // The rules on the teams are tested only with a valid body, as empty or fallback values
      // would add misleading messages.
      if (!check.failed && body.hostId !== own.teamId && body.guestId !== own.teamId) {
        check.fail(`O time ${own.teamId} precisa ser o mandante ou o visitante.`);
      }
      if (!check.failed && opponentId !== other.teamId && other.status !== 'UNREGISTERED') {
        check.fail('O adversário só pode ser trocado enquanto ninguém administra o time dele.');
      }
      if (check.failed) return check.refuse(reply);
      // The same opponent keeps its whole side, with status and score. A new one starts afresh:
      // CONFIRM_MATCH if somebody runs it, otherwise UNREGISTERED, with no score.
      const opponent = opponentId === other.teamId ? other : newSide(opponentId, false);
      store.save(store.data.games, {
        ...game,
        host: ownAtHome ? own : opponent,
        guest: ownAtHome ? opponent : own,
        dateTime: new Date(body.at).toISOString(),
        pitchId: body.pitchId,
        championshipId: body.championshipId,
      });
      // The edit may have moved the game to another date, so the time order has to be restored.
      store.data.games.sort((a, b) => a.dateTime.localeCompare(b.dateTime));
      return { id: game.id };
    },
  );

  app.patch<{ Params: { id: string; teamId: string } }>(
    '/api/v1/matches/:id/:teamId/score',
    signedIn,
    (request, reply) => {
      const found = ownSide(request, reply);
      if (found === undefined) return reply;
      const { game, own, other } = found;
      const body = asObject(request.body);
      const check = new InputCheck();
      const hostScore = check.optionalWhole(body, 'host_team_score', 0);
      const guestScore = check.optionalWhole(body, 'guest_team_score', 0);
      // optionalWhole accepts a missing value, but both scores are needed, so absence is reported
      // here with the field's name.
      for (const key of ['host_team_score', 'guest_team_score']) {
        if (body[key] === undefined || body[key] === null) check.fail(`Informe o placar (campo "${key}").`);
      }
      const hostPenalties = check.optionalWhole(body, 'host_team_penalties', 0);
      const guestPenalties = check.optionalWhole(body, 'guest_team_penalties', 0);
      // One penalty value is enough to count as a shoot-out, so that a half-filled pair is caught
      // below. Then 1-1 with 4-3 passes, 2-1 with 4-3 fails for not being level, and 1-1 with 4-4
      // fails for having no winner.
      const shootOut = hostPenalties !== undefined || guestPenalties !== undefined;
      if (shootOut && (hostPenalties === undefined || guestPenalties === undefined)) {
        check.fail('Informe os pênaltis dos dois times ("host_team_penalties" e "guest_team_penalties").');
      } else if (shootOut && hostScore !== guestScore) {
        check.fail('Pênaltis ("host_team_penalties", "guest_team_penalties") só decidem um placar empatado.');
      } else if (shootOut && hostPenalties === guestPenalties) {
        check.fail(
          'Os pênaltis ("host_team_penalties", "guest_team_penalties") não podem terminar empatados.',
        );
      }
      // The giving side must have accepted the game, and the other must not have refused it. The
      // other side may still be undecided: a score then takes it straight from CONFIRM_MATCH to
      // CONFIRM_SCORE.
      if (!check.failed && (!MAY_SCORE.includes(own.status) || other.status === 'REJECTED_MATCH')) {
        check.fail(
          `O placar não pode ser informado com o jogo em ${own.status} (adversário em ${other.status}).`,
        );
      }
      if (check.failed) return check.refuse(reply);
      const scores = (side: GameSide, score: number | undefined, penalties: number | undefined) => ({
        ...side,
        score,
        penalties,
      });
      // The body speaks of host and guest, the sides here of own and other. For a team playing
      // away, 0-3 gives own 3 and other 0.
      const atHome = own === game.host;
      const ownScored = scores(own, atHome ? hostScore : guestScore, atHome ? hostPenalties : guestPenalties);
      const otherScored = scores(
        other,
        atHome ? guestScore : hostScore,
        atHome ? guestPenalties : hostPenalties,
      );
      // Giving a score also confirms it for the giver. The other side has to answer again even if
      // it had confirmed an earlier score, unless nobody runs it, as then no one could answer.
      store.save(
        store.data.games,
        withSides(
          game,
          own,
          { ...ownScored, status: 'CONFIRMED_SCORE' },
          { ...otherScored, status: other.status === 'UNREGISTERED' ? 'UNREGISTERED' : 'CONFIRM_SCORE' },
        ),
      );
      return { id: game.id };
    },
  );

  app.patch<{ Params: { id: string; teamId: string } }>(
    '/api/v1/matches/:id/:teamId/remove',
    signedIn,
    (request, reply) => {
      const found = ownSide(request, reply);
      if (found === undefined) return reply;
      // A game both teams have confirmed belongs to the other team as well: it stays.
      if (CONFIRMED.includes(found.own.status) && CONFIRMED.includes(found.other.status)) {
        return sendError(reply, 422, 'Não é possível remover um jogo confirmado pelos dois times.');
      }
      // Removing only marks the acting side; the record stays in the store and ownSide turns it
      // away from then on. Games against a team nobody runs stay removable, since UNREGISTERED is
      // not a confirmed status.
      store.save(
        store.data.games,
        withSides(found.game, found.own, { ...found.own, status: 'REMOVED' }, found.other),
      );
      return {};
    },
  );

  // Registers one route per entry of STATUS_CHANGES, so a new plain answer needs just another
  // entry there.
  for (const [word, change] of Object.entries(STATUS_CHANGES)) {
    app.patch<{ Params: { id: string; teamId: string } }>(
      `/api/v1/matches/:id/:teamId/${word}`,
      signedIn,
      (request, reply) => {
        const found = ownSide(request, reply);
        if (found === undefined) return reply;
        const { game, own, other } = found;
        const allowed: readonly SideStatus[] = change.from;
        // A repeated answer is refused too: after confirm-match the side is in CONFIRMED_MATCH,
        // which is no longer a status to start from.
        if (!allowed.includes(own.status)) {
          return sendError(
            reply,
            422,
            `Não é possível usar "${word}" com o jogo em ${own.status} (esperado ${allowed.join(' ou ')}).`,
          );
        }
        // Only the acting side changes; the other is passed on as it was, scores included.
        store.save(store.data.games, withSides(game, own, { ...own, status: change.to }, other));
        return {};
      },
    );
  }

  // The team's scoresheet: one entry per player who played, with the metric values recorded.
  app.post<{ Params: { id: string; teamId: string } }>(
    '/api/v1/matches/:id/:teamId/players',
    signedIn,
    (request, reply) => {
      const found = ownSide(request, reply);
      if (found === undefined) return reply;
      const { game, own } = found;
      const entries: unknown = request.body;
      if (!Array.isArray(entries)) return sendError(reply, 422, 'O corpo deve ser uma lista de jogadores.');
      const check = new InputCheck();
      // Lines are collected first and stored only when the whole list has passed, so a bad entry
      // never leaves half a scoresheet.
      const lines: GamePlayerRecord[] = [];
      for (const [index, raw] of entries.entries()) {
        const entry = asObject(raw);
        const playerId = check.requiredText(
          entry,
          'team_player_id',
          `o jogador da linha ${String(index + 1)}`,
        );
        // Ends the loop at the first entry reached after a failure, or at one without a player, so
        // the code below can count on a playerId.
        if (check.failed) break;
        // An unknown player gives undefined here, which differs from the team id, so it is refused
        // with the same message as another team's player.
        if (store.player(playerId)?.teamId !== own.teamId)
          check.fail(`O jogador ${playerId} não é deste time ("team_player_id").`);
        // Compares with the lines accepted so far, so the second appearance of a player is the one
        // reported.
        if (lines.some((line) => line.playerId === playerId))
          check.fail(`O jogador ${playerId} aparece duas vezes.`);
        const metrics: Record<string, number | boolean> = {};
        const given: unknown = entry['metrics'] ?? [];
        if (!Array.isArray(given)) check.fail(`O campo "metrics" do jogador ${playerId} deve ser uma lista.`);
        // A value that is no list was reported above; looping over an empty list instead avoids a
        // throw.
        for (const item of Array.isArray(given) ? given : []) {
          const { id, value } = asObject(item);
          const metric = store.data.metrics.find((candidate) => candidate.id === id);
          if (metric === undefined) {
            check.fail(`Métrica desconhecida ("metrics"): ${String(id)}.`);
            continue;
          }
          // Boolean metrics take only true or false. The others take whole numbers from 0 up, so
          // -1, 2.5 and the text "3" are all refused.
          const fits =
            metric.type === 'bool'
              ? typeof value === 'boolean'
              : Number.isSafeInteger(value) && Number(value) >= 0;
          if (!fits) check.fail(`Valor inválido para "${metric.nameId}" do jogador ${playerId} ("value").`);
          else metrics[metric.nameId] = value as number | boolean;
        }
        // The values are keyed by the metric's nameId although the request names metrics by id. If
        // a metric is sent twice, the later value wins.
        lines.push({ gameId: game.id, playerId, teamId: own.teamId, metrics });
      }
      if (check.failed) return check.refuse(reply);
      // Hands over the team's full list in one call, limited to this game and team. An empty list
      // passes the checks and arrives here as no lines.
      store.replaceLines(game.id, own.teamId, lines);
      return {};
    },
  );
}
