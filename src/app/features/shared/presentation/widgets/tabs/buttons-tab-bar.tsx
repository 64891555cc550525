import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { colors } from '../../theme/colors';
import styles from './buttons-tab-bar.module.css';

export interface ButtonsTabBarProps {
  readonly labels: readonly string[];
  readonly onTap: (index: number) => void;
  readonly backgroundColor?: string | undefined;
  /** 108 units unless given. */
  readonly height?: number | undefined;
  /** Every tab takes an equal share of the width and shows its label as given; otherwise the tabs
   *  scroll and show the translation of "metrics.keys." followed by the label. */
  readonly expand?: boolean | undefined;
  readonly initialIndex?: number | undefined;
  readonly padding?: CSSProperties['padding'];
}

/** A card of tab buttons; it remembers the selected tab from its initial index on. */
export function ButtonsTabBar({
  labels,
  onTap,
  backgroundColor = colors.white,
  height,
  expand = false,
  initialIndex = 0,
  padding,
}: ButtonsTabBarProps) {
  const { t } = useTranslation();
  // Later changes of the initial index are ignored.
  const [selected, setSelected] = useState(initialIndex);
  const press = (index: number) => {
    setSelected(index);
    onTap(index);
  };
  return (
    <div
      className={classNames('fc-card', styles.bar)}
      role="tablist"
      style={{ height, padding, background: backgroundColor }}
    >
      <div className={classNames(styles.tabs, !expand && styles.scrolling)}>
        {labels.map((label, index) => (
          <TabButton
            key={`${String(index)}-${label}`}
            label={expand ? label : t(`metrics.keys.${label}`)}
            selected={index === selected}
            expand={expand}
            onPress={() => {
              press(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}

function TabButton({
  label,
  selected,
  expand,
  onPress,
}: {
  label: string;
  selected: boolean;
  expand: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={classNames('fc-touch-target', styles.tab, expand && styles.expanded)}
      role="tab"
      aria-selected={selected}
      onClick={onPress}
    >
      {label}
    </button>
  );
}
