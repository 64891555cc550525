import { useEffect } from 'react';
import { ProfileListRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { logger } from '@/app/core/logging/logger';
import { useAppBloc } from '@/app/features/shared/presentation/blocs/app-bloc-context';
import { useAppSession } from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { ShowTeamPage } from './show-team-page';

/**
 * The home shell's my-team tab: the page of the session's current team. It asks once whether to
 * invite the user's feedback; without a current team it leads to the team chooser.
 */
export function MyTeamPage() {
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const teamId = useAppSession().teamId;
  const hasTeam = teamId !== undefined && teamId !== '';

  useEffect(() => {
    void appBloc.shouldAskFeedBack();
  }, [appBloc]);

  useEffect(() => {
    if (hasTeam) return;
    router.replaceAll([new ProfileListRoute()]).catch((error: unknown) => {
      logger.error('The team chooser could not be opened.', { name: 'MyTeamPage', error });
    });
  }, [hasTeam, router]);

  if (!hasTeam) return null;
  return <ShowTeamPage key={teamId} teamId={teamId} />;
}
