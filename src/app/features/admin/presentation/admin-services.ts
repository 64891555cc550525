import { createContext, useContext, useState } from 'react';
import { registry as appRegistry, type Registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import { AppRouter } from '@/app/core/routing/app-router';
import { ProfileListRoute } from '@/app/core/routing/app-routes';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { registeredSession } from '@/app/core/session/registered-session';
import {
  AddAdminKey,
  CancelAdminInviteKey,
  RemoveAdminsKey,
  RemoveOwnerKey,
} from '../domain/admin-use-case-keys';
import { AdminListBlocKey } from './blocs/admin-bloc-keys';
import type { AdminListBloc } from './blocs/admin-list.bloc';

/** What the administrators block, its dialogs and its sheet need from outside. */
export interface AdminServices {
  createAdminListBloc(): AdminListBloc;
  addAdmin(email: string, teamId: string): AsyncResult<void>;
  removeAdmin(adminId: string, teamId: string): AsyncResult<void>;
  cancelAdminInvite(inviteId: string, teamId: string): AsyncResult<void>;
  removeOwner(teamId: string): AsyncResult<void>;
  readonly applicationService: IApplicationService;
  /**
   * After the user left the team: only the team chooser stays in the history (back cannot return
   * to the team), and the team stops being the session's current one (the next start does not
   * open it). Without `navigate` only the session changes.
   */
  leaveTeam(teamId: string, options: { readonly navigate: boolean }): Promise<void>;
}

/** The services over the app's registry. */
export function registryAdminServices(registry: Registry = appRegistry): AdminServices {
  return {
    // Loaded with the team pages' code (teams-bloc-keys.ts).
    createAdminListBloc: () => registry.get(AdminListBlocKey),
    addAdmin: (email, teamId) => registry.get(AddAdminKey).call(email, teamId),
    removeAdmin: (adminId, teamId) => registry.get(RemoveAdminsKey).call(adminId, teamId),
    cancelAdminInvite: (inviteId, teamId) => registry.get(CancelAdminInviteKey).call(inviteId, teamId),
    removeOwner: (teamId) => registry.get(RemoveOwnerKey).call(teamId),
    get applicationService() {
      return registry.get(IApplicationService);
    },
    leaveTeam: async (teamId, { navigate }) => {
      // The chooser first: with the team cleared while its tab is shown, the tab would lead there too.
      if (navigate) await registry.get(AppRouter).replaceAll([new ProfileListRoute()]);
      const session = registeredSession(registry);
      if (session.teamId === teamId) await session.update({ teamId: undefined });
    },
  };
}

export const AdminServicesContext = createContext<AdminServices | undefined>(undefined);

/** The services the enclosing view provides, or those of the app's registry. */
export function useAdminServices(): AdminServices {
  const provided = useContext(AdminServicesContext);
  const [own] = useState(() => provided ?? registryAdminServices());
  return provided ?? own;
}
