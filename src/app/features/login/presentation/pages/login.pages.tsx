import type { Registry } from '@/app/core/di/registry';
import { SignInRoute } from '@/app/core/routing/app-routes';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { SignInBloc } from '../blocs/sign-in.bloc';
import { SignInPage } from './sign-in-page';

/** Puts the sign-in page in place of its placeholder. */
export function registerLoginPages(pages: PageRegistry, registry: Registry): void {
  pages.register(SignInRoute, () => <SignInPage createBloc={() => registry.get(SignInBloc)} />);
}
