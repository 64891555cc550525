/*
 * Draws two dropdowns for a player search, one choosing current or former players and one choosing
 * the order. Both take their initial selection from the page's query, with defaults where it has
 * no value, and both report changes through one helper that updates the query before searching.
 */
import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/app/core/bloc/use-bloc';
import { enumValues } from '@/app/core/utils/enumeration';
import { MetricOrder } from '@/app/features/games/domain/entities/metric-order';
import { InputDropdownSearch } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown-search';
import { useSearchPage } from '../page/search-page-context';
import styles from './sub-search.module.css';

/**
 * These strings are both the dropdown's items and the values compared below, so a changed spelling
 * must be changed in each comparison too.
 */
const views = ['Atuais', 'Ex-jogadores'] as const;
type PlayersView = (typeof views)[number];

/**
 * The Record type makes the compiler demand a label key for each MetricOrder member.
 */
const orderLabelKeys: Readonly<Record<MetricOrder, string>> = {
  goal: 'metrics.ranking.goal',
  match: 'metrics.ranking.matches',
  assistance: 'metrics.keys.assistance',
  name: 'metrics.ranking.name',
  position: 'metrics.ranking.position',
};

/**
 * The players search's filters: current or former players at the start of the row, the order at
 * its end. Each change replaces the query and searches again; the other filter stays.
 */
export function PlayerSubSearch() {
  const { t } = useTranslation();
  const { bloc } = useSearchPage();
  const exPlayersOnly = useBlocSelector(bloc, (state) => state.query.exPlayersOnly === true);
  const order = useBlocSelector(bloc, (state) => state.query.playerMetricOrder ?? 'goal');
  const apply = (changes: Parameters<typeof bloc.state.query.copyWith>[0]) => {
    bloc.setQuery(bloc.state.query.copyWith(changes));
    bloc.search();
  };
  return (
    <div className={styles.spread} data-testid="player-search-filters">
      <InputDropdownSearch<PlayersView>
        items={views}
        initialSelection={exPlayersOnly ? 'Ex-jogadores' : 'Atuais'}
        prefixText={`${t('visualize')}: `}
        label={t('visualize')}
        onChanged={(view) => {
          // Anything but 'Ex-jogadores', an undefined view included, sets the flag to false.
          apply({ exPlayersOnly: view === 'Ex-jogadores' });
        }}
      />
      <InputDropdownSearch<MetricOrder>
        items={enumValues(MetricOrder)}
        initialSelection={order}
        prefixText="Ordem: "
        label="Ordem"
        itemLabel={(item) => t(orderLabelKeys[item])}
        onChanged={(item) => {
          // An undefined item is ignored, so the query keeps its order and no search runs.
          if (item !== undefined) apply({ playerMetricOrder: item });
        }}
      />
    </div>
  );
}
