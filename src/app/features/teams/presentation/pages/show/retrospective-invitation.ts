import { useEffect } from 'react';
import { useRouteShown } from '@/app/core/routing/route-context';
import { useAppBloc } from '@/app/features/shared/presentation/blocs/app-bloc-context';
import { useCheckIsOpenedTeam } from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { TeamSuccessState, type TeamState } from '../../blocs/team.state';

/**
 * The teams whose retrospective was offered in this run: "not now" leaves the invitation unseen, so
 * without this it would come back with every reload and season change of the page.
 */
const offeredRetrospectiveTo = new Set<string>();

/**
 * The own team's page offers the season retrospective once its team is loaded, once per team and
 * run. A covered page still follows its holders (an edit saved above it makes the team the current
 * one and reloads it), and the invitation must not open over the page on top: it waits until the
 * page is shown again.
 */
export function useRetrospectiveInvitation(state: TeamState, teamId: string): void {
  const own = useCheckIsOpenedTeam(teamId);
  const appBloc = useAppBloc();
  const shown = useRouteShown();

  useEffect(() => {
    if (!shown || !own || !(state instanceof TeamSuccessState) || state.team.showRetrospective !== true)
      return;
    if (offeredRetrospectiveTo.has(state.team.id)) return;
    offeredRetrospectiveTo.add(state.team.id);
    void appBloc.shouldShowRetro(state.team);
  }, [state, own, appBloc, shown]);
}
