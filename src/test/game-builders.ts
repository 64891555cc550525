/*
 * Builds valid game entities from fixed defaults, so a test names only the fields it cares about.
 * The game builder takes both of its teams from the team builder.
 */
import { DateTime } from 'luxon';
import { Game, type GameProps } from '@/app/features/games/domain/entities/game';
import { GamePlayer, type GamePlayerProps } from '@/app/features/games/domain/entities/game-player';
import { GameTeam, type GameTeamProps } from '@/app/features/games/domain/entities/game-team';
import { Metric, type MetricProps } from '@/app/features/games/domain/entities/metric';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';

export function makeGameTeam(overrides: Partial<GameTeamProps> = {}): GameTeam {
  // Overrides are spread last, so they win over the defaults, and a key given explicitly as
  // undefined replaces its default too.
  return new GameTeam({ id: 'host-1', name: 'Vila Nova FC', ...overrides });
}

export function makeGame(overrides: Partial<GameProps> = {}): Game {
  // The merge is shallow: a host or guest in the overrides replaces the whole default team, so
  // build it with makeGameTeam.
  return new Game({
    id: 'game-1',
    host: makeGameTeam(),
    guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC' }),
    dateTime: DateTime.fromISO('2024-05-04T21:30:00Z', { zone: 'utc' }),
    ...overrides,
  });
}

export function makeMetric(overrides: Partial<MetricProps> = {}): Metric {
  return new Metric({ id: 'metric-goal', nameId: 'goal', valueType: MetricValueType.int, ...overrides });
}

export function makeGamePlayer(overrides: Partial<GamePlayerProps> = {}): GamePlayer {
  return new GamePlayer({
    teamPlayerId: 'player-1',
    name: 'Zé Roberto',
    matchPlayer: true,
    points: 0,
    ...overrides,
  });
}
