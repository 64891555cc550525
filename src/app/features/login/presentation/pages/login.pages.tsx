import type { Registry } from '@/app/core/di/registry';
import { SignInRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IAuthRepository } from '../../domain/repositories/i-auth-repository';
import { SignInBlocKey } from '../blocs/login-bloc-keys';

/** Puts the sign-in page in place of its placeholder. */
export function registerLoginPages(pages: PageRegistry, registry: Registry): void {
  // Shown after the onboarding, so its code stays out of the first screen's download. Once laid
  // out, the page asks the sign-in's repository for an older installation's token under the
  // blocking overlay: that repository's code comes with the page's, so the answer needs no download.
  const SignInPage = lazyPage(async () => {
    const [{ SignInPage: page }] = await Promise.all([
      import('./sign-in-page'),
      registry.load(IAuthRepository, SignInBlocKey),
    ]);
    return page;
  });
  pages.register(SignInRoute, () => <SignInPage createBloc={() => registry.get(SignInBlocKey)} />);
}
