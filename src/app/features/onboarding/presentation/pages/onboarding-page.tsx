import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useScreenSize } from '@/app/core/theme/design-units';
import type { OnboardingBloc } from '../blocs/onboarding.bloc';
import { OnboardingLoadedState } from '../blocs/onboarding.state';
import { OnboardingView } from '../widgets/onboarding-view';
import styles from './onboarding-page.module.css';

export interface OnboardingPageProps {
  /** Builds the page's own state holder (a new one per page). */
  readonly createBloc: () => OnboardingBloc;
}

/** The three introductory pages, one at a time; empty until they are loaded. */
export function OnboardingPage({ createBloc }: OnboardingPageProps) {
  useScreenSize();
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    void created.start();
    return created;
  });
  const state = useBlocState(bloc);
  if (!(state instanceof OnboardingLoadedState)) return null;
  const page = state.pages[state.index];
  if (page === undefined) return null;
  return (
    <main data-testid="onboarding-page" className={styles.page}>
      {/* A new view per page: the next page replaces the previous one at once. */}
      <OnboardingView key={state.index} page={page} onNext={bloc.nextPage} />
    </main>
  );
}
