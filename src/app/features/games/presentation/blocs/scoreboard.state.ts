import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Game } from '../../domain/entities/game';

export interface ScoreboardStateProps {
  /** The game went to penalties. */
  readonly penalties: boolean;
  readonly guestScore: number;
  readonly hostScore: number;
  readonly hostPenalties: number;
  readonly guestPenalties: number;
  /** The game being scored. */
  readonly gameResult: DelayedResult<Game>;
  /** The last save: loading while it runs, the failure when it failed. */
  readonly submitResult: DelayedResult<unknown>;
}

/** The score form: both sides' goals and, for a level score, whether and how penalties decided it. */
export class ScoreboardState extends record<ScoreboardStateProps>()() {
  static initial(): ScoreboardState {
    return new ScoreboardState({
      penalties: false,
      guestScore: 0,
      hostScore: 0,
      hostPenalties: 0,
      guestPenalties: 0,
      gameResult: DelayedResult.idle,
      submitResult: DelayedResult.idle,
    });
  }

  copyWith(changes: Partial<ScoreboardStateProps>): ScoreboardState {
    return new ScoreboardState({ ...this.props(), ...changes });
  }

  /** Penalties count only for a level score that went to them with at least one penalty goal. */
  get sendsPenalties(): boolean {
    return (
      this.penalties &&
      this.hostScore === this.guestScore &&
      (this.hostPenalties > 0 || this.guestPenalties > 0)
    );
  }
}
