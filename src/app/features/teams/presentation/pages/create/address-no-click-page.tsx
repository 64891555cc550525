import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';
import type { SaveTeamProps } from '../../blocs/save-team-props';
import { CitySearch } from './city-search';
import styles from './save-team-wrapper-page.module.css';

export interface AddressNoClickPageProps {
  readonly props: SaveTeamProps;
  readonly createBloc: () => SaveTeamBloc;
}

/** The edit page's city: a city search whose first tap saves the team with that city. */
export function AddressNoClickPage({ props, createBloc }: AddressNoClickPageProps) {
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.setPages(props.pages);
    created.setTeam(props.team);
    created.setSport(props.sport);
    created.start();
    return created;
  });
  return (
    <main className={styles.fill}>
      <CitySearch
        title="address_no_click.search_city"
        hint="address_no_click.search_city_hint"
        onSelect={(place) => {
          bloc.setPlaceAndSubmit(place);
        }}
      />
    </main>
  );
}
