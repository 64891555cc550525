// The four states of the shield sheet share their fields and their transitions, so they live together.
import type { ShieldFrame } from '../../../domain/entities/shield-frame';

interface ShieldStateFields {
  /** The frames the sheet offers. */
  readonly frames: readonly ShieldFrame[];
  /** The frame of the banner's crest; absent when the banner has none. */
  readonly activeFrame?: ShieldFrame | undefined;
  readonly isTeamNameVisible: boolean;
}

/**
 * What the shield sheet shows. States compare by identity: every choice gives a new state, even one
 * that repeats the frame already chosen.
 */
abstract class ShieldStateBase implements ShieldStateFields {
  readonly frames: readonly ShieldFrame[];
  readonly activeFrame: ShieldFrame | undefined;
  readonly isTeamNameVisible: boolean;

  constructor(fields: ShieldStateFields) {
    this.frames = fields.frames;
    this.activeFrame = fields.activeFrame;
    this.isTeamNameVisible = fields.isTeamNameVisible;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toLoading(): LoadingShieldState {
    return new LoadingShieldState(this);
  }

  toError(): ErrorShieldState {
    return new ErrorShieldState(this);
  }

  toSuccess(frames: readonly ShieldFrame[]): SuccessShieldState {
    return new SuccessShieldState({ ...this.fields(), frames });
  }

  changeActiveFrame(frame: ShieldFrame): SuccessShieldState {
    return new SuccessShieldState({ ...this.fields(), activeFrame: frame });
  }

  changeTeamNameVisibility(visible: boolean): SuccessShieldState {
    return new SuccessShieldState({ ...this.fields(), isTeamNameVisible: visible });
  }

  private fields(): ShieldStateFields {
    return { frames: this.frames, activeFrame: this.activeFrame, isTeamNameVisible: this.isTeamNameVisible };
  }
}

export class InitialShieldState extends ShieldStateBase {
  readonly kind = 'initial';
}

export class LoadingShieldState extends ShieldStateBase {
  readonly kind = 'loading';
}

export class SuccessShieldState extends ShieldStateBase {
  readonly kind = 'success';
}

export class ErrorShieldState extends ShieldStateBase {
  readonly kind = 'error';
}

export type ShieldState = InitialShieldState | LoadingShieldState | SuccessShieldState | ErrorShieldState;
