import type { Team } from '@/app/features/teams/domain/entities/team';

/**
 * The show-team page's invitation to its team's season retrospective. It keeps its place on the
 * page, under the header, and draws nothing until the retrospective's own screens arrive.
 */
export function RetrospectiveCard({ team }: { readonly team: Team }) {
  return <div hidden data-testid="retrospective-card" data-team-id={team.id} />;
}
