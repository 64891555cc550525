import type { IPreferences } from '@/app/core/storage/preferences';
import { SignInRoute } from '../app-routes';
import type { NavigationResolver, RouteGuard } from '../route-guard';

/** The preference that records that the onboarding was shown on this installation. */
export const onboardingViewedKey = 'onboarding_viewed';

/** Shows the onboarding once per installation; every later visit goes on to sign-in. */
export class OnboardingOneTimeViewGuard implements RouteGuard {
  constructor(private readonly preferences: IPreferences) {}

  async onNavigation(resolver: NavigationResolver): Promise<void> {
    const viewed = await this.preferences.getBool(onboardingViewedKey);
    if (viewed === true) {
      resolver.redirect(new SignInRoute());
      return;
    }
    await this.preferences.setBool(onboardingViewedKey, true);
    resolver.next();
  }
}
