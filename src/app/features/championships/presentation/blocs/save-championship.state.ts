import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Championship } from '@/app/features/teams/domain/entities/championship';

export interface SaveChampionshipStateProps {
  readonly name: string;
  readonly modalityId?: string | undefined;
  /** The team that registers the competition. */
  readonly teamId?: string | undefined;
  /** The city of the competition. */
  readonly placeId?: string | undefined;
  /** The uploaded crest's upload path. */
  readonly photoPath?: string | undefined;
  readonly submitResult: DelayedResult<Championship>;
}

/** The new competition's form and the state of its creation. */
export class SaveChampionshipState extends record<SaveChampionshipStateProps>()() {
  static initial(): SaveChampionshipState {
    return new SaveChampionshipState({ name: '', submitResult: DelayedResult.idle });
  }

  /** A copy with the given fields; the ones left out (or undefined) keep their value. */
  copyWith(changes: Partial<SaveChampionshipStateProps>): SaveChampionshipState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SaveChampionshipState({ ...this.props(), ...kept });
  }
}
