/*
 * Draws three selectors that narrow a team search: modality, gender and age range. The modalities
 * come from a sports bloc that the component owns and starts, and a spinner or a retryable error
 * stands in for the filters until that catalogue is there. The selected values are read from the
 * search page's query, so the component keeps no selection of its own. Each choice passes through
 * one helper that changes the query first and searches second.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocSelector, useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { enumValues } from '@/app/core/utils/enumeration';
import { AgeRange } from '@/app/features/shared/domain/entities/age-range';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { PopUpSelector } from '@/app/features/shared/presentation/widgets/inputs/pop-up-selector';
import type { Gender } from '@/app/features/teams/domain/entities/gender';
import { Modality } from '@/app/features/teams/domain/entities/modality';
import { getSportById } from '@/app/features/teams/domain/entities/sport-list.extension';
import { SportsBlocKey } from '@/app/features/teams/presentation/blocs/teams-bloc-keys';
import { useSearchPage } from '../page/search-page-context';
import styles from './sub-search.module.css';

/**
 * The query can also hold 'all', which is left out here because the selector's clear action sets
 * it.
 */
const genders: readonly Gender[] = ['male', 'female', 'mixed'];

// "Every modality": kept out of the listed options, shown while the query has none.
const allModalities = new Modality({
  id: '',
  nameId: '',
  order: 0,
  playerCount: 0,
  isFixedPlayerCount: false,
  requiredFields: [],
});

/**
 * The team search's filters: the modality of the sport on a first line, the gender and the age
 * bracket side by side on a second. Each choice replaces the query and searches again.
 */
export function AgeCountGenderSubSearch({ sportId }: { readonly sportId: string | undefined }) {
  const { t } = useTranslation();
  const { bloc } = useSearchPage();
  const sports = useOwnedBloc(() => registry.get(SportsBlocKey));
  const catalogue = useBlocState(sports);
  const query = useBlocSelector(bloc, (state) => state.query);
  useEffect(() => {
    void sports.start();
  }, [sports]);

  if (catalogue.kind === 'error') {
    return (
      <ErrorMessage
        message={catalogue.message}
        errorId={catalogue.failure.errorId}
        onRetry={() => sports.restart()}
      />
    );
  }
  // After this guard the catalogue is a success, which is what lets the code below read its
  // sports.
  if (catalogue.kind !== 'success') {
    return (
      <div className={styles.centred}>
        <Spinner size={24} label={t('loading.label')} />
      </div>
    );
  }
  // With no matching sport the list is empty, leaving only the "all" entry, which the selector's
  // filter hides.
  const modalities = getSportById(catalogue.sports, sportId)?.modalities ?? [];
  // An undefined id, an empty id and an id the sport doesn't list all show as "all". With
  // modalities 'a' and 'b', the id 'b' shows 'b' and the id 'c' shows "all".
  const modality =
    query.modalityId === undefined || query.modalityId === ''
      ? allModalities
      : (modalities.find((item) => item.id === query.modalityId) ?? allModalities);
  const apply = (changes: Parameters<typeof query.copyWith>[0]) => {
    // Copies the bloc's query as it is at the moment of the choice, not the one captured by the
    // render, so the other filters keep their latest values.
    bloc.setQuery(bloc.state.query.copyWith(changes));
    bloc.search();
  };
  return (
    <div className={styles.filters} data-testid="team-search-filters">
      <PopUpSelector<Modality>
        titleKey="search_filters.modality"
        options={[...modalities, allModalities]}
        filter={(option) => option.id !== ''}
        value={modality}
        optionLabel={(option) =>
          option === undefined || option.id === '' ? t('all.female') : t(`modalities.${option.nameId}`)
        }
        clearLabel={t('all.female')}
        onSelected={(option) => {
          apply({ modalityId: option.id });
        }}
        onClear={() => {
          // Clearing stores an empty id, which the lookup above treats the same as an undefined
          // one.
          apply({ modalityId: '' });
        }}
      />
      <div className={styles.row}>
        <PopUpSelector<Gender>
          titleKey="search_filters.gender"
          options={genders}
          value={query.gender ?? 'all'}
          optionLabel={(option) => t(`gender.${option ?? 'all'}`)}
          clearLabel={t('gender.all')}
          onSelected={(option) => {
            apply({ gender: option });
          }}
          onClear={() => {
            apply({ gender: 'all' });
          }}
        />
        <PopUpSelector<AgeRange>
          titleKey="search_filters.age_range"
          options={enumValues(AgeRange)}
          value={query.ageRange ?? 'all'}
          optionLabel={(option) => t(`teams.age_options.${option ?? 'all'}.label`)}
          onSelected={(option) => {
            // There is no clear handler here, unlike the two selectors above: the range changes
            // only by picking a listed value.
            apply({ ageRange: option });
          }}
        />
      </div>
    </div>
  );
}
