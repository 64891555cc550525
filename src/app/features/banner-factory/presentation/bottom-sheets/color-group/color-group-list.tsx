import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { black, type Color } from '@/app/core/utils/color';
import type { BannerCanvasProps } from '../../../banner-canvas-props';
import { ColorButton } from './color-button';
import styles from './color-group-list.module.css';
import { HsvColor } from './hsv-color';
import { LightnessSlider } from './lightness-slider';

/** What the list does with a choice: the colour, and the colour group it is for. */
export type ColorAction = (color: Color, group: number) => void;

export interface ColorGroupListProps {
  readonly onColorSelected: ColorAction;
  /** The colour groups the list may show, when the template has them. */
  readonly groups: readonly number[];
  /** Read when the list is first shown; later changes of the page's colours are not followed. */
  readonly props: BannerCanvasProps;
  /** "Principal" / "Background" before each row. */
  readonly showLabels: boolean;
}

interface ListChoices {
  /** Each shown group's colour, as chosen or shaded. */
  readonly hsvColors: ReadonlyMap<number, HsvColor>;
  /** Each group's marked palette index; kept while a shade outside the palette is chosen. */
  readonly selectedIndexes: ReadonlyMap<number, number>;
  /** The group the lightness slider shades. */
  readonly selectedGroup: number | undefined;
}

function startChoices({ groups, props }: ColorGroupListProps): ListChoices {
  const shown = props.colorGroups.filter((group) => groups.includes(group));
  const hsvColors = new Map(
    shown.map((group) => [group, HsvColor.fromColor(props.colourGroupMap.get(group) ?? black)]),
  );
  const selectedGroup = shown.includes(1) ? 1 : shown.includes(2) ? 2 : undefined;
  return { hsvColors, selectedIndexes: new Map(), selectedGroup };
}

/** The palette index whose colour is exactly the group's colour, else the one marked last. */
function markedIndex(palette: readonly HsvColor[], choices: ListChoices, group: number): number | undefined {
  const current = choices.hsvColors.get(group);
  const index = current === undefined ? -1 : palette.findLastIndex((color) => color.equals(current));
  return index >= 0 ? index : choices.selectedIndexes.get(group);
}

/**
 * The palette of the page, one row per shown colour group, and a lightness slider for the group
 * chosen last. Every choice is handed on at once, so the banner changes while the list is open.
 */
export function ColorGroupList(listProps: ColorGroupListProps) {
  const { onColorSelected, groups, props, showLabels } = listProps;
  const { t } = useTranslation();
  const [choices, setChoices] = useState(() => startChoices(listProps));
  const palette = props.availableColors.map((color) => HsvColor.fromColor(color));
  const shown = props.colorGroups.filter((group) => groups.includes(group));

  const press = (color: Color, group: number, index: number) => {
    setChoices((former) => ({
      hsvColors: new Map(former.hsvColors).set(group, HsvColor.fromColor(color)),
      selectedIndexes: new Map(former.selectedIndexes).set(group, index),
      selectedGroup: group,
    }));
    onColorSelected(color, group);
  };

  const shade = (shaded: HsvColor) => {
    const group = choices.selectedGroup;
    if (group === undefined || shaded.isBlackOrWhite) return;
    onColorSelected(shaded.toColor(), group);
    const marked = markedIndex(palette, choices, group);
    setChoices((former) => ({
      ...former,
      hsvColors: new Map(former.hsvColors).set(group, shaded),
      selectedIndexes:
        marked === undefined ? former.selectedIndexes : new Map(former.selectedIndexes).set(group, marked),
    }));
  };

  const sliderColor =
    choices.selectedGroup === undefined
      ? undefined
      : (choices.hsvColors.get(choices.selectedGroup) ?? HsvColor.fromColor(black));

  return (
    <div className={styles.list} data-testid="color-group-list">
      {shown.map((group) => {
        const caption = group === 1 ? t('banner.colors.main') : t('banner.colors.background');
        const marked = markedIndex(palette, choices, group);
        return (
          <div className={styles.row} key={group} data-group={group}>
            {showLabels && <span className={styles.caption}>{caption}</span>}
            <div className={styles.colors} role="group" aria-label={caption}>
              {props.availableColors.map((color, index) => (
                <ColorButton
                  // The palette has no repeats; its order never changes while the list is open.
                  key={index}
                  color={color}
                  selected={marked === index}
                  active={marked === index && group === choices.selectedGroup}
                  onPressed={() => {
                    press(color, group, index);
                  }}
                />
              ))}
            </div>
          </div>
        );
      })}
      {sliderColor !== undefined && <LightnessSlider color={sliderColor} onChanged={shade} />}
    </div>
  );
}
