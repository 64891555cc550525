/*
 * Holds the onboarding's progress, from initial through loading to loaded at index 0, and then one
 * index further per "next". The pages are read once in start and carried from state to state;
 * until they are there, a request for the next page has no effect.
 */
import { SignInRoute } from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { GetOnboardingPages } from '../../domain/use-cases/get-onboarding-pages.use-case';
import {
  OnboardingInitialState,
  OnboardingLoadedState,
  OnboardingLoadingState,
  type OnboardingState,
} from './onboarding.state';

const isLoaded = (state: OnboardingState): state is OnboardingLoadedState =>
  state instanceof OnboardingLoadedState;

/** Walks the three introductory pages; "next" on the last one replaces the onboarding with sign-in. */
export class OnboardingBloc extends ApplicationCubit<OnboardingState> {
  constructor(
    private readonly getOnboardingPages: GetOnboardingPages,
    private readonly router: AppRouter,
  ) {
    super(new OnboardingInitialState());
  }

  async start(): Promise<void> {
    this.emit(new OnboardingLoadingState());
    const pages = await this.getOnboardingPages.call();
    this.emit(new OnboardingLoadedState(pages, 0));
  }

  /**
   * An arrow property keeps its `this` when the view receives it as a bare callback.
   */
  nextPage = (): void => {
    this.ensureCurrentStateIs(isLoaded, (state) => {
      this.onChangePage(state.index + 1);
    });
  };

  onChangePage(index: number): void {
    this.ensureCurrentStateIs(isLoaded, (state) => {
      // With three pages the valid indexes are 0 to 2, so 3 leaves for sign-in. No state is
      // emitted then, and the last page stays current.
      if (index > state.pages.length - 1) {
        void this.router.replace(new SignInRoute());
        return;
      }
      this.emit(state.copyWith(index));
    });
  }
}
