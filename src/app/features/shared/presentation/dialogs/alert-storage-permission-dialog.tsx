import { useTranslation } from 'react-i18next';
import { PlatformAppSettingsPage, type IAppSettingsPage } from '@/app/core/platform/app-settings-page';
import { CustomAlertDialog } from './custom-alert-dialog';

const platformSettings = new PlatformAppSettingsPage();

/**
 * Asks for the storage permission after the picker was refused it: the action opens the app's page
 * in the system settings and leaves the dialog open.
 */
export function AlertStoragePermissionDialog({
  settingsPage = platformSettings,
}: {
  readonly settingsPage?: IAppSettingsPage;
}) {
  const { t } = useTranslation();
  return (
    <CustomAlertDialog
      title={t('storage_permission.title')}
      description={t('storage_permission.description')}
      actionText={t('storage_permission.action')}
      actionKey="shared.alert.go.to.settings"
      onAction={() => settingsPage.open()}
    />
  );
}
