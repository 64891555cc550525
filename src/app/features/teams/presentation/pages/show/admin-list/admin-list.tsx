import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { logger } from '@/app/core/logging/logger';
import { AdminServicesContext, useAdminServices } from '@/app/features/admin/presentation/admin-services';
import { AdminBottomSheet } from '@/app/features/admin/presentation/bottom-sheets/admin-bottom-sheet';
import { AdminRow } from '@/app/features/admin/presentation/widgets/admin-row';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { CreateButton } from '@/app/features/shared/presentation/widgets/buttons/create-button';
import styles from './admin-list.module.css';

/**
 * The own team's administrators block, at the end of its page: the header with "register", then
 * the owner, the administrators and the invitations, each with its mark. It loads as it is built;
 * a user who is not among them sees nothing of it. A failed load shows the error without a retry.
 */
export function AdminList({ teamId }: { readonly teamId: string }) {
  const { t } = useTranslation();
  const services = useAdminServices();
  const bloc = useOwnedBloc(() => services.createAdminListBloc());
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.get(teamId);
  }, [bloc, teamId]);

  if (state.kind === 'not-authorized') return null;
  const reload = () => void bloc.get(teamId);
  const invite = async () => {
    const answer = await services.applicationService.showBottomSheet<boolean>(
      <AdminServicesContext value={services}>
        <AdminBottomSheet teamId={teamId} />
      </AdminServicesContext>,
    );
    if (answer === true) reload();
  };

  return (
    <section className={styles.block} aria-label={t('admins')} data-testid="admin-list">
      <div className={styles.header}>
        <h2 className={styles.title}>{t('admins')}</h2>
        <CreateButton
          buttonKey="admin.add.button"
          onPressed={() =>
            invite().catch((error: unknown) => {
              logger.error('The invitation sheet failed.', { name: 'AdminList', error });
            })
          }
        />
      </div>
      {state.kind === 'loaded' ? (
        <ul className={styles.rows} aria-label={t('admins')}>
          {state.admins.map((admin) => (
            <li key={`${admin.isPending ? 'invite' : 'admin'} ${admin.id ?? admin.email ?? ''}`}>
              <AdminRow admin={admin} teamId={teamId} onChanged={reload} />
            </li>
          ))}
        </ul>
      ) : state.kind === 'error' ? (
        <ErrorMessage message={state.message} errorId={state.failure.errorId} />
      ) : (
        <div className={styles.progress}>
          <Spinner />
        </div>
      )}
    </section>
  );
}
