import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import type { HsvColor } from './hsv-color';
import styles from './lightness-slider.module.css';

const steps = 1000;

export interface LightnessSliderProps {
  readonly color: HsvColor;
  /** The colour at the lightness dragged to, same hue and saturation. */
  readonly onChanged: (color: HsvColor) => void;
}

/** A track from black through the colour to white; the thumb is painted in the colour. */
export function LightnessSlider({ color, onChanged }: LightnessSliderProps) {
  const { t } = useTranslation();
  const at = (lightness: number) => color.withLightness(lightness).toColor().toCss();
  const style = {
    '--track': `linear-gradient(to right, ${at(0)}, ${at(0.5)}, ${at(1)})`,
    '--thumb': color.toColor().toCss(),
  } as CSSProperties;
  return (
    <div className={classNames(styles.slider, color.saturation === 0 && styles.grey)} style={style}>
      <input
        type="range"
        className={styles.input}
        min={0}
        max={steps}
        step={1}
        value={Math.round(color.lightness * steps)}
        aria-label={t('banner.colors.lightness')}
        onChange={(event) => {
          onChanged(color.withLightness(Number(event.target.value) / steps));
        }}
      />
    </div>
  );
}
