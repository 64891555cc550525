/*
 * Turns an entry into its mark button and runs the round trip through the dialog. `adminMark` and
 * `adminDialogTexts` decide icon and wording from the entry, a tap hands an `AdminDialog` to the
 * application service, and the answer decides whether the caller's list reloads.
 */
import { useTranslation } from 'react-i18next';
import { logger } from '@/app/core/logging/logger';
import { w } from '@/app/core/theme/design-units';
import {
  AlertDialogIcon,
  ClockIcon,
  CrownIcon,
  TrashIcon,
} from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { Admin } from '../../domain/entities/admin';
import { AdminServicesContext, useAdminServices } from '../admin-services';
import { AdminDialog } from '../dialogs/admin-dialog';
import { adminDialogTexts, adminMark } from './admin-marks';
import styles from './admin-icons.module.css';

const markIcons = { crown: CrownIcon, clock: ClockIcon, trash: TrashIcon } as const;

/**
 * The mark at the end of an entry's row, a button that opens the entry's dialog; a dialog that
 * answers true (something changed) calls `onChanged`, any other answer changes nothing.
 */
export function AdminIcons({
  admin,
  teamId,
  onChanged,
}: {
  readonly admin: Admin;
  readonly teamId: string;
  readonly onChanged: () => void;
}) {
  const { t } = useTranslation();
  const services = useAdminServices();
  const mark = adminMark(admin);
  const texts = adminDialogTexts(admin, t);
  const Mark = markIcons[mark];
  // The dialog's large icon is not the row's mark: the trash shows an alert, while the crown and
  // the clock share the clock.
  const icon = mark === 'trash' ? <AlertDialogIcon size={w(135)} /> : <ClockIcon size={w(135)} />;

  const open = async () => {
    // The services are provided again around the dialog, so `ButtonsRemove` finds the same ones
    // even when it is drawn outside this component's tree.
    const answer = await services.applicationService.showDialog<boolean>(
      <AdminServicesContext value={services}>
        <AdminDialog
          teamId={teamId}
          title={texts.title}
          icon={icon}
          subtitle={texts.subtitle}
          admin={admin}
        />
      </AdminServicesContext>,
    );
    if (answer === true) onChanged();
  };

  return (
    <button
      type="button"
      className={`${styles.mark} fc-touch-target`}
      aria-label={texts.markLabel}
      data-mark={mark}
      onClick={() => {
        // A click handler's promise is awaited by nobody, so a rejection from `showDialog` or a
        // throw in `onChanged` is logged here.
        open().catch((error: unknown) => {
          logger.error('The administrator dialog failed.', { name: 'AdminIcons', error });
        });
      }}
    >
      <Mark size={w(70)} />
    </button>
  );
}
