import type { InjectionModule } from '@/app/core/di/i-injector';
import { Session } from '@/app/core/session/session';
import { IAdminRepository } from './domain/repositories/i-admin-repository';
import { AddAdmin } from './domain/use-cases/add-admin.use-case';
import { CancelAdminInvite } from './domain/use-cases/cancel-admin-invite.use-case';
import { GetAdmins } from './domain/use-cases/get-admins.use-case';
import { RemoveAdmins } from './domain/use-cases/remove-admins.use-case';
import { RemoveOwner } from './domain/use-cases/remove-owner.use-case';
import { IAdminDataSource } from './infra/datasources/i-admin-datasource';
import { AdminListBlocKey } from './presentation/blocs/admin-bloc-keys';

// The use cases over the administrators' repository, each built once on its first lookup.
const adminUseCases = [GetAdmins, AddAdmin, RemoveAdmins, CancelAdminInvite, RemoveOwner] as const;

export const injection: InjectionModule = {
  external: (r) => {
    r.registerDeferredSingleton(IAdminDataSource, async () => {
      const { AdminDataSource } = await import('./external/datasources/admin.datasource');
      return new AdminDataSource(() => r.get(Session).userId);
    });
  },
  infra: (r) => {
    r.registerDeferredSingleton(IAdminRepository, async () => {
      const [{ AdminRepository }, datasource] = await Promise.all([
        import('./infra/repositories/admin-repository'),
        r.resolve(IAdminDataSource),
      ]);
      return new AdminRepository(datasource);
    });
  },
  domain: (r) => {
    for (const useCase of adminUseCases) {
      r.registerLazySingleton(useCase, () => new useCase(r.get(IAdminRepository)));
    }
  },
  presentation: (r) => {
    // The block's state holder downloads with the team pages (see teams-bloc-keys.ts).
    r.registerLoadedFactory(AdminListBlocKey, async () => {
      const { AdminListBloc } = await import('./presentation/blocs/admin-list.bloc');
      return () => new AdminListBloc(r.get(GetAdmins));
    });
  },
};
