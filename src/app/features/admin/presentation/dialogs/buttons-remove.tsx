import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { AsyncResult } from '@/app/core/result/result';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { AsyncTask } from '@/app/core/utils/async-task';
import type { Admin } from '../../domain/entities/admin';
import { RoleAdmin } from '../../domain/entities/role-admin';
import { useAdminServices } from '../admin-services';
import { adminMark } from '../widgets/admin-marks';
import styles from './admin-dialog.module.css';

/**
 * The dialog's actions. Someone else's owner entry offers only "Cancelar". Otherwise "remove"
 * runs the entry's task behind the overlay: the owner's own entry leaves the team, an invitation
 * is cancelled, an administrator removed. Leaving the team (as the owner, or by removing one's own
 * entry) ends on the team chooser; any other success closes the dialog with true (the list
 * reloads), a failure with false after its alert. A second tap while a task runs does nothing.
 */
export function ButtonsRemove({ teamId, admin }: { readonly teamId: string; readonly admin: Admin }) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const services = useAdminServices();
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = (
    <button
      type="button"
      className={`${styles.action} ${styles.cancel}`}
      onClick={() => {
        route.pop();
      }}
    >
      {t('cancel')}
    </button>
  );
  if (adminMark(admin) === 'crown') return <div className={styles.actions}>{cancel}</div>;

  const id = admin.id ?? '';
  const leavesTeam = admin.role === RoleAdmin.owner || (admin.isMe && !admin.isPending);
  const task = (): AsyncResult<void> => {
    if (admin.role === RoleAdmin.owner) return services.removeOwner(teamId);
    if (admin.isPending) return services.cancelAdminInvite(id, teamId);
    return services.removeAdmin(id, teamId);
  };
  const remove = async () => {
    if (running.current) return;
    running.current = true;
    await new AsyncTask(task, services.applicationService).perform({
      onSuccess: () => {
        if (leavesTeam) {
          void services.leaveTeam(teamId, { navigate: mounted.current });
        } else {
          route.pop(true);
        }
      },
      onFailure: () => {
        route.pop(false);
      },
    });
    running.current = false;
  };

  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={`${styles.action} ${styles.remove}`}
        data-key="admin.remove.button"
        onClick={() => {
          void remove();
        }}
      >
        {t('remove')}
      </button>
      {cancel}
    </div>
  );
}
