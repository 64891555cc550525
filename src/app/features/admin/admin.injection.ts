/*
 * Wires the administrators' feature as a chain: the state holder takes a use case, each use case
 * takes the repository, and the repository takes the data source. Every link imports its class
 * dynamically inside its factory, so this module itself pulls in only keys, interfaces and the
 * session. A link asks the registry for the next one by key and never imports its class.
 */
import type { InjectionModule } from '@/app/core/di/i-injector';
import { Session } from '@/app/core/session/session';
import { IAdminRepository } from './domain/repositories/i-admin-repository';
import {
  AddAdminKey,
  CancelAdminInviteKey,
  GetAdminsKey,
  RemoveAdminsKey,
  RemoveOwnerKey,
} from './domain/admin-use-case-keys';
import { IAdminDataSource } from './infra/datasources/i-admin-datasource';
import { AdminListBlocKey } from './presentation/blocs/admin-bloc-keys';

export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IAdminDataSource, async () => {
      const { AdminDataSource } = await import('./external/datasources/admin.datasource');
      // The user id is passed as a function, so the data source reads it from the session when it
      // needs it and does not keep the id of whoever was signed in when it was built.
      return new AdminDataSource(() => r.get(Session).userId);
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IAdminRepository, async () => {
      // The class's code and the data source are awaited together, so neither download waits for
      // the other; if either fails, the factory's promise rejects.
      const [{ AdminRepository }, datasource] = await Promise.all([
        import('./infra/repositories/admin-repository'),
        r.resolve(IAdminDataSource),
      ]);
      return new AdminRepository(datasource);
    });
  },
  domain: (r) => {
    // The use cases over the administrators' repository, each built once at its first call; its
    // code downloads beside the repository's (see admin-use-case-keys.ts).
    const repository = () => r.resolve(IAdminRepository);
    // Calling repository() here, inside the factory, keeps the registration itself from resolving
    // the repository. The four use cases below follow the same pattern.
    r.registerDeferredSingleton(GetAdminsKey, async () => {
      const [{ GetAdmins }, admins] = await Promise.all([
        import('./domain/use-cases/get-admins.use-case'),
        repository(),
      ]);
      return new GetAdmins(admins);
    });
    r.registerDeferredSingleton(AddAdminKey, async () => {
      const [{ AddAdmin }, admins] = await Promise.all([
        import('./domain/use-cases/add-admin.use-case'),
        repository(),
      ]);
      return new AddAdmin(admins);
    });
    r.registerDeferredSingleton(RemoveAdminsKey, async () => {
      const [{ RemoveAdmins }, admins] = await Promise.all([
        import('./domain/use-cases/remove-admins.use-case'),
        repository(),
      ]);
      return new RemoveAdmins(admins);
    });
    r.registerDeferredSingleton(CancelAdminInviteKey, async () => {
      const [{ CancelAdminInvite }, admins] = await Promise.all([
        import('./domain/use-cases/cancel-admin-invite.use-case'),
        repository(),
      ]);
      return new CancelAdminInvite(admins);
    });
    r.registerDeferredSingleton(RemoveOwnerKey, async () => {
      const [{ RemoveOwner }, admins] = await Promise.all([
        import('./domain/use-cases/remove-owner.use-case'),
        repository(),
      ]);
      return new RemoveOwner(admins);
    });
  },
  presentation: (r) => {
    // The block's state holder downloads with the team pages (see teams-bloc-keys.ts).
    r.registerLoadedFactory(AdminListBlocKey, async () => {
      // The block reads the administrators as it shows: their use case's code starts downloading
      // beside its own.
      r.prefetch(GetAdminsKey);
      // The prefetch above is not awaited, so only this import holds the factory back. What it
      // gives is a plain function that builds a new state holder at each call and looks up the use
      // case at that moment.
      const { AdminListBloc } = await import('./presentation/blocs/admin-list.bloc');
      return () => new AdminListBloc(r.get(GetAdminsKey));
    });
  },
};
