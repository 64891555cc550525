// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, valueOf, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { Admin } from '../../domain/entities/admin';
import { InvalidAdminEmailFailure } from '../../domain/entities/invalid-admin-email-failure';
import { RoleAdmin } from '../../domain/entities/role-admin';
import { AdminDataSource } from './admin.datasource';

const path = '/api/v1/teams/t1/admins';

describe('AdminDataSource', () => {
  const api = useRestTestApi();
  let userId: string | undefined;
  // The closure is called when an answer is read, so one data source serves every test and a test
  // changes the user by assigning `userId`.
  const datasource = new AdminDataSource(() => userId);
  // Filled in beforeAll, after the it.each tables are built; the rows therefore carry
  // `serverText`, and the internal message joins it inside the test.
  let internal: string;
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  beforeEach(() => {
    userId = 'u2';
  });

  describe('get', () => {
    it("reads the administrators, then the invitations as pending, marking the user's own entry", async () => {
      // The second administrator has an id alone: its missing role must read as admin, and its id
      // equals the `userId` that beforeEach sets.
      api.answer('get', path, 200, {
        admins: [
          { id: 'u1', role: 'OWNER', name: 'Rafael', email: 'r@v.br', photo: 'http://img/u1.png' },
          { id: 'u2' },
        ],
        invites: [{ id: 'i1', email: 'x@y.z' }],
      });

      const admins = valueOf(await datasource.get('t1'));

      expect(api.calls()).toEqual([`GET ${path}`]);
      // toEqual ignores classes and undefined fields, so the AdminModel entries match plain Admin
      // ones, and u2 needs no name, email or photo here.
      expect(admins).toEqual([
        new Admin({
          id: 'u1',
          name: 'Rafael',
          email: 'r@v.br',
          photo: 'http://img/u1.png',
          role: RoleAdmin.owner,
          isMe: false,
          isPending: false,
        }),
        new Admin({ id: 'u2', role: RoleAdmin.admin, isMe: true, isPending: false }),
        new Admin({ id: 'i1', email: 'x@y.z', role: RoleAdmin.admin, isMe: false, isPending: true }),
      ]);
      // Pins the enum's own strings: the model compares the lower-cased role text with them, so
      // 'OWNER' is found only while the member's value is 'owner'.
      expect(admins.map((admin) => [admin.id, admin.role, admin.isMe, admin.isPending])).toEqual([
        ['u1', 'owner', false, false],
        ['u2', 'admin', true, false],
        ['i1', 'admin', false, true],
      ]);
    });

    it.each([
      ['Owner', RoleAdmin.owner],
      ['owner', RoleAdmin.owner],
      ['ADMIN', RoleAdmin.admin],
      ['aDmIn', RoleAdmin.admin],
    ])('reads the role %j as %s', async (role, expected) => {
      api.answer('get', path, 200, { admins: [{ id: 'u1', role }], invites: [] });
      expect(valueOf(await datasource.get('t1'))[0]?.role).toBe(expected);
    });

    it('turns the whole read into the internal failure for a role that names none', async () => {
      // The valid first entry is lost too: 'boss' makes the model throw while the list is being
      // read, and the error replaces the whole list instead of shortening it.
      api.answer('get', path, 200, {
        admins: [
          { id: 'u1', role: 'OWNER' },
          { id: 'u2', role: 'boss' },
        ],
      });
      expect(failureOf(await datasource.get('t1')).message).toBe(internal);
    });

    it('marks nobody as the user without a signed-in user, nor an entry without an id', async () => {
      userId = undefined;
      // With no user and no id, a bare comparison would find undefined equal to undefined and mark
      // the second entry; the data source checks both for undefined first.
      api.answer('get', path, 200, { admins: [{ id: 'u2' }, { name: 'Sem id' }], invites: [] });
      expect(valueOf(await datasource.get('t1')).map((admin) => admin.isMe)).toEqual([false, false]);
    });

    it.each(requestErrorRows)("keeps the server's message of $answer", async (row) => {
      row.arrange(api, 'get', path);
      expect(failureOf(await datasource.get('t1')).message).toBe(withInternal(row.serverText, internal));
    });
  });

  describe('the writes', () => {
    it('sends each to its path, every id escaped as one segment', async () => {
      // Unescaped, the slash in 'a/b' would add a path segment, the '?' in 'u?1' would start a
      // query and the '#' in 'i#1' a fragment.
      api.answer('post', '/api/v1/teams/a%2Fb/admins/invite/email', 201, { id: '9' });
      api.answer('delete', '/api/v1/teams/a%2Fb/admins/u%3F1', 200, {});
      api.answer('delete', '/api/v1/teams/a%2Fb/admins/invite/i%231', 200, {});
      api.answer('delete', '/api/v1/teams/a%2Fb/owner', 200, {});

      valueOf(await datasource.addAdmin('nova@vila.com.br', 'a/b'));
      valueOf(await datasource.deleteAdmin('u?1', 'a/b'));
      valueOf(await datasource.cancelAdminInvite('i#1', 'a/b'));
      valueOf(await datasource.removeOwner('a/b'));

      // The whole list is compared, so an extra request or a changed order fails as well; the
      // deletions must carry no body.
      expect(api.requests.map((request) => [request.method, request.path, request.body])).toEqual([
        ['POST', '/api/v1/teams/a%2Fb/admins/invite/email', { email: 'nova@vila.com.br' }],
        ['DELETE', '/api/v1/teams/a%2Fb/admins/u%3F1', undefined],
        ['DELETE', '/api/v1/teams/a%2Fb/admins/invite/i%231', undefined],
        ['DELETE', '/api/v1/teams/a%2Fb/owner', undefined],
      ]);
    });

    it('sends nothing for an id that cannot be one segment', async () => {
      // Percent-encoding leaves dots as they are, and URL resolution would take '..' as a step up
      // from "admins" to the team itself. The endpoint is built in a callback inside `send`, so
      // the refusal comes back as a failure and no request leaves.
      expect(failureOf(await datasource.deleteAdmin('..', 't1')).message).toBe(internal);
      expect(failureOf(await datasource.removeOwner('')).message).toBe(internal);
      expect(api.requests).toEqual([]);
    });

    it('gives the invalid-address failure for a 422 on an invitation', async () => {
      // The server's text is there to be dropped: the 422 entry of `addAdmin` builds its own
      // failure, with a fixed message and no details.
      api.answer('post', `${path}/invite/email`, 422, { message: 'E-mail já cadastrado.' });
      const failure = failureOf(await datasource.addAdmin('c@v.br', 't1'));
      expect(failure).toBeInstanceOf(InvalidAdminEmailFailure);
      expect([failure.message, failure.errorId, failure.information]).toEqual([
        'Informe um e-mail válido',
        '',
        [],
      ]);
    });

    // Each row keeps its call in a closure, so nothing is sent while the table is built; `as
    // const` keeps the rows as tuples with typed positions.
    const deletions = [
      ['deleteAdmin', `${path}/u9`, () => datasource.deleteAdmin('u9', 't1')],
      ['cancelAdminInvite', `${path}/invite/i9`, () => datasource.cancelAdminInvite('i9', 't1')],
      ['removeOwner', '/api/v1/teams/t1/owner', () => datasource.removeOwner('t1')],
    ] as const;

    // The special 422 case belongs to `addAdmin` alone; a deletion with the same status must keep
    // the server's reason, which the user needs to read.
    it.each(deletions)("%s: a 422 carries the server's message unchanged", async (_, route, call) => {
      api.answer('delete', route, 422, { message: 'O dono do time não pode ser removido.' });
      const failure = failureOf(await call());
      expect(failure).not.toBeInstanceOf(InvalidAdminEmailFailure);
      expect(failure.message).toBe('O dono do time não pode ser removido.');
    });

    // Pairs each of the three deletions with each error row; objects instead of tuples let the
    // title name both $name and $row.answer.
    it.each(
      deletions.flatMap(([name, route, call]) => requestErrorRows.map((row) => ({ name, route, call, row }))),
    )("$name keeps the server's message of $row.answer", async ({ route, call, row }) => {
      row.arrange(api, 'delete', route);
      expect(failureOf(await call()).message).toBe(withInternal(row.serverText, internal));
    });
  });
});
