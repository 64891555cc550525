/**
 * The own team's administrators block, at the end of its page. It keeps its place and draws
 * nothing until the administrators' own screens arrive, as it does for a user who is not one of
 * them.
 */
export function AdminList({ teamId }: { readonly teamId: string }) {
  return <div hidden data-testid="admin-list" data-team-id={teamId} />;
}
