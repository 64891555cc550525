import type { Registry } from '@/app/core/di/registry';
import { IPushToken } from '@/app/core/platform/push-token';
import { settings } from '@/app/config/settings';
import { InviteTeamRoute, PushTokenRoute, SearchTeamsRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IClipboard } from '@/app/core/services/clipboard/clipboard';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { SportsBlocKey, TeamBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import type { InviteTeamPageProps } from './invite-team-page';

const PushTokenPage = lazyPage(() => import('./push-token-page').then((module) => module.PushTokenPage));
// The message comes with the page's code: it is put together from the stores' addresses once.
const InviteTeamPage = lazyPage(async () => {
  const [{ InviteTeamPage: Page }, { invitationMessage }] = await Promise.all([
    import('./invite-team-page'),
    import('./invitation-message'),
  ]);
  const message = invitationMessage({ android: settings.androidStoreUrl, apple: settings.appleStoreUrl });
  return function InviteTeamWithMessage(props: Omit<InviteTeamPageProps, 'message'>) {
    return <Page {...props} message={message} />;
  };
});

/** Puts the app shell's small pages in place of their placeholders. */
export function registerSharedPages(pages: PageRegistry, registry: Registry): void {
  // The team it starts from is loaded by the team's state holder, and its filters' sports by theirs,
  // which download beside the page.
  const SearchTeamsPage = lazyPage(async () => {
    const [{ SearchTeamsPage: page }] = await Promise.all([
      import('./search-teams-page'),
      registry.load(TeamBlocKey, SportsBlocKey),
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
      applicationService={registry.get(IApplicationService)}
    />
  ));
}
