import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { DemoAccountChooser, DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import { GoogleAccountChooserDialog } from './google-account-chooser-dialog';

/** The development Google sign-in's chooser, as a dialog on the app's navigator. */
export function demoAccountChooser(applicationService: () => IApplicationService): DemoAccountChooser {
  return (accounts) =>
    applicationService().showDialog<DemoGoogleAccount>(<GoogleAccountChooserDialog accounts={accounts} />);
}
