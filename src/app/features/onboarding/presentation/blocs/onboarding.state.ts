/*
 * The onboarding's states as separate classes, told apart by `kind` or by instanceof; only the
 * loaded one carries data.
 */
import type { OnboardingPageData } from '../../domain/entities/onboarding-page-data';

export class OnboardingInitialState {
  readonly kind = 'initial';
}

export class OnboardingLoadingState {
  readonly kind = 'loading';
}

export class OnboardingLoadedState {
  readonly kind = 'loaded';

  constructor(
    readonly pages: readonly OnboardingPageData[],
    readonly index: number,
  ) {}

  /**
   * Shares the same page list and doesn't check the index, so the caller keeps it in range.
   */
  copyWith(index: number): OnboardingLoadedState {
    return new OnboardingLoadedState(this.pages, index);
  }
}

export type OnboardingState = OnboardingInitialState | OnboardingLoadingState | OnboardingLoadedState;
