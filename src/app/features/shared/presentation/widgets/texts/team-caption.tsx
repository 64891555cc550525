import type { Team } from '@/app/features/teams/domain/entities/team';
import { teamLegendList } from '@/app/features/teams/presentation/helpers/team-legend-list';
import { DotSpacedLegend } from './dot-spaced-legend';

/** A team's legend (city, modality, age range, gender) on one centred line. */
export function TeamCaption({ team }: { readonly team: Team }) {
  return <DotSpacedLegend texts={teamLegendList(team)} justify="center" />;
}
