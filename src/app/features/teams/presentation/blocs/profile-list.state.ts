import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { Me } from '@/app/features/shared/domain/entities/me';
import type { Profile } from '../../domain/entities/profile';

export interface ProfileListStateProps {
  readonly profiles?: DelayedResult<readonly Profile[]> | undefined;
  readonly me?: Me | undefined;
}

/**
 * The team chooser's state: the user's teams as they load, and the account shown above them.
 * Two states are equal by their teams alone; a change of the account alone is not published.
 */
export class ProfileListState extends record<ProfileListStateProps>()({
  defaults: { profiles: DelayedResult.idle },
  equality: { me: ignored },
}) {
  /** New teams; the account stays unless one is given. */
  copyWith(
    profiles: DelayedResult<readonly Profile[]>,
    changes: { readonly me?: Me } = {},
  ): ProfileListState {
    return new ProfileListState({ profiles, me: changes.me ?? this.me });
  }
}
