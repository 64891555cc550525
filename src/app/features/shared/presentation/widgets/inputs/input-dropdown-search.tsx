import { type ReactNode, useState } from 'react';
import { cssVariables } from '@/app/core/theme/css-variables';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { equals } from '@/app/core/utils/equals';
import { IconBase } from '../icons/icon-base';
import styles from './input-dropdown.module.css';

export interface InputDropdownSearchProps<T> {
  /** The selection when the dropdown is first shown; later changes are not shown unless `controlled`. */
  readonly initialSelection?: T | undefined;
  /**
   * The owner holds the selection: the dropdown always shows `initialSelection`, and a choice shows
   * once the owner takes it up.
   */
  readonly controlled?: boolean | undefined;
  readonly items: readonly T[];
  readonly onChanged: (item: T | undefined) => void;
  /** Grey text before the selected item's label. */
  readonly prefixText?: string | undefined;
  /** An svg picture before the prefix. */
  readonly leadingIcon?: ReactNode;
  /** CSS pixels; 100 units unless given. */
  readonly radius?: number | undefined;
  /** CSS pixels; 48 unless given. */
  readonly height?: number | undefined;
  readonly itemLabel?: ((item: T) => string) | undefined;
  /** The accessible name of the dropdown; the prefix text unless given. */
  readonly label?: string | undefined;
}

/**
 * A free-standing pill that shows its selection after a grey prefix and opens the platform's list
 * of the items. It keeps its own selection from the first drawing on; the caller hears of changes
 * through `onChanged` only.
 */
export function InputDropdownSearch<T>({
  initialSelection,
  items,
  onChanged,
  prefixText,
  leadingIcon,
  radius,
  height,
  itemLabel = String,
  label,
  controlled = false,
}: InputDropdownSearchProps<T>) {
  // The entry equal to the owner's selection: a record read anew still finds its entry.
  const indexOf = (selection: T | undefined) => items.findIndex((item) => equals(item, selection));
  const [own, setOwn] = useState(() => indexOf(initialSelection));
  const selected = controlled ? indexOf(initialSelection) : own;
  const shown = selected >= 0 ? itemLabel(items[selected] as T) : '';
  return (
    <div className={styles.pill} style={cssVariables({ '--pill-radius': radius, '--pill-height': height })}>
      {leadingIcon === undefined ? null : <span className={styles.pillIcon}>{leadingIcon}</span>}
      <span className={styles.pillText} aria-hidden="true">
        {prefixText === undefined ? null : <span className={styles.prefix}>{prefixText}</span>}
        {shown}
      </span>
      <span className={styles.chevron}>
        <IconBase asset={AssetIcons.chevronDownSvg} width={w(18)} height={h(11)} padding={0} />
      </span>
      <select
        className={styles.nativeSelect}
        aria-label={label ?? prefixText}
        value={selected}
        onChange={(event) => {
          const index = Number(event.target.value);
          setOwn(index);
          onChanged(items[index]);
        }}
      >
        {selected < 0 ? <option value={-1} disabled /> : null}
        {items.map((item, index) => (
          <option key={index} value={index}>
            {itemLabel(item)}
          </option>
        ))}
      </select>
    </div>
  );
}
