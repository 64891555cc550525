import { DelayedResult } from '@/app/core/utils/delayed-result';
import { equals } from '@/app/core/utils/equals';
import type { Me } from '@/app/features/shared/domain/entities/me';
import type { Profile } from '../../domain/entities/profile';

/**
 * The team chooser's state: the user's teams as they load, and the account shown above them.
 * Two states are equal by their teams alone; a change of the account alone is not published.
 */
export class ProfileListState {
  constructor(
    readonly profiles: DelayedResult<readonly Profile[]> = DelayedResult.idle,
    readonly me?: Me,
  ) {}

  /** New teams; the account stays unless one is given. */
  copyWith(
    profiles: DelayedResult<readonly Profile[]>,
    changes: { readonly me?: Me } = {},
  ): ProfileListState {
    return new ProfileListState(profiles, changes.me ?? this.me);
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileListState && equals(this.profiles, other.profiles);
  }
}
