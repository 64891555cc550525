/*
 * Connects the onboarding route to its page.
 */
import type { Registry } from '@/app/core/di/registry';
import { OnboardingRoute } from '@/app/core/routing/app-routes';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { OnboardingBloc } from '../blocs/onboarding.bloc';
import { OnboardingPage } from './onboarding-page';

/** Puts the onboarding page in place of its placeholder. */
export function registerOnboardingPages(pages: PageRegistry, registry: Registry): void {
  // The page receives a function instead of a bloc, so nothing is resolved at registration and the
  // page creates its own when it opens.
  pages.register(OnboardingRoute, () => <OnboardingPage createBloc={() => registry.get(OnboardingBloc)} />);
}
