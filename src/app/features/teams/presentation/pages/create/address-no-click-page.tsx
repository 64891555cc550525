/*
 * Changes the city of an existing team from a city search, with no wizard frame around it. The
 * page makes its own bloc, fills it from the props and starts it, then passes the tapped city to
 * it for saving.
 */
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { citySearchProps } from '@/app/features/shared/presentation/search/page/city-search-props';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';
import type { SaveTeamProps } from '../../blocs/save-team-props';
import styles from './save-team-wrapper-page.module.css';

export interface AddressNoClickPageProps {
  readonly props: SaveTeamProps;
  readonly createBloc: () => SaveTeamBloc;
}

/** The edit page's city: a city search whose first tap saves the team with that city. */
export function AddressNoClickPage({ props, createBloc }: AddressNoClickPageProps) {
  const { t } = useTranslation();
  // The pages, team and sport are set before `start()`, so the bloc already has them when it
  // starts; keep new setters above that call.
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.setPages(props.pages);
    created.setTeam(props.team);
    created.setSport(props.sport);
    created.start();
    return created;
  });
  return (
    <div className={styles.fill}>
      <SearchPage<Place>
        {...citySearchProps()}
        title={t('address_no_click.search_city')}
        searchHint={t('address_no_click.search_city_hint')}
        popOnSelect={false}
        onSelect={(place) => {
          // With `popOnSelect` false the search does not close itself on a tap, so what follows
          // the choice is left to the bloc.
          bloc.setPlaceAndSubmit(place);
        }}
      />
    </div>
  );
}
