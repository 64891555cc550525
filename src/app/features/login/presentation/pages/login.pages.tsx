import type { Registry } from '@/app/core/di/registry';
import { SignInRoute } from '@/app/core/routing/app-routes';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { DemoAccountChooser, DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import { SignInBloc } from '../blocs/sign-in.bloc';
import { GoogleAccountChooserDialog } from '../widgets/google-account-chooser-dialog';
import { SignInPage } from './sign-in-page';

/** Puts the sign-in page in place of its placeholder. */
export function registerLoginPages(pages: PageRegistry, registry: Registry): void {
  pages.register(SignInRoute, () => <SignInPage createBloc={() => registry.get(SignInBloc)} />);
}

/** The development Google sign-in's chooser, as a dialog on the app's navigator. */
export function demoAccountChooser(applicationService: () => IApplicationService): DemoAccountChooser {
  return (accounts) =>
    applicationService().showDialog<DemoGoogleAccount>(<GoogleAccountChooserDialog accounts={accounts} />);
}
