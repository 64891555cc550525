import type { LeagueData } from './records';
import { BLUE } from './seed-teams';

/** The demo team whose administration the journeys walk: Rafael's Unidos da Vila FC. */
export const ADMIN_TEAM_ID = '1';
/** A team Camila follows as a parent: she has its profile but is none of its administrators. */
export const PARENT_TEAM_ID = '2';
/** The demo team's other administrator, who signs in with no demo account. */
export const OTHER_ADMIN = {
  id: '31',
  googleId: 'g-131031',
  name: 'Marcos Pereira',
  email: 'marcos.pereira@vila.com.br',
} as const;
/** The invitation that nobody has accepted yet. */
export const PENDING_INVITE = { id: '801', email: 'x@y.z' } as const;

const CAMILA = '2';

/**
 * The administration of the demo team: Rafael owns it, Camila and Marcos run it beside him (Camila
 * joined first, so she takes the team over when Rafael leaves), and an invitation waits. Camila
 * also follows Real Paulistano as a parent, which gives her that profile but no place on its list.
 */
export function addAdminSeeds(league: LeagueData): void {
  const { memberships } = league;
  const index = memberships.findIndex((item) => item.userId === CAMILA && item.teamId === ADMIN_TEAM_ID);
  if (index < 0) throw new Error('Camila follows the demo team in the seeded memberships.');
  memberships[index] = { userId: CAMILA, teamId: ADMIN_TEAM_ID, role: 'TEAM_ADMIN' };

  const photo = `users/${OTHER_ADMIN.id}/photo.png`;
  league.objects.set(photo, {
    kind: 'artwork',
    artwork: { kind: 'portrait', background: [235, 225, 210], skin: [141, 85, 54], shirt: BLUE },
  });
  league.users.push({
    id: OTHER_ADMIN.id,
    googleId: OTHER_ADMIN.googleId,
    name: OTHER_ADMIN.name,
    email: OTHER_ADMIN.email,
    photo,
  });
  memberships.push(
    { userId: OTHER_ADMIN.id, teamId: ADMIN_TEAM_ID, role: 'TEAM_ADMIN' },
    { userId: CAMILA, teamId: PARENT_TEAM_ID, role: 'TEAM_PARENT' },
  );
  league.invites.push({ ...PENDING_INVITE, teamId: ADMIN_TEAM_ID });
}
