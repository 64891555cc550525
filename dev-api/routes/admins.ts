/*
 * Registers the routes that read and change who administers a team, working directly on the
 * memberships and invitations in the shared store. Each request first passes the sign-in check,
 * then a team check that may already have sent a refusal, and after that the handler's own rules.
 * The ordered list of owner and administrators is worked out anew from the memberships for each
 * request; it decides who may make changes and who inherits the team. Inviting adds an invitation
 * and no membership, so an invited address gains no rights here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { asObject } from '../input';
import { knownTeam, NOT_YOUR_TEAM, runTeam } from '../team-access';
import type { MembershipRecord } from '../store/records';
import { storageAddress } from '../views';

const INVALID_EMAIL = 'Informe um e-mail válido.';
const ALREADY_LISTED = 'Este e-mail já está na lista de administradores do time.';
const OWNER_STAYS = 'O dono do time não pode ser removido. Para sair, use a saída do dono.';
const NO_SUCCESSOR = 'Convide outro administrador antes de sair do time: ele ficará com o time.';
const UNKNOWN_ADMIN = 'Administrador não encontrado.';
const UNKNOWN_INVITE = 'Convite não encontrado.';

// A plain shape check: something, "@", a domain with a dot, no blanks.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type TeamParams = { teamId: string };

/**
 * A team's administration: the owner and administrators (memberships of those roles, the owner
 * first, then in the order they joined) and the invitations sent by e-mail. Anyone with a profile
 * of the team reads the list; only those on it change it, and only the owner leaves as owner.
 */
export function adminRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const preHandler = requireUser(context);

  // Each `filter` keeps the stored order, so members stored as admin 2, owner 1, admin 31 come out
  // as 1, 2, 31. Callers rely on that: the first administrator is the successor when the owner
  // leaves. The items are the stored objects themselves, not copies, as `removeMembership` needs.
  // A team without an owner simply starts with an administrator.
  const staff = (teamId: string): MembershipRecord[] => {
    const listed = store.data.memberships.filter(
      (item) => item.teamId === teamId && (item.role === 'TEAM_OWNER' || item.role === 'TEAM_ADMIN'),
    );
    return [
      ...listed.filter((item) => item.role === 'TEAM_OWNER'),
      ...listed.filter((item) => item.role !== 'TEAM_OWNER'),
    ];
  };

  /** The team of the path when the caller is on its list; otherwise undefined after a 404 or a 403. */
  const listedTeam = (request: FastifyRequest<{ Params: TeamParams }>, reply: FastifyReply) => {
    // When this gives undefined the reply has already been sent, so handlers must return `reply`
    // at once and send nothing more.
    const team = knownTeam(context, reply, request.params.teamId);
    if (team === undefined) return undefined;
    if (!staff(team.id).some((item) => item.userId === request.userId)) {
      void sendError(reply, 403, NOT_YOUR_TEAM);
      return undefined;
    }
    return team;
  };

  // Finds the record by identity, so it needs the object held in the store; a copy with equal
  // fields would not be found. Without the index check, a miss would be `splice(-1, 1)` and delete
  // the last membership of some other team or user.
  const removeMembership = (membership: MembershipRecord) => {
    const index = store.data.memberships.indexOf(membership);
    if (index >= 0) store.data.memberships.splice(index, 1);
  };

  app.get<{ Params: TeamParams }>('/api/v1/teams/:teamId/admins', { preHandler }, (request, reply) => {
    // Reading goes through `runTeam` instead of `listedTeam`, which would shut out members who are
    // not administrators, such as a parent.
    const team = runTeam(context, request, reply, request.params.teamId);
    if (team === undefined) return reply;
    return {
      admins: staff(team.id).flatMap((item) => {
        const user = store.user(item.userId);
        // A membership whose user is no longer in the store is left out of the answer; the empty
        // array makes `flatMap` skip it.
        if (user === undefined) return [];
        return [
          {
            id: user.id,
            name: user.name,
            email: user.email,
            photo:
              user.photo === undefined ? null : storageAddress(request, context.config.bucket, user.photo),
            role: item.role === 'TEAM_OWNER' ? 'OWNER' : 'ADMIN',
          },
        ];
      }),
      invites: store.data.invites
        .filter((invite) => invite.teamId === team.id)
        .map((invite) => ({ id: invite.id, email: invite.email })),
    };
  });

  app.post<{ Params: TeamParams }>(
    '/api/v1/teams/:teamId/admins/invite/email',
    { preHandler },
    (request, reply) => {
      // The caller is checked before the body, so someone off the list gets a 403 even with a
      // malformed address.
      const team = listedTeam(request, reply);
      if (team === undefined) return reply;
      const raw = asObject(request.body)['email'];
      // A missing or non-string address becomes an empty string, which fails the pattern below and
      // ends in the same 422 as a malformed one.
      const email = typeof raw === 'string' ? raw.trim() : '';
      if (!EMAIL.test(email)) return sendError(reply, 422, INVALID_EMAIL);
      const same = (other: string | undefined) => other?.toLowerCase() === email.toLowerCase();
      const listed =
        staff(team.id).some((item) => same(store.user(item.userId)?.email)) ||
        store.data.invites.some((invite) => invite.teamId === team.id && same(invite.email));
      if (listed) return sendError(reply, 422, ALREADY_LISTED);
      // The address is stored trimmed but in the letter case it was typed in.
      const invite = { id: store.newId(), teamId: team.id, email };
      store.data.invites.push(invite);
      return reply.code(201).send({ id: invite.id });
    },
  );

  app.delete<{ Params: TeamParams & { inviteId: string } }>(
    '/api/v1/teams/:teamId/admins/invite/:inviteId',
    { preHandler },
    (request, reply) => {
      const team = listedTeam(request, reply);
      if (team === undefined) return reply;
      // The team is part of the match, so an invitation of another team is answered with 404 and
      // cannot be cancelled through this path.
      const index = store.data.invites.findIndex(
        (invite) => invite.teamId === team.id && invite.id === request.params.inviteId,
      );
      if (index < 0) return sendError(reply, 404, UNKNOWN_INVITE);
      store.data.invites.splice(index, 1);
      return {};
    },
  );

  app.delete<{ Params: TeamParams & { adminId: string } }>(
    '/api/v1/teams/:teamId/admins/:adminId',
    { preHandler },
    (request, reply) => {
      const team = listedTeam(request, reply);
      if (team === undefined) return reply;
      // The search covers the administration alone: a user who belongs to the team in another
      // role, such as a parent, counts as unknown here.
      const target = staff(team.id).find((item) => item.userId === request.params.adminId);
      if (target === undefined) return sendError(reply, 404, UNKNOWN_ADMIN);
      if (target.role === 'TEAM_OWNER') return sendError(reply, 422, OWNER_STAYS);
      // An administrator may take their own name off the list: the team leaves their profiles.
      removeMembership(target);
      return {};
    },
  );

  app.delete<{ Params: TeamParams }>('/api/v1/teams/:teamId/owner', { preHandler }, (request, reply) => {
    // `listedTeam` would be too wide here, as it accepts administrators; the owner check below
    // does the narrowing.
    const team = knownTeam(context, reply, request.params.teamId);
    if (team === undefined) return reply;
    const [owner, ...admins] = staff(team.id);
    // The first entry is the owner only if the team has one. For an owner-less team it is an
    // administrator, and for an empty list undefined; both end in the 403.
    if (owner?.role !== 'TEAM_OWNER' || owner.userId !== request.userId) {
      return sendError(reply, 403, NOT_YOUR_TEAM);
    }
    const successor = admins[0];
    if (successor === undefined) return sendError(reply, 422, NO_SUCCESSOR);
    // The successor is replaced at its own index before the owner is removed. With the owner at 0
    // and the successor at 1, removing first would move the successor to 0, and writing to 1 would
    // overwrite the next record or leave a duplicate. The owner's record is untouched by the
    // replacement, so `removeMembership` still finds it by identity.
    const index = store.data.memberships.indexOf(successor);
    store.data.memberships[index] = { ...successor, role: 'TEAM_OWNER' };
    removeMembership(owner);
    return {};
  });
}
