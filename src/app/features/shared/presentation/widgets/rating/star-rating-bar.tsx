import { type KeyboardEvent, useId } from 'react';
import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import type { RatingImages } from './fintaro-rating-widget';
import styles from './star-rating-bar.module.css';

export interface StarRatingBarProps {
  /** Whole stars chosen, 0 to `count`; 0 is none. */
  readonly value: number;
  readonly onChange: (rating: number) => void;
  readonly images: RatingImages;
  /** The name of the group, for assistive technology. */
  readonly label: string;
  /** The width of one star, in CSS pixels. */
  readonly itemSize: number;
  readonly count?: number;
  /** Keys pressed on the stars, before the group's own arrow keys act. */
  readonly onKeyDown?: ((event: KeyboardEvent<HTMLFieldSetElement>) => void) | undefined;
  readonly onKeyUp?: ((event: KeyboardEvent<HTMLFieldSetElement>) => void) | undefined;
}

/**
 * A row of stars to choose a whole rating from, as a group of radio buttons: a tap or the arrow
 * keys choose, and each star is named by its number.
 */
export function StarRatingBar({
  value,
  onChange,
  images,
  label,
  itemSize,
  count = 5,
  onKeyDown,
  onKeyUp,
}: StarRatingBarProps) {
  const { t } = useTranslation();
  const name = useId();
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- the keys of the radio buttons inside, as they bubble
    <fieldset
      className={styles.bar}
      aria-label={label}
      style={cssVariables({ '--star-size': itemSize })}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {stars.map((star) => (
        <label key={star} className={styles.item}>
          <input
            className={styles.input}
            type="radio"
            name={name}
            value={star}
            checked={star === value}
            aria-label={t('rating.stars', { count: star })}
            onChange={() => {
              onChange(star);
            }}
          />
          {star <= value ? images.full : images.empty}
        </label>
      ))}
    </fieldset>
  );
}
