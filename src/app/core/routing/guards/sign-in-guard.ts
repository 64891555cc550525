import { HomeRoute, MyTeamRoute, ProfileListRoute } from '../app-routes';
import type { GuardNavigator, NavigationResolver, RouteGuard } from '../route-guard';
import type { SessionReader, UpdateCheckFactory } from './guard-ports';

/**
 * Sends a signed-in user past the sign-in page: to the home shell on the my-team tab when a team
 * is chosen, to the team chooser otherwise; the signed-out user sees the page. Each pass also
 * starts one update check on a new app-wide state holder, closed once the check is over.
 */
export class SignInGuard implements RouteGuard {
  constructor(
    private readonly session: SessionReader,
    private readonly updateCheck: UpdateCheckFactory,
  ) {}

  onNavigation(resolver: NavigationResolver, navigator: GuardNavigator): void {
    const session = this.session;
    if (session.hasTeamSession) {
      void navigator.replace(new HomeRoute({ children: [new MyTeamRoute()] }));
      resolver.next(false);
    } else if (session.accessToken === undefined || session.accessToken === '') {
      resolver.next();
    } else {
      void navigator.replace(new ProfileListRoute());
      resolver.next(false);
    }
    void this.checkForUpdate();
  }

  private async checkForUpdate(): Promise<void> {
    const holder = this.updateCheck();
    // A failing check is left to the handler of uncaught errors; the holder is closed either way.
    try {
      await holder.checkUpdateAvailable();
    } finally {
      await holder.close();
    }
  }
}
