import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { h, sp, w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';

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
  backgroundColor = '#FFFFFF',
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
      className="fc-card"
      role="tablist"
      style={{
        height: height ?? h(108),
        padding: padding ?? w(10),
        background: backgroundColor,
        display: 'flex',
      }}
    >
      <div
        style={{
          display: 'flex',
          flex: 1,
          gap: w(10),
          ...(expand ? {} : { overflowX: 'auto', scrollbarWidth: 'none' }),
        }}
      >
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
      className="fc-touch-target"
      role="tab"
      aria-selected={selected}
      onClick={onPress}
      style={{
        flex: expand ? '1 1 0' : '0 0 auto',
        minWidth: 0,
        minHeight: 0,
        padding: `0 ${String(w(36))}px`,
        border: 'none',
        borderRadius: w(30),
        background: selected ? colors.primary : 'transparent',
        color: selected ? '#FFFFFF' : colors.grey,
        fontSize: sp(34),
        fontWeight: 600,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
