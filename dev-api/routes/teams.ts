import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject, flag, wholeNumber } from '../input';
import { figuresOf, folded, gamesOf, inRange, isCancelled, isVerified, rangeOf } from '../league-queries';
import type { PlayerRecord, TeamRecord } from '../store/records';
import { paginate, playerJson, sideOf, teamJson } from '../views';

const MAX_PAGE_SIZE = 100;
const PLAYER_ORDERS = ['goal', 'match', 'assistance', 'name', 'position'] as const;

/** The team search, team pages, their players and the sports catalogue. */
export function teamRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const publicRead = { preHandler: optionalUser(context) };
  const signedIn = { preHandler: requireUser(context) };

  const findTeam = (id: string): TeamRecord | undefined => store.team(id);

  app.get('/api/v1/sports', publicRead, () =>
    store.data.sports.map((sport) => ({
      id: sport.id,
      name_id: sport.nameId,
      modalities: store.data.modalities
        .filter((modality) => modality.sportId === sport.id)
        .map((modality) => ({
          id: modality.id,
          name_id: modality.nameId,
          order: modality.order,
          field_type: modality.fieldTypes.length === 0 ? null : { options: modality.fieldTypes },
          player_count: modality.fixedPlayerCount
            ? { fixed_value: modality.playerCount }
            : { default_value: modality.playerCount },
          required_fields: modality.requiredFields,
        })),
    })),
  );

  app.get('/api/v1/teams/positions', publicRead, () => store.data.positions);

  app.get('/api/v1/teams', publicRead, (request) => {
    const query = asObject(request.query);
    const page = wholeNumber(query['page'], 1);
    const size = wholeNumber(query['size'], 20, MAX_PAGE_SIZE);
    const search = typeof query['search'] === 'string' ? folded(query['search'].trim()) : '';
    const minAge = wholeNumber(query['min_age'], 0);
    const maxAge = wholeNumber(query['max_age'], 0);
    const matches = (team: TeamRecord): boolean => {
      const modality = store.data.modalities.find((item) => item.id === team.modalityId);
      if (!team.active) return false;
      if (search !== '' && !folded(team.name).includes(search)) return false;
      if (typeof query['place_id'] === 'string' && team.cityId !== query['place_id']) return false;
      if (typeof query['modality_id'] === 'string' && team.modalityId !== query['modality_id']) return false;
      if (typeof query['sport_id'] === 'string' && modality?.sportId !== query['sport_id']) return false;
      if (typeof query['gender'] === 'string' && team.gender !== query['gender']) return false;
      if (query['age'] === 'FREE' && (team.minAge !== null || team.maxAge !== null)) return false;
      if (minAge > 0 && (team.minAge ?? 0) < minAge) return false;
      if (maxAge > 0 && (team.maxAge === null || team.maxAge > maxAge)) return false;
      const count = wholeNumber(query['player_count'], 0);
      return count === 0 || team.playerCount === count;
    };
    const found = store.data.teams.filter(matches).sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    const listed = paginate(found, page, size);
    return { ...listed, items: listed.items.map((team) => teamJson(store, team)) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id', publicRead, (request, reply) => {
    const team = findTeam(request.params.id);
    if (team === undefined) return sendError(reply, 404, 'Time não encontrado.');
    return teamJson(store, team);
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id/summary', publicRead, (request, reply) => {
    const team = findTeam(request.params.id);
    if (team === undefined) return sendError(reply, 404, 'Time não encontrado.');
    const range = rangeOf(asObject(request.query));
    let wins = 0;
    let draws = 0;
    let defeats = 0;
    for (const game of gamesOf(store, team.id)) {
      const own = sideOf(game, team.id);
      const other = own === game.host ? game.guest : game.host;
      if (own?.score === undefined || other.score === undefined || !isVerified(game)) continue;
      if (!inRange(game, range)) continue;
      if (own.score > other.score) wins += 1;
      else if (own.score < other.score) defeats += 1;
      else draws += 1;
    }
    const matches = wins + draws + defeats;
    // Share of the points won, in percent: three for a win, one for a draw.
    const performance = matches === 0 ? 0 : Math.round(((wins * 3 + draws) / (matches * 3)) * 100);
    return { statistics: { wins, defeats, draws, matches, performance } };
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id/opponents', signedIn, (request, reply) => {
    const team = findTeam(request.params.id);
    if (team === undefined) return sendError(reply, 404, 'Time não encontrado.');
    const query = asObject(request.query);
    const search = typeof query['search'] === 'string' ? folded(query['search'].trim()) : '';
    const seen = new Set<string>();
    const opponents: TeamRecord[] = [];
    // Most recent opponents first.
    for (const game of [...gamesOf(store, team.id)].reverse()) {
      if (isCancelled(game)) continue;
      const other = game.host.teamId === team.id ? game.guest.teamId : game.host.teamId;
      const rival = store.team(other);
      if (rival === undefined || seen.has(other)) continue;
      seen.add(other);
      if (search === '' || folded(rival.name).includes(search)) opponents.push(rival);
    }
    const listed = paginate(
      opponents,
      wholeNumber(query['page'], 1),
      wholeNumber(query['size'], 20, MAX_PAGE_SIZE),
    );
    return { ...listed, items: listed.items.map((rival) => teamJson(store, rival)) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/teams/:id/players', publicRead, (request, reply) => {
    const team = findTeam(request.params.id);
    if (team === undefined) return sendError(reply, 404, 'Time não encontrado.');
    const query = asObject(request.query);
    const range = rangeOf(query);
    const exited = flag(query['exited']);
    const order = PLAYER_ORDERS.find((item) => item === query['order_by_metric']) ?? 'goal';
    const rows = store.data.players
      .filter((player) => player.teamId === team.id && (player.exitDate !== undefined) === exited)
      .map((player) => ({ player, figures: figuresOf(store, player, range) }));
    const byName = (a: PlayerRecord, b: PlayerRecord) => a.name.localeCompare(b.name, 'pt-BR');
    rows.sort((a, b) => {
      switch (order) {
        case 'name':
          return byName(a.player, b.player);
        case 'position':
          return (
            (a.player.position ?? '~').localeCompare(b.player.position ?? '~') || byName(a.player, b.player)
          );
        case 'goal':
        case 'match':
        case 'assistance':
          return b.figures[order] - a.figures[order] || byName(a.player, b.player);
      }
    });
    const listed = paginate(
      rows,
      wholeNumber(query['page'], 1),
      wholeNumber(query['size'], 20, MAX_PAGE_SIZE),
    );
    return { ...listed, items: listed.items.map((row) => playerJson(row.player, row.figures)) };
  });

  app.get<{ Params: { id: string; playerId: string } }>(
    '/api/v1/teams/:id/players/:playerId',
    publicRead,
    (request, reply) => {
      const player = store.player(request.params.playerId);
      if (player?.teamId !== request.params.id) return sendError(reply, 404, 'Jogador não encontrado.');
      return playerJson(player, figuresOf(store, player, rangeOf(asObject(request.query))));
    },
  );
}
