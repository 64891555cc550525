import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';
import type { SaveTeamProps } from '../../blocs/save-team-props';
import { createTeamPages } from './create-team-pages';
import { FormBase } from './form-base';
import styles from './save-team-wrapper-page.module.css';

export interface SaveTeamWrapperPageProps {
  readonly props: SaveTeamProps | undefined;
  readonly createBloc: () => SaveTeamBloc;
}

/**
 * The wizard's screen: without props the whole create wizard, with a team and pages a short edit
 * wizard over those pages. It draws a new frame for the current page on every state.
 */
export function SaveTeamWrapperPage({ props, createBloc }: SaveTeamWrapperPageProps) {
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    // Without pages of its own, the whole create wizard.
    created.setPages(props?.pages ?? createTeamPages);
    created.setTeam(props?.team);
    created.setSport(props?.sport);
    created.start();
    return created;
  });
  const page = useBlocState(bloc).paginator.current;
  return (
    <SaveTeamBlocContext.Provider bloc={bloc}>
      <main className={styles.page}>
        {page === undefined ? null : <FormBase key={page.name} page={page} />}
      </main>
    </SaveTeamBlocContext.Provider>
  );
}
