import { Endpoint } from '@/app/core/network/endpoint';
import { Delete, Get, Post } from '@/app/core/network/http-method';
import { pathSegment } from '@/app/core/network/path-segment';
import { send } from '@/app/core/network/rest-call';
import type { AsyncResult } from '@/app/core/result/result';
import { JsonMap } from '@/app/core/utils/json-reader';
import type { Admin } from '../../domain/entities/admin';
import { InvalidAdminEmailFailure } from '../../domain/entities/invalid-admin-email-failure';
import type { IAdminDataSource } from '../../infra/datasources/i-admin-datasource';
import { AdminModel } from '../../infra/models/admin.model';

/** "/api/v1/teams/{teamId}/admins" with the further segments, each id escaped as one segment. */
const adminsPath = (teamId: string, ...rest: readonly string[]) =>
  ['/api/v1/teams', pathSegment(teamId), 'admins', ...rest].join('/');

/**
 * The REST calls of a team's administrators. An error answer keeps the server's message (a 422 on
 * an invitation is the invalid-address failure); anything thrown on the way, an unknown role
 * included, gives "api.errors.internal".
 */
export class AdminDataSource implements IAdminDataSource {
  /** `currentUserId` answers the session's signed-in user, which marks the user's own entry. */
  constructor(private readonly currentUserId: () => string | undefined) {}

  /** The administrators in answer order, then the invitations, pending. */
  get(teamId: string): AsyncResult<Admin[]> {
    return send({
      endpoint: () => new Endpoint({ url: adminsPath(teamId), method: new Get() }),
      read: (data) => {
        const map = JsonMap.from(data);
        const userId = this.currentUserId();
        const read = (key: string, isPending: boolean) =>
          (map.optionalList(key) ?? []).map((entry, index) => {
            const path = `${map.pathOf(key)}[${String(index)}]`;
            const id = JsonMap.from(entry, path).optionalString('id');
            const isMe = id !== undefined && userId !== undefined && id === userId;
            return AdminModel.fromJson(isMe, entry, { isPending, path });
          });
        return [...read('admins', false), ...read('invites', true)];
      },
    });
  }

  addAdmin(email: string, teamId: string): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({
          url: adminsPath(teamId, 'invite', 'email'),
          method: new Post(),
          parameters: { email },
        }),
      read: () => undefined,
      errors: { statuses: { 422: () => new InvalidAdminEmailFailure() } },
    });
  }

  deleteAdmin(adminId: string, teamId: string): AsyncResult<void> {
    return send({
      endpoint: () => new Endpoint({ url: adminsPath(teamId, pathSegment(adminId)), method: new Delete() }),
      read: () => undefined,
    });
  }

  cancelAdminInvite(inviteId: string, teamId: string): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({ url: adminsPath(teamId, 'invite', pathSegment(inviteId)), method: new Delete() }),
      read: () => undefined,
    });
  }

  removeOwner(teamId: string): AsyncResult<void> {
    return send({
      endpoint: () =>
        new Endpoint({ url: `/api/v1/teams/${pathSegment(teamId)}/owner`, method: new Delete() }),
      read: () => undefined,
    });
  }
}
