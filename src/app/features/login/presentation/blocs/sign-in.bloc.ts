import { ProfileListRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { SaveFCMToken } from '@/app/features/shared/domain/use-cases/save-fcm-token.use-case';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { SignInVendor } from '../../domain/entities/sign-in-vendor';
import { SignInParams } from '../../domain/params/sign-in-params';
import type { RenewToken } from '../../domain/use-cases/renew-token.use-case';
import type { SignIn } from '../../domain/use-cases/sign-in.use-case';
import {
  SignInErrorState,
  SignInInitialState,
  SignInLoadingState,
  SignInSuccessState,
  type SignInState,
} from './sign-in.state';

export interface SignInBlocDependencies {
  readonly signIn: SignIn;
  readonly renewToken: RenewToken;
  readonly saveFcmToken: SaveFCMToken;
  readonly applicationService: IApplicationService;
  readonly router: AppRouter;
}

/**
 * The sign-in page's state holder: the Google sign-in behind its button and, once the page is laid
 * out, the silent exchange of an older installation's token. Either success registers the push
 * token (whatever it answers) and leads to the profile list.
 */
export class SignInBloc extends ApplicationCubit<SignInState> {
  constructor(private readonly dependencies: SignInBlocDependencies) {
    super(new SignInInitialState(SignInVendor.google));
  }

  async tryRenewToken(): Promise<void> {
    const { renewToken, saveFcmToken, applicationService, router } = this.dependencies;
    this.emit(new SignInInitialState(SignInVendor.oldApp));
    applicationService.setBlockingLoading(true);
    const result = await renewToken.call();
    applicationService.closeBlockingLoading();
    // No old token, or a refused one: the user simply stays on the page.
    if (!result.ok) return;
    await saveFcmToken.call();
    this.emit(new SignInSuccessState(this.state.vendor));
    void router.replace(new ProfileListRoute());
  }

  /** The Google button's action: starts the sign-in without waiting for it. */
  signInWithGoogle = (): void => {
    void this.signIn();
  };

  async signIn(): Promise<void> {
    const { signIn, saveFcmToken, applicationService, router } = this.dependencies;
    applicationService.setBlockingLoading(true);
    this.emit(new SignInLoadingState(SignInVendor.google));
    const result = this.executeEither(await signIn.call(new SignInParams(SignInVendor.google)));
    if (!result.ok) {
      applicationService.showAlert(result.failure.message);
      this.emit(new SignInErrorState(this.state.vendor, result.failure.message));
      applicationService.closeBlockingLoading();
      return;
    }
    await saveFcmToken.call();
    this.emit(new SignInSuccessState(this.state.vendor));
    // The overlay sits above this page and leaves with the whole stack.
    await router.replaceAll([new ProfileListRoute()]);
  }
}
