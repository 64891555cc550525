import type { Failure } from '@/app/core/failures/failure';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GameType } from '../../../domain/entities/game-type';
import type { TimeOfDay } from '@/app/features/shared/presentation/widgets/inputs/time-picker-panel';
import type { WallClock } from './wall-clock';

/** Before `start`. */
export class SaveGameInitialState {
  readonly kind = 'initial';
}

/** While the registering team is read. */
export class SaveGameFormLoadingState {
  readonly kind = 'loading';
}

export class SaveGameFormLoadErrorState {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export interface SaveGameFormProps {
  /** The pitch; its city's zone gives the game's instant. */
  readonly matchPlace?: GamePlace | undefined;
  readonly time?: TimeOfDay | undefined;
  /** The date and time as shown; today at the current time on a new form. */
  readonly datetime: WallClock;
  /** A date was picked (or the game being edited has one). */
  readonly dateWasSet: boolean;
  readonly adversary?: Team | undefined;
  /** The registering team plays at home. */
  readonly isHost: boolean;
  /** The saved game's id once saved. */
  readonly submitResult: DelayedResult<string>;
  readonly isFormValid: boolean;
  readonly type: GameType;
  /** The competition of a championship game. */
  readonly championship?: Championship | undefined;
  /** The registering team, as read. */
  readonly team: Team;
}

/** What the form still needs, named by its label's key under "games.create.input.". */
export type MissingField =
  'missing_labels.adversary' | 'labels.date' | 'labels.time' | 'labels.local' | 'labels.championship';

/**
 * The game form. `dateWasSet` takes part in its equality: a date picked that matches the shown one
 * must still count as picked.
 */
export class SaveGameFormLoadedState extends record<SaveGameFormProps>()() {
  get kind(): 'loaded' {
    return 'loaded';
  }

  static create(team: Team, now: WallClock): SaveGameFormLoadedState {
    return new SaveGameFormLoadedState({
      datetime: now,
      dateWasSet: false,
      isHost: true,
      submitResult: DelayedResult.idle,
      isFormValid: false,
      type: GameType.friendly,
      team,
    });
  }

  /** The form asks for a pitch: every team but an e-sports one plays somewhere. */
  get asksForPlace(): boolean {
    return !this.team.isESports();
  }

  /**
   * The field the missing-field alert names: of the empty ones, the last in this order: adversary,
   * date, time, pitch, competition. None when the form can be saved.
   */
  get missingField(): MissingField | undefined {
    let missing: MissingField | undefined;
    if (this.adversary?.id === undefined || this.adversary.id === '') missing = 'missing_labels.adversary';
    if (!this.dateWasSet) missing = 'labels.date';
    if (this.time === undefined) missing = 'labels.time';
    if (this.asksForPlace && this.matchPlace === undefined) missing = 'labels.local';
    if (this.type === GameType.championship && (this.championship?.id ?? '') === '') {
      missing = 'labels.championship';
    }
    return missing;
  }

  /**
   * A copy with the changes; `championship: undefined` given as a key clears it. Its validity is
   * worked out again from the fields it then holds.
   */
  copyWith(changes: Partial<Omit<SaveGameFormProps, 'team' | 'isFormValid'>>): SaveGameFormLoadedState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([key, value]) => value !== undefined || key === 'championship'),
    );
    const next = new SaveGameFormLoadedState({ ...this.props(), ...kept, isFormValid: false });
    return next.missingField === undefined
      ? new SaveGameFormLoadedState({ ...next.props(), isFormValid: true })
      : next;
  }
}

export type SaveGameState =
  SaveGameInitialState | SaveGameFormLoadingState | SaveGameFormLoadErrorState | SaveGameFormLoadedState;
