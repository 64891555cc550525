import { resourceTag } from '@/app/core/event-bus/resource-events';
import i18next from 'i18next';
import type { DateTime } from 'luxon';
import { now } from '@/app/core/timers/timers';
import { ignored, sameInstant } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { GameResult } from './game-result';
import { GameStatus } from './game-status';
import type { GameTeam } from './game-team';
import type { Metric } from './metric';

export interface GameProps {
  readonly id: string;
  readonly host: GameTeam;
  readonly guest: GameTeam;
  /** The result as the host sees it. */
  readonly result?: GameResult | undefined;
  /** The side that the session's team plays, when it plays one. */
  readonly currentTeam?: GameTeam | undefined;
  /** Absent for a friendly. */
  readonly competitionName?: string | undefined;
  readonly competitionId?: string | undefined;
  /** The instant of kick-off. */
  readonly dateTime: DateTime;
  readonly registeredByHost?: boolean | undefined;
  /** The metrics catalogue; filled by the repository, empty as read. */
  readonly metrics?: readonly Metric[] | undefined;
  /** The pitch. */
  readonly place?: GamePlace | undefined;
}

const confirmed: ReadonlySet<GameStatus> = new Set([GameStatus.confirmedMatch, GameStatus.confirmedScore]);

/** A game between the user's team and an opponent; equal over every field but the place. */
export class Game extends record<GameProps>()({
  defaults: { result: GameResult.unknown, metrics: [] },
  equality: { dateTime: sameInstant, place: ignored },
}) {
  /** The side that the current team does not play; absent without a current team. */
  get opponent(): GameTeam | undefined {
    const current = this.currentTeam;
    if (current === undefined) return undefined;
    if (current.id === this.guest.id) return this.host;
    if (current.id === this.host.id) return this.guest;
    return undefined;
  }

  /**
   * The kick-off in the time zone of the game's city, or in the phone's zone when the game has no
   * place, the place no city or the city no zone. Screens show and edit the date and time in it.
   */
  get localDatetime(): DateTime {
    const zone = this.place?.place?.timezone;
    return zone === undefined ? this.dateTime.toLocal() : this.dateTime.setZone(zone);
  }

  get alreadyHappened(): boolean {
    return this.dateTime.toMillis() < now();
  }

  /** The competition's name, or the translated word for a friendly. */
  get getCompetitionName(): string {
    return this.competitionName ?? i18next.t('friendly');
  }

  /** "3 x 1"; a missing score is an empty text, so a game without scores gives " x ". */
  get score(): string {
    return `${this.host.score ?? ''} x ${this.guest.score ?? ''}`;
  }

  /** "4 x 3" when both sides have penalties, absent otherwise. */
  get penaltis(): string | undefined {
    if (this.host.penalties === undefined || this.guest.penalties === undefined) return undefined;
    return `${this.host.penalties} x ${this.guest.penalties}`;
  }

  /** Both sides have confirmed the game or its score. */
  get isVerified(): boolean {
    return confirmed.has(this.guest.status) && confirmed.has(this.host.status);
  }

  /** The side with the id, the guest tested first. */
  getGuestOrHostById(id: string): GameTeam | undefined {
    if (this.guest.id === id) return this.guest;
    if (this.host.id === id) return this.host;
    return undefined;
  }

  /** The same game with another metrics catalogue. */
  copyWith(changes: { readonly metrics: readonly Metric[] }): Game {
    return new Game({ ...this.props(), metrics: changes.metrics });
  }
}

/** The tag of the events about games. */
export const GameResource = resourceTag<Game>('Game');
