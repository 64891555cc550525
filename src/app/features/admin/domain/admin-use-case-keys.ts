import { token } from '@/app/core/di/token';
import type { AddAdmin } from './use-cases/add-admin.use-case';
import type { CancelAdminInvite } from './use-cases/cancel-admin-invite.use-case';
import type { GetAdmins } from './use-cases/get-admins.use-case';
import type { RemoveAdmins } from './use-cases/remove-admins.use-case';
import type { RemoveOwner } from './use-cases/remove-owner.use-case';

// The keys of the administrators' use cases, whose code downloads at their first call
// (`registerDeferredSingleton`): only the team pages call them, and the invitation's address check
// brings the e-mail validator with it.
export const GetAdminsKey = token<GetAdmins>('GetAdmins');
export const AddAdminKey = token<AddAdmin>('AddAdmin');
export const RemoveAdminsKey = token<RemoveAdmins>('RemoveAdmins');
export const CancelAdminInviteKey = token<CancelAdminInvite>('CancelAdminInvite');
export const RemoveOwnerKey = token<RemoveOwner>('RemoveOwner');
