import { AssetIcons } from '@/app/core/utils/asset-icons';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { AgeCountGenderSubSearch } from '../filters/age-count-gender-sub-search';
import { PlayerSubSearch } from '../filters/player-sub-search';
import { SelectPlaceSubheader } from './select-place-subheader';
import { useSearchPage } from './search-page-context';
import type { SubheaderFactory } from './subheader-factory';
import type { SubSearchFiltersFactory } from './sub-search-filters-factory';
import styles from './search-header.module.css';

function Subheader({ factory }: { readonly factory: SubheaderFactory }) {
  // The one kind of subheader there is.
  return <SelectPlaceSubheader label={factory.label} />;
}

function SubSearch({ factory }: { readonly factory: SubSearchFiltersFactory }) {
  switch (factory.kind) {
    case 'ageCountGender':
      return <AgeCountGenderSubSearch sportId={factory.sportId} />;
    case 'player':
      return <PlayerSubSearch />;
  }
}

/**
 * The search input, which reports its text 800 ms after the last keystroke (a report still
 * waiting is dropped when the page closes), with the filters and the subheader around it.
 */
export function Header() {
  const { bloc, props } = useSearchPage();
  const position = props.subheaderPosition ?? 'bellowSearchInput';
  const subheader = props.subheaderFactory;
  return (
    <div className={styles.header}>
      {subheader !== undefined && position === 'aboveSearchInput' && <Subheader factory={subheader} />}
      {props.hideSearchInput !== true && (
        <InputText
          hint={props.searchHint}
          validators={[]}
          hideErrorText
          debounce
          maxLines={1}
          // A search page is opened to type in it: its input takes the focus as it opens.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          leadingIcon={AssetIcons.searchSvg}
          enterKeyHint={props.keyboardAction ?? 'done'}
          initialText={bloc.state.query.text ?? ''}
          onChanged={(text) => {
            bloc.setTextQuery(text);
            bloc.search();
          }}
        />
      )}
      {props.subSearchFiltersFactory !== undefined && <SubSearch factory={props.subSearchFiltersFactory} />}
      {subheader !== undefined && position === 'bellowSearchInput' && <Subheader factory={subheader} />}
    </div>
  );
}
