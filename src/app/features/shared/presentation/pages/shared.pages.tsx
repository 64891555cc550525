import type { Registry } from '@/app/core/di/registry';
import { IPushToken } from '@/app/core/platform/push-token';
import { settings } from '@/app/config/settings';
import { InviteTeamRoute, PushTokenRoute, SearchTeamsRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IClipboard } from '@/app/core/services/clipboard/clipboard';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import { invitationMessage } from './invitation-message';

const PushTokenPage = lazyPage(() => import('./push-token-page').then((module) => module.PushTokenPage));
const InviteTeamPage = lazyPage(() => import('./invite-team-page').then((module) => module.InviteTeamPage));

/** Puts the app shell's small pages in place of their placeholders. */
export function registerSharedPages(pages: PageRegistry, registry: Registry): void {
  // The team it starts from is loaded by the team's state holder, which downloads beside the page.
  const SearchTeamsPage = lazyPage(async () => {
    const [{ SearchTeamsPage: page }] = await Promise.all([
      import('./search-teams-page'),
      registry.load(TeamBlocKey),
    ]);
    return page;
  });
  pages.register(PushTokenRoute, () => (
    <PushTokenPage pushToken={registry.get(IPushToken)} clipboard={registry.get(IClipboard)} />
  ));
  pages.register(SearchTeamsRoute, (route) => <SearchTeamsPage teamId={route.args.teamId} />);
  pages.register(InviteTeamRoute, (route) => (
    <InviteTeamPage
      hideBackButton={route.args.hideBackButton}
      message={invitationMessage({ android: settings.androidStoreUrl, apple: settings.appleStoreUrl })}
      applicationService={registry.get(IApplicationService)}
    />
  ));
}
