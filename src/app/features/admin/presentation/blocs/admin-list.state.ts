import type { Failure } from '@/app/core/failures/failure';
import type { Admin } from '../../domain/entities/admin';

export class InitialState {
  readonly kind = 'initial';
}

export class LoadingAdmin {
  readonly kind = 'loading';
}

/** The list, which holds the signed-in user's own entry. */
export class LoadedAdmin {
  readonly kind = 'loaded';

  constructor(readonly admins: readonly Admin[]) {}
}

/** The list holds no entry of the signed-in user: the block shows nothing. */
export class NotAuthorizedAdmin {
  readonly kind = 'not-authorized';
}

export class ErrorAdmin {
  readonly kind = 'error';

  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

export type AdminListState = InitialState | LoadingAdmin | LoadedAdmin | NotAuthorizedAdmin | ErrorAdmin;
