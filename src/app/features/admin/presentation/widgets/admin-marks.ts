import type { TFunction } from 'i18next';
import type { Admin } from '../../domain/entities/admin';
import { RoleAdmin } from '../../domain/entities/role-admin';

/** The mark at the end of an entry's row: what its dialog says and which icon it draws. */
export type AdminMark = 'crown' | 'clock' | 'trash';

/** The crown for someone else's owner entry, the clock for an invitation, the trash otherwise. */
export function adminMark(admin: Admin): AdminMark {
  if (admin.role === RoleAdmin.owner && !admin.isMe) return 'crown';
  if (admin.isPending) return 'clock';
  return 'trash';
}

/** The entry's name, or "admin" for one without. */
export function adminName(admin: Admin): string {
  return admin.name === undefined || admin.name === '' ? 'admin' : admin.name;
}

export interface AdminDialogTexts {
  readonly title: string;
  readonly subtitle: string;
  /** The accessible name of the mark's button. */
  readonly markLabel: string;
}

export function adminDialogTexts(admin: Admin, t: TFunction): AdminDialogTexts {
  switch (adminMark(admin)) {
    case 'crown':
      return {
        title: t('creator_admin_title'),
        subtitle: t('creator_admin_subtitle'),
        markLabel: t('admin.mark.owner', { name: adminName(admin) }),
      };
    case 'clock':
      return {
        title: t('pending_admin_title'),
        subtitle: t('pending_admin_subtitle'),
        markLabel: t('admin.mark.pending', { email: admin.email ?? '' }),
      };
    case 'trash':
      return {
        title: t('remove_admin', { name: adminName(admin) }),
        subtitle: t('remove_admin_subtitle'),
        markLabel: t('admin.mark.remove', { name: admin.name ?? admin.email ?? adminName(admin) }),
      };
  }
}
