import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Team } from '../../domain/entities/team';

export interface CreateOpponentStateProps {
  readonly name: string;
  readonly teamId?: string | undefined;
  /** The uploaded crest as the upload path the photo input reported. */
  readonly shieldPath?: string | undefined;
  /** The uploaded crest's address, for showing it. */
  readonly shieldUri?: string | undefined;
  readonly submitResult: DelayedResult<Team>;
}

/** The new opponent's form: its name, its crest and the state of its creation. */
export class CreateOpponentState extends record<CreateOpponentStateProps>()() {
  static initial(): CreateOpponentState {
    return new CreateOpponentState({ name: '', submitResult: DelayedResult.idle });
  }

  /** A copy with the given fields; the ones left out (or undefined) keep their value. */
  copyWith(changes: Partial<CreateOpponentStateProps>): CreateOpponentState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new CreateOpponentState({ ...this.props(), ...kept });
  }
}
