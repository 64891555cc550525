import { Failure } from '@/app/core/failures/failure';

/** The router found no route of its table for a link or a push message's path. */
export class RouteNotFoundFailure extends Failure {
  constructor(readonly link: string) {
    super(`No route for ${link}`);
  }

  override get kind(): string {
    return 'RouteNotFoundFailure';
  }
}
