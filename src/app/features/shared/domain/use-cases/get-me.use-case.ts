import { ok, type AsyncResult } from '@/app/core/result/result';
import type { Session } from '@/app/core/session/session';
import { Me } from '../entities/me';
import type { IMeRepository } from '../repositories/i-me-repository';

/** The account fresh from the server; the empty record, without a request, when signed out. */
export class GetMe {
  constructor(
    private readonly repository: IMeRepository,
    private readonly session: Session,
  ) {}

  call(): AsyncResult<Me> {
    if (this.session.isNotLoggedIn) return Promise.resolve(ok(Me.empty()));
    return this.repository.get({ forceCacheMiss: true });
  }
}
