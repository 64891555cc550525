import { SignInRoute } from '../app-routes';
import type { GuardNavigator, NavigationResolver, RouteGuard } from '../route-guard';
import type { SessionReader } from './guard-ports';

/** Lets signed-in users through; without an access token the current page becomes sign-in. */
export class AuthGuard implements RouteGuard {
  constructor(private readonly session: SessionReader) {}

  onNavigation(resolver: NavigationResolver, navigator: GuardNavigator): void {
    if (this.session.accessToken === undefined || this.session.accessToken === '') {
      void navigator.replace(new SignInRoute());
      resolver.next(false);
      return;
    }
    resolver.next();
  }
}
