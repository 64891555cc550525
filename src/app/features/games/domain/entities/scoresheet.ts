import { record } from '@/app/core/utils/record';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Game } from './game';
import type { Metric } from './metric';
import { PlayerScoresheet } from './player-scoresheet';

export interface ScoresheetProps {
  readonly game: Game;
  readonly players: readonly PlayerScoresheet[];
  readonly catalogue: readonly Metric[];
}

/**
 * A team's editable sheet of one game: a row per player, in the order the sheet was built, and the
 * metrics catalogue. Rows are matched by team player id; every operation answers a new sheet, or
 * this very sheet when nothing matches.
 */
export class Scoresheet extends record<ScoresheetProps>()() {
  copyWith(changes: { readonly players: readonly PlayerScoresheet[] }): Scoresheet {
    return new Scoresheet({ ...this.props(), players: changes.players });
  }

  private replaceRow(teamPlayerId: string, change: (row: PlayerScoresheet) => PlayerScoresheet): Scoresheet {
    const index = this.players.findIndex((row) => row.teamPlayerId === teamPlayerId);
    if (index === -1) return this;
    return this.copyWith({ players: this.players.map((row, at) => (at === index ? change(row) : row)) });
  }

  setPlayerDidPlayed(teamPlayerId: string, didPlayed: boolean): Scoresheet {
    return this.replaceRow(teamPlayerId, (row) => row.copyWith({ didPlayed }));
  }

  updatePlayer(player: PlayerScoresheet): Scoresheet {
    return this.replaceRow(player.teamPlayerId, () => player);
  }

  getPlayerById(teamPlayerId: string): PlayerScoresheet | undefined {
    return this.players.find((row) => row.teamPlayerId === teamPlayerId);
  }

  updatePlayerMetric(teamPlayerId: string, metric: Metric): Scoresheet {
    return this.replaceRow(teamPlayerId, (row) => row.updateMetric(metric));
  }

  activateAllPlayersMetricsByIds(ids: Iterable<string>): Scoresheet {
    const active = [...ids];
    return this.copyWith({ players: this.players.map((row) => row.activateAllMetricsByIds(active)) });
  }

  /**
   * Appends a row for a newly created team player. Its metrics are those of the first row (the
   * catalogue on an empty sheet) without values, their active flags kept; the player played.
   */
  addPlayer(player: Player): Scoresheet {
    const template = this.players[0]?.metrics ?? this.catalogue;
    const row = new PlayerScoresheet({
      name: player.name,
      teamPlayerId: player.id,
      position: player.position ?? '',
      number: player.number,
      photo: player.photo,
      metrics: template.map((metric) => metric.copyWithNullValue()),
      didPlayed: true,
      recentlyAdded: false,
    });
    return this.copyWith({ players: [...this.players, row] });
  }

  /** Leaves the recently-added mark on the row with this id only (on none when no row has it). */
  removeRecentlyAdded(teamPlayerId: string): Scoresheet {
    return this.copyWith({
      players: this.players.map((row) => row.copyWith({ recentlyAdded: row.teamPlayerId === teamPlayerId })),
    });
  }
}
