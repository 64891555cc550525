import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { ShieldFrame } from '../../../domain/entities/shield-frame';
import type { ChangeShieldFrame } from '../../../domain/use-cases/change-shield-frame.use-case';
import type { GetShieldFrames } from '../../../domain/use-cases/get-shield-frames.use-case';
import type { UpdateShieldTeamNameVisibility } from '../../../domain/use-cases/update-shield-team-name-visibility.use-case';
import { InitialShieldState, type ShieldState } from './shield.state';

/**
 * The shield sheet's frames and choices. A choice is announced to the open banner first and shown
 * in the sheet after, so the sheet never marks a frame the banner did not get.
 */
export class ShieldCubit extends ApplicationCubit<ShieldState> {
  constructor(
    private readonly getShieldFrames: GetShieldFrames,
    private readonly changeFrame: ChangeShieldFrame,
    private readonly updateTeamNameVisibility: UpdateShieldTeamNameVisibility,
  ) {
    super(new InitialShieldState({ frames: [], isTeamNameVisible: false }));
  }

  /** Starts from the banner's crest: its frame and whether its name shows. */
  init(activeFrame: ShieldFrame | undefined, isTeamNameVisible: boolean): void {
    this.emit(new InitialShieldState({ frames: [], activeFrame, isTeamNameVisible }));
  }

  async getAvailableShieldFrames(): Promise<void> {
    this.emit(this.state.toLoading());
    const result = this.executeEither(await this.getShieldFrames.call());
    this.emit(result.ok ? this.state.toSuccess(result.value) : this.state.toError());
  }

  async changeShieldFrame(frame: ShieldFrame): Promise<void> {
    const result = this.executeEither(await this.changeFrame.call(frame));
    this.emit(result.ok ? this.state.changeActiveFrame(frame) : this.state.toError());
  }

  async changeShieldTeamNameVisibility(visible: boolean): Promise<void> {
    const result = this.executeEither(await this.updateTeamNameVisibility.call(visible));
    this.emit(result.ok ? this.state.changeTeamNameVisibility(visible) : this.state.toError());
  }
}
