import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { Season } from '@/app/features/teams/domain/entities/season';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import { InputDropdownSearch } from './input-dropdown-search';

export interface SeasonDropdownProps {
  readonly seasons: readonly Season[];
  /** The chosen season, or undefined for all seasons. */
  readonly onChanged: (season: Season | undefined) => void;
  /** Undefined: all seasons. */
  readonly season?: Season | undefined;
  /** The owner holds the season: the dropdown always shows `season`, not only at first. */
  readonly controlled?: boolean | undefined;
}

/** The season chooser of the statistics: the seasons by name, then all seasons. */
export function SeasonDropdown({ seasons, onChanged, season, controlled }: SeasonDropdownProps) {
  const { t } = useTranslation();
  const items: readonly (Season | undefined)[] = [...seasons, undefined];
  return (
    <InputDropdownSearch<Season | undefined>
      items={items}
      initialSelection={season}
      controlled={controlled}
      onChanged={(item) => {
        onChanged(item);
      }}
      prefixText={`${t('season')}: `}
      label={t('season')}
      leadingIcon={
        <IconBase asset={AssetIcons.calendarSvg} size={w(41)} padding={0} color={colors.primary} />
      }
      radius={w(20)}
      itemLabel={(item) => (item === undefined ? t('all_seasons') : item.nameId)}
    />
  );
}
