/*
 * Checks that the repository reaches the matching data source method with the arguments in the
 * order that side expects. A recording fake writes each call as text, and the whole log is
 * compared at the end.
 */
import { ok } from '@/app/core/result/result';
import type { IAdminDataSource } from '../datasources/i-admin-datasource';
import { AdminRepository } from './admin-repository';

describe('AdminRepository', () => {
  it("forwards every call with its arguments in the data source's order", async () => {
    const calls: string[] = [];
    // All parameters are strings, so swapped arguments would still compile; the joined text shows
    // their order.
    const record =
      (name: string) =>
      (...args: readonly string[]) => {
        calls.push(`${name}(${args.join(', ')})`);
        return Promise.resolve(ok());
      };
    const datasource = {
      get: (teamId: string) => {
        calls.push(`get(${teamId})`);
        return Promise.resolve(ok([]));
      },
      addAdmin: record('addAdmin'),
      deleteAdmin: record('deleteAdmin'),
      cancelAdminInvite: record('cancelAdminInvite'),
      removeOwner: record('removeOwner'),
    } satisfies IAdminDataSource;
    const repository = new AdminRepository(datasource);

    await repository.get('t1');
    await repository.addAdmin('t1', 'a@b.co');
    // Goes in team first and must come out as "deleteAdmin(u2, t1)"; the invitation below keeps
    // its order.
    await repository.deleteAdmin('t1', 'u2');
    await repository.cancelAdminInvite('i1', 't1');
    await repository.deleteOwner('t1');

    expect(calls).toEqual([
      'get(t1)',
      'addAdmin(a@b.co, t1)',
      'deleteAdmin(u2, t1)',
      'cancelAdminInvite(i1, t1)',
      'removeOwner(t1)',
    ]);
  });
});
