import { useTranslation } from 'react-i18next';
import { toCachedImageProvider } from '@/app/core/extensions/string.extension';
import { w } from '@/app/core/theme/design-units';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import type { Admin } from '../../domain/entities/admin';
import { AdminIcons } from './admin-icons';
import styles from './admin-row.module.css';

/**
 * One entry of the list on a white rounded row: the photo, the e-mail (an invitation) or the name,
 * under it the waiting text (an invitation) or the e-mail, and the entry's mark.
 */
export function AdminRow({
  admin,
  teamId,
  onChanged,
}: {
  readonly admin: Admin;
  readonly teamId: string;
  readonly onChanged: () => void;
}) {
  const { t } = useTranslation();
  const first = (admin.isPending ? admin.email : admin.name) ?? '';
  const second = admin.isPending ? t('show_team.admin_list.waiting_login') : (admin.email ?? '');
  return (
    <div className={styles.row} data-testid="admin-row">
      <ProfilePhoto
        image={toCachedImageProvider(
          admin.photo === undefined || admin.photo === '' ? undefined : admin.photo,
        )}
        radius={w(70)}
        ringWidth={0}
        placeholderSvg="assets/images/player_placeholder.svg"
      />
      <div className={styles.texts}>
        <p className={styles.first}>{first}</p>
        <p className={styles.second}>{second}</p>
      </div>
      <AdminIcons admin={admin} teamId={teamId} onChanged={onChanged} />
    </div>
  );
}
