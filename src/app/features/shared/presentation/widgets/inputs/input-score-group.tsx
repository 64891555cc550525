import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { colors } from '../../theme/colors';
import { IncrementDecrementButton } from '../buttons/increment-decrement-button';
import type { FixedSize } from '../buttons/primary-button';
import styles from './input-score-group.module.css';
import { InputScore } from './input-score';

export interface InputScoreGroupProps {
  /** The first part of both buttons' keys (a metric's name id). */
  readonly keyPrefix: string;
  /** Both buttons' whole keys, in place of the ones made from the prefix. */
  readonly buttonKeys?: { readonly decrease: string; readonly increase: string } | undefined;
  /** The starting number; 0 when absent. Later changes are not shown. */
  readonly initialValue?: number | undefined;
  readonly onChanged: (value: number) => void;
  readonly buttonSize?: FixedSize | undefined;
  readonly boxSize?: FixedSize | undefined;
  readonly textStyle?: CSSProperties | undefined;
  /** CSS pixels on each side of the box. */
  readonly gap?: number | undefined;
  /** The largest number the plus button reaches. */
  readonly max?: number | undefined;
  /** What is counted, for the accessible names of the box and the buttons. */
  readonly label: string;
}

/** A counter: the number box between minus (never below 0) and plus (never past the maximum). */
export function InputScoreGroup({
  keyPrefix,
  buttonKeys,
  initialValue,
  onChanged,
  buttonSize,
  boxSize,
  textStyle,
  gap,
  max,
  label,
}: InputScoreGroupProps) {
  const { t } = useTranslation();
  const [start] = useState(() => initialValue ?? 0);
  const [controller] = useState(() => new ValueNotifier(String(start)));
  const [current, setCurrent] = useState(start);
  const scoreNotValid = (value: number) => max !== undefined && value > max;
  const set = (value: number) => {
    controller.set(String(value));
    setCurrent(value);
    onChanged(value);
  };
  const increment = () => {
    Helpers.unfocus();
    if (scoreNotValid(current + 1)) return;
    set(current + 1);
  };
  const decrement = () => {
    Helpers.unfocus();
    if (current <= 0) return;
    set(current - 1);
  };
  return (
    <div className={styles.group} style={cssVariables({ '--group-gap': gap })}>
      <IncrementDecrementButton
        buttonKey={buttonKeys?.decrease ?? `${keyPrefix}.score.input.decrease.button`}
        svg={AssetIcons.decrementSvg}
        backgroundColor={colors.red}
        size={buttonSize}
        opacity={current === 0 ? 0.6 : 1}
        onPressed={decrement}
        label={t('input.score.decrease', { label })}
      />
      <InputScore
        controller={controller}
        size={boxSize}
        textStyle={textStyle}
        max={max}
        label={label}
        onChanged={(text) => {
          // The formatters leave one to three digits.
          const value = Number(text);
          setCurrent(value);
          onChanged(value);
        }}
      />
      <IncrementDecrementButton
        buttonKey={buttonKeys?.increase ?? `${keyPrefix}.score.input.increase.button`}
        svg={AssetIcons.incrementSvg}
        backgroundColor={colors.green}
        size={buttonSize}
        opacity={1}
        onPressed={increment}
        label={t('input.score.increase', { label })}
      />
    </div>
  );
}
