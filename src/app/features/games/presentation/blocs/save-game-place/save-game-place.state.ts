import { DelayedResult } from '@/app/core/utils/delayed-result';
import { record } from '@/app/core/utils/record';
import type { Place } from '@/app/features/shared/domain/entities/place';

export interface SaveGamePlaceStateProps {
  /** The city. */
  readonly place?: Place | undefined;
  readonly name?: string | undefined;
  readonly modalityId?: string | undefined;
  /** The new pitch's id once created. */
  readonly submitResult: DelayedResult<string>;
}

/** The new pitch's form and the state of its creation. */
export class SaveGamePlaceState extends record<SaveGamePlaceStateProps>()() {
  static initial(): SaveGamePlaceState {
    return new SaveGamePlaceState({ submitResult: DelayedResult.idle });
  }

  /** A copy with the given fields; the ones left out (or undefined) keep their value. */
  copyWith(changes: Partial<SaveGamePlaceStateProps>): SaveGamePlaceState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new SaveGamePlaceState({ ...this.props(), ...kept });
  }
}
