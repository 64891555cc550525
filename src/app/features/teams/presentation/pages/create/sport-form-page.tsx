/*
 * Loads the sports and lets the user pick one, using two blocs: one owned by this view that
 * fetches the list, and the wizard's shared one that holds the choice. When the list arrives, an
 * effect makes sure a sport is held; when loading fails, another step drops it. The held sport
 * decides whether the frame's continue button works, and the list's state decides what is drawn.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { SportsBlocKey } from '../../blocs/teams-bloc-keys';
import { OptionListBuilder } from '../../widgets/option-list';
import { OptionTileButton } from '../../widgets/option-tile-button';
import { formPage } from './form-page';
import { useHeldChoice } from './use-held-choice';
import styles from './wizard-pages.module.css';

function SportView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const wizard = useBlocState(bloc);
  const sportsBloc = useOwnedBloc(() => registry.get(SportsBlocKey));
  const sports = useBlocState(sportsBloc);
  useHeldChoice(wizard.selectedSport !== undefined);

  useEffect(() => {
    // Started from an effect so that loading begins after the first render and once per bloc.
    void sportsBloc.start();
  }, [sportsBloc]);
  useEffect(() => {
    // The first sport is chosen unless one is held already.
    if (sports.kind === 'success') bloc.setSport(sports.sports[0], { ignoreIfPresent: true });
    // A failed load leaves no sport held, which makes the form field refuse, so continue does
    // nothing while the error is shown.
    if (sports.kind === 'error') bloc.clearSport();
  }, [bloc, sports]);

  switch (sports.kind) {
    case 'success':
      return (
        <OptionListBuilder
          itemCount={sports.sports.length}
          itemBuilder={(index) => {
            const sport = sports.sports[index];
            if (sport === undefined) return null;
            return (
              <OptionTileButton
                key={sport.id}
                name={t(`sports.${sport.nameId}`)}
                onTap={() => {
                  if (bloc.isBusy) return;
                  // An explicit tap replaces the sport held, unlike the automatic choice above,
                  // which yields to it.
                  bloc.setSport(sport);
                  void bloc.nextPage();
                }}
              />
            );
          }}
        />
      );
    case 'error':
      return (
        <ErrorMessage
          message={sports.message}
          errorId={sports.failure.errorId}
          onRetry={() => sportsBloc.restart()}
        />
      );
    // The first render comes before the effect has started the load, so the initial state needs
    // the spinner as well.
    case 'initial':
    case 'loading':
      return (
        <div className={styles.centred}>
          <Spinner />
        </div>
      );
  }
}

export const SportFormPage = formPage({
  name: 'SportFormPage',
  title: 'teams.what_sport',
  subtitle: 'teams.choose_sport',
  View: SportView,
});
