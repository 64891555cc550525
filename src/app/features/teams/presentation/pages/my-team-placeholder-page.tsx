import { useEffect } from 'react';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { useAppBloc } from '@/app/features/shared/presentation/blocs/app-bloc-context';
import { useAppSession } from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { PlaceholderPage } from '@/app/features/shared/presentation/pages/placeholder-page';
import { NotificationBell } from '@/app/features/shared/presentation/widgets/icons/notification-bell';

/**
 * Stands in for the my-team tab until its page is built: the bell of the current team, and the
 * feedback prompt, which this tab asks for when it opens.
 */
export function MyTeamPlaceholderPage({ route }: { readonly route: PageRouteInfo }) {
  const appBloc = useAppBloc();
  const teamId = useAppSession().teamId;
  useEffect(() => {
    void appBloc.shouldAskFeedBack();
  }, [appBloc]);
  return (
    <PlaceholderPage
      route={route}
      actions={teamId === undefined ? undefined : <NotificationBell teamId={teamId} />}
    />
  );
}
