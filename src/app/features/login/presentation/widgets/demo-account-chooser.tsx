import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { DemoAccountChooser, DemoGoogleAccount } from '../../domain/entities/demo-google-account';

/**
 * The development Google sign-in's chooser, as a dialog on the app's navigator. The dialog's code
 * is downloaded when the chooser first opens.
 */
export function demoAccountChooser(applicationService: () => IApplicationService): DemoAccountChooser {
  return async (accounts) => {
    const { GoogleAccountChooserDialog } = await import('./google-account-chooser-dialog');
    return applicationService().showDialog<DemoGoogleAccount>(
      <GoogleAccountChooserDialog accounts={accounts} />,
    );
  };
}
