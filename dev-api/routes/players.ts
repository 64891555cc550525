/*
 * Serves a team's roster from the store: a sorted and paged list with figures, single players, and
 * the signed-in writes that create, change, remove, deactivate and reactivate them. Each handler
 * first lets a helper settle the team or player; a helper that returns undefined has already
 * answered. Input problems gather in an InputCheck, and a write that reads fields saves them only
 * if that check has not failed. A shirt number belongs to one current player of a team, so
 * creating, changing and reactivating all ask numberTaken.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import { InputCheck } from '../checks';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { figuresOf } from '../league-queries';
import type { PlayerRecord } from '../store/records';
import { knownTeam, runTeam } from '../team-access';
import { paginate, playerJson } from '../views';

/**
 * All but name and position are also keys of a player's figures, which the sort uses directly; a
 * new order needs either such a key or a case of its own there.
 */
const PLAYER_ORDERS = ['goal', 'match', 'assistance', 'name', 'position'] as const;
const PLAYER_NOT_FOUND = 'Jogador não encontrado.';

/** A team's roster: the list with figures, one player, and the roster's writes. */
export function playerRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  // An unknown player and one of another team get the same 404, so a path cannot reach a player
  // through the wrong team.
  const playerOf = (teamId: string, playerId: string, reply: FastifyReply): PlayerRecord | undefined => {
    const player = store.player(playerId);
    if (player?.teamId === teamId) return player;
    void sendError(reply, 404, PLAYER_NOT_FOUND);
    return undefined;
  };

  /**
   * The player of the path (of the path's team) when the signed-in user runs that team; otherwise undefined after
   * answering 404 (no such team or player) or 403 (someone else's team).
   */
  const runPlayer = (
    request: FastifyRequest<{ Params: { id: string; playerId: string } }>,
    reply: FastifyReply,
  ): PlayerRecord | undefined => {
    const team = runTeam(context, request, reply, request.params.id);
    return team === undefined ? undefined : playerOf(team.id, request.params.playerId, reply);
  };

  /** A current player of the team other than `except` already wears the number. */
  const numberTaken = (teamId: string, number: number, except?: string) =>
    store.data.players.some(
      (other) =>
        other.teamId === teamId &&
        other.id !== except &&
        other.exitDate === undefined &&
        other.number === number,
    );

  /** The fields of a player write: {"name", "position", "photo", "number"}, absent values as null. */
  const readPlayer = (check: InputCheck, teamId: string, raw: unknown, except?: string) => {
    // Problems are collected in check, so a caller must look at check.failed before it uses the
    // returned fields.
    const body = asObject(raw);
    const name = check.requiredText(body, 'name', 'o nome do jogador');
    const number = check.optionalWhole(body, 'number', 0);
    // The || also turns an empty text into no position, which spares it the lookup below.
    const position = check.optionalText(body, 'position') || undefined;
    if (position !== undefined && !store.data.positions.includes(position)) {
      check.fail(`Posição desconhecida ("position"): ${position}.`);
    }
    const photo = check.optionalText(body, 'photo') ?? '';
    // On a change, except is the player's own id, so that sending the number already worn is not
    // refused.
    if (number !== undefined && numberTaken(teamId, number, except)) {
      check.fail(`A camisa ${String(number)} já é de outro jogador do time ("number").`);
    }
    return { name, number, position, photo };
  };

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id/players', publicRead, (request, reply) => {
    const team = knownTeam(context, reply, request.params.id);
    if (team === undefined) return reply;
    const query = asObject(request.query);
    const check = new InputCheck();
    const { page, size } = check.paging(query);
    const order = check.optionalChoice(query, 'order_by_metric', PLAYER_ORDERS) ?? 'goal';
    const range = check.range(query);
    const exited = check.flag(query, 'exited');
    if (check.failed) return check.refuse(reply);
    // Two booleans are compared: with exited true only players with an exit date pass, with false
    // only those without. The range narrows the figures, not who is listed.
    const rows = store.data.players
      .filter((player) => player.teamId === team.id && (player.exitDate !== undefined) === exited)
      .map((player) => ({ player, figures: figuresOf(store, player, range) }));
    // Compared by Portuguese rules, so an accented letter sorts beside its plain one rather than
    // after z.
    const byName = (a: PlayerRecord, b: PlayerRecord) => a.name.localeCompare(b.name, 'pt-BR');
    const positions = store.data.positions;
    // No position ranks after the last known one: with four positions the indexes are 0 to 3 and a
    // player without one gets 4.
    const rank = (player: PlayerRecord) =>
      player.position === undefined ? positions.length : positions.indexOf(player.position);
    // A difference of 0 is falsy, so ties fall through to the name: two players with 5 goals each
    // are listed alphabetically, after one with 6. Sorting in place touches only rows, not the
    // store's own list.
    rows.sort((a, b) => {
      switch (order) {
        case 'name':
          return byName(a.player, b.player);
        case 'position':
          return rank(a.player) - rank(b.player) || byName(a.player, b.player);
        case 'goal':
        case 'match':
        case 'assistance':
          return b.figures[order] - a.figures[order] || byName(a.player, b.player);
      }
    });
    // Paging must follow the sort, or each page would be ordered only within itself.
    const listed = paginate(rows, page, size);
    return { ...listed, items: listed.items.map((row) => playerJson(row.player, row.figures)) };
  });

  app.get<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId',
    publicRead,
    (request, reply) => {
      if (knownTeam(context, reply, request.params.id) === undefined) return reply;
      const player = playerOf(request.params.id, request.params.playerId, reply);
      if (player === undefined) return reply;
      const check = new InputCheck();
      const range = check.range(asObject(request.query));
      if (check.failed) return check.refuse(reply);
      return playerJson(player, figuresOf(store, player, range));
    },
  );

  app.post<{ Params: { id: string } }>('/api/v1/teams/:id/players', signedIn, (request, reply) => {
    // Settled before the body is read, so someone who does not run the team gets a 403 and no
    // remarks on the fields.
    const team = runTeam(context, request, reply, request.params.id);
    if (team === undefined) return reply;
    const check = new InputCheck();
    const fields = readPlayer(check, team.id, request.body);
    if (check.failed) return check.refuse(reply);
    const player = store.save(store.data.players, {
      ...fields,
      id: store.newId(),
      teamId: team.id,
      exitDate: undefined,
    });
    return reply.code(201).send({ id: player.id });
  });

  app.patch<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId',
    signedIn,
    (request, reply) => {
      const player = runPlayer(request, reply);
      if (player === undefined) return reply;
      const check = new InputCheck();
      const fields = readPlayer(check, player.teamId, request.body, player.id);
      if (check.failed) return check.refuse(reply);
      // All four fields are replaced, not only those sent: an optional one left out arrives as
      // undefined, or as '' for the photo, and overwrites the stored value.
      store.save(store.data.players, { ...player, ...fields });
      return { id: player.id };
    },
  );

  app.delete<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId',
    signedIn,
    (request, reply) => {
      const player = runPlayer(request, reply);
      if (player === undefined) return reply;
      // The player's lines stay: the games they played keep their scores and sheets.
      store.removePlayer(player.id);
      return {};
    },
  );

  app.patch<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId/deactivate',
    signedIn,
    (request, reply) => {
      const player = runPlayer(request, reply);
      if (player === undefined) return reply;
      // A second deactivation keeps the first exit date and still answers {}. Once the date is set
      // the number is free for others, as numberTaken skips players with an exit date.
      if (player.exitDate === undefined) {
        store.save(store.data.players, { ...player, exitDate: new Date(context.now()).toISOString() });
      }
      return {};
    },
  );

  app.patch<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId/reactivate',
    signedIn,
    (request, reply) => {
      const player = runPlayer(request, reply);
      if (player === undefined) return reply;
      // Back in the roster, a former player may not take a number someone wears now.
      if (player.number !== undefined && numberTaken(player.teamId, player.number, player.id)) {
        return sendError(reply, 422, `A camisa ${String(player.number)} já é de outro jogador do time.`);
      }
      store.save(store.data.players, { ...player, exitDate: undefined });
      return {};
    },
  );
}
