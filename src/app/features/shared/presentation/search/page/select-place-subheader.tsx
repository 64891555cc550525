import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { useSearchPage } from './search-page-context';
import styles from './select-place-subheader.module.css';

/** Shown in place of a city's name when the query has none. */
export const noPlaceText = 'Sem cidade Selecionada';

/**
 * The label and the query's city (or "Sem cidade Selecionada"), underlined, with a swap button;
 * the name and the button open the city search. Nothing when the page hides its subheader.
 */
export function SelectPlaceSubheader({ label }: { readonly label: string }) {
  const { t } = useTranslation();
  const { bloc, props } = useSearchPage();
  const placeName = useBlocSelector(bloc, (state) => state.query.place?.name);
  if (props.hideSubheader === true) return null;
  const open = () => {
    void bloc.showCitySearchPage();
  };
  const name = placeName ?? noPlaceText;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label} </span>
      <button type="button" className={styles.place} data-key="search.select.place.button" onClick={open}>
        {name}
      </button>
      <button
        type="button"
        className={styles.swap}
        aria-label={t('search_city')}
        data-key="search.select.place.swap.button"
        onClick={open}
      >
        <IconBase asset={AssetIcons.swapSvg} size={w(44)} padding={0} color={colors.primary} />
      </button>
    </div>
  );
}
