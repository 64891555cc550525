// One believable match and season of the development API's league, for the gallery: Unidos da
// Vila FC (team 1) against Juventude da Mooca (team 5), whose crests the development API draws.
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { Game } from '@/app/features/games/domain/entities/game';
import { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { GameTeam } from '@/app/features/games/domain/entities/game-team';
import { Metric } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { Matches } from '@/app/features/players/domain/entities/matches';
import { MatchStatistics } from '@/app/features/players/domain/entities/match-statistics';
import { PlayerMatchMetrics } from '@/app/features/players/domain/entities/player-match-metrics';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { OponnentStatTeamTopScorer } from '@/app/features/teams/domain/entities/oponnent-stat-team-top-scorer';
import { Player } from '@/app/features/teams/domain/entities/player';

// The gallery's code loads once the deferred libraries are there.
const { DateTime, IANAZone } = luxon();

/**
 * The same id is written out as '1' in the side calls for Unidos da Vila FC below, which do not
 * read this constant. Change one and the other must follow, or the gallery's team no longer
 * matches the currentTeam of its games.
 */
export const galleryTeamId = '1';

/**
 * The zone is a luxon zone object, not a name. The kick-offs below are written in UTC, so a game
 * at 18:00Z in May 2024 is played at 15:00 in this zone, three hours behind.
 */
const saoPaulo = new Place({
  id: '1',
  name: 'São Paulo',
  fullName: 'São Paulo - SP',
  timezone: IANAZone.create('America/Sao_Paulo'),
});

/**
 * One instance serves all three games below, so a change made to it would show in each of them.
 */
const pitch = new GamePlace({ id: '3', name: 'Campo do Canindé', place: saoPaulo });

/**
 * Derives the crest's path from the id, so '5' gives teams/5/shield.png. The extra fields are
 * spread last and would win over the id, name or path if they carried one. A side built without
 * them has neither score nor status set here.
 */
const side = (id: string, name: string, fields: Partial<ConstructorParameters<typeof GameTeam>[0]> = {}) =>
  new GameTeam({ id, name, shieldPath: `teams/${id}/shield.png`, ...fields });

/** The settled 3 x 0 of a Saturday afternoon in May, confirmed by both sides. */
export const galleryGame = new Game({
  id: '501',
  host: side('1', 'Unidos da Vila FC', { score: 3, status: GameStatus.confirmedScore }),
  guest: side('5', 'Juventude da Mooca', { score: 0, status: GameStatus.confirmedScore }),
  currentTeam: side('1', 'Unidos da Vila FC', { score: 3, status: GameStatus.confirmedScore }),
  competitionName: 'Copa da Várzea Paulistana',
  dateTime: DateTime.fromISO('2024-05-04T18:00:00Z'),
  place: pitch,
});

/** The 1 x 1 decided on penalties, a friendly. */
export const galleryPenaltiesGame = new Game({
  id: '502',
  host: side('5', 'Juventude da Mooca', { score: 1, penalties: 4, status: GameStatus.confirmedScore }),
  guest: side('1', 'Unidos da Vila FC', { score: 1, penalties: 3, status: GameStatus.confirmScore }),
  currentTeam: side('1', 'Unidos da Vila FC'),
  dateTime: DateTime.fromISO('2024-04-13T13:30:00Z'),
  place: pitch,
});

/** Next Sunday's game, without a score yet. */
export const galleryComingGame = new Game({
  id: '503',
  host: side('1', 'Unidos da Vila FC', { status: GameStatus.confirmedMatch }),
  guest: side('7', 'Estrela do Ipiranga', { status: GameStatus.confirmMatch }),
  currentTeam: side('1', 'Unidos da Vila FC'),
  competitionName: 'Copa da Várzea Paulistana',
  dateTime: DateTime.fromISO('2024-05-12T12:00:00Z'),
  place: pitch,
});

/**
 * Builds a new metric on each call, so no two players share one. The id and nameId are fixed, and
 * only the boolean tells a chosen player from the others.
 */
const highlight = (value: boolean) =>
  new Metric({ id: '5', nameId: 'highlight', valueType: MetricValueType.bool, value });

/**
 * The highlight metric is there for every player, with false for one not chosen, so it is the
 * value that counts and not the metric's presence. The photo follows from the id: '104' gives
 * players/104/photo.png.
 */
const gamePlayer = (id: string, name: string, position: string, number: number, highlighted = false) =>
  new GamePlayer({
    teamPlayerId: id,
    name,
    position,
    number,
    photo: `players/${id}/photo.png`,
    matchPlayer: true,
    points: 0,
    metrics: [highlight(highlighted)],
  });

/** The winners' sheet, with the game's highlight. */
export const galleryPlayers = [
  gamePlayer('101', 'Marcos Oliveira', 'goalkeeper', 1),
  gamePlayer('104', 'Thiago Santos', 'midfielder', 8, true),
  gamePlayer('106', 'Gabriel Lima', 'forward', 9),
];

/** Two players, each chosen the highlight: nobody is the obvious pick. */
export const galleryTwoHighlights = [
  gamePlayer('104', 'Thiago Santos', 'midfielder', 8, true),
  gamePlayer('106', 'Gabriel Lima', 'forward', 9, true),
];

/**
 * The same player as '106' in the sheets above, as the teams feature's entity. The totals are
 * written by hand and not summed from gallerySeason, whose five matches give this player 5 goals
 * and 3 assists.
 */
export const galleryRosterPlayer = new Player({
  id: '106',
  name: 'Gabriel Lima',
  position: 'forward',
  number: 9,
  photo: 'players/106/photo.png',
  games: 14,
  goals: 11,
  assists: 4,
});

/**
 * Shares the id, name, position and number of the roster player above, but its 6 goals are a
 * figure of their own. Keep the shared fields equal when editing either.
 */
export const galleryTopScorer = new OponnentStatTeamTopScorer({
  id: '106',
  name: 'Gabriel Lima',
  position: 'forward',
  number: 9,
  goals: 6,
});

/**
 * The day, as MM-DD with leading zeros, becomes both the id and part of the ISO date, so two
 * matches on one day would share an id. The score pair is team then opponent; the other pairs are
 * team total then player total. So '04-27' with [4, 2], [4, 2], [3, 1] is a 4 x 2 win in which the
 * player has two of four goals and one of three assists. The opponent's name doubles as its id,
 * which gives both matches against one opponent the same opponentId.
 */
const game = (
  day: string,
  opponent: string,
  score: [number, number],
  goal: [number, number],
  assistance: [number, number],
) =>
  new Matches({
    id: day,
    dateTime: `2024-${day}T18:00:00Z`,
    isHost: true,
    teamScore: score[0],
    opponentId: opponent,
    opponentScore: score[1],
    opponentName: opponent,
    playerPresent: true,
    metrics: [
      new PlayerMatchMetrics({ nameId: 'goal', totalTeam: goal[0], totalPlayer: goal[1] }),
      new PlayerMatchMetrics({ nameId: 'assistance', totalTeam: assistance[0], totalPlayer: assistance[1] }),
    ],
  });

/** Gabriel Lima's autumn, game by game. */
export const gallerySeason = new MatchStatistics({
  matches: [
    game('03-16', 'Real Paulistano', [2, 1], [2, 1], [2, 0]),
    game('03-30', 'Estrela do Ipiranga', [1, 1], [1, 0], [1, 1]),
    game('04-13', 'Juventude da Mooca', [1, 1], [1, 1], [1, 0]),
    game('04-27', 'Nacional da Penha', [4, 2], [4, 2], [3, 1]),
    game('05-04', 'Juventude da Mooca', [3, 0], [3, 1], [3, 1]),
  ],
});
