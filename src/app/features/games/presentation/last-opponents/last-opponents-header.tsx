import { useBlocSelector } from '@/app/core/bloc/use-bloc';
import { useSearchPage } from '@/app/features/shared/presentation/search/page/search-page-context';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { LastOpponentsList } from './last-opponents-list';

/**
 * The strip of the team's last opponents above the adversary search's results, filtered by the
 * search's text; a tapped team is chosen and the search closes.
 */
export function LastOpponentsHeader({
  teamId,
  onSelect,
}: {
  readonly teamId: string;
  readonly onSelect: (team: Team) => void;
}) {
  const { bloc, close } = useSearchPage<Team>();
  const text = useBlocSelector(bloc, (state) => state.query.text ?? '');
  return (
    <LastOpponentsList
      searchText={text}
      teamId={teamId}
      onTap={(team) => {
        onSelect(team);
        close(team);
      }}
    />
  );
}
