import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import styles from './fintaro-bottom-nav-bar.module.css';

/** One entry of the bottom bar: its icon (an image path, tinted by the bar) and its title. */
export interface FintaroBottomNavBarItem {
  readonly icon: string;
  readonly title: ReactNode;
}

/**
 * The floating pill of the home shell's tabs: the selected item white with its title after the
 * icon, the others icon only. Each item is a tab; a tap reports the item's index.
 */
export function FintaroBottomNavBar({
  items,
  selectedIndex,
  onSelect,
  label,
}: {
  readonly items: readonly FintaroBottomNavBarItem[];
  readonly selectedIndex: number | undefined;
  readonly onSelect: (index: number) => void;
  readonly label: string;
}) {
  return (
    <nav className={styles.bar} aria-label={label}>
      <div role="tablist" aria-label={label} className={styles.items}>
        {items.map((item, index) => (
          <ItemWidget
            key={index}
            item={item}
            selected={index === selectedIndex}
            onTap={() => {
              onSelect(index);
            }}
          />
        ))}
      </div>
    </nav>
  );
}

function ItemWidget({
  item,
  selected,
  onTap,
}: {
  readonly item: FintaroBottomNavBarItem;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={classNames(styles.item, selected && styles.selected)}
      onClick={onTap}
    >
      {/* The icon is drawn as a mask so that the bar can tint it. */}
      <span
        aria-hidden="true"
        className={styles.icon}
        style={{ maskImage: `url("${item.icon}")`, WebkitMaskImage: `url("${item.icon}")` }}
      />
      {/* Unselected items show the icon alone; their title still names the tab. */}
      <span className={selected ? styles.title : 'fc-visually-hidden'}>{item.title}</span>
    </button>
  );
}
