/*
 * Builds the full, half and empty star pictures that a rating bar is given, so the bar itself
 * knows nothing of how a star is drawn. All three use one outline, and only the style classes and
 * a clip tell them apart.
 */
import type { ReactNode } from 'react';
import styles from './star-rating-bar.module.css';

/**
 * Drawn in the 24 by 24 view box and centred on x = 12, so the half star's clip, 12 wide from x =
 * 0, cuts it exactly down the middle.
 */
const STAR = 'M12 2.6l2.86 5.8 6.4.93-4.63 4.51 1.09 6.37L12 17.2l-5.72 3.01 1.09-6.37L2.74 9.33l6.4-.93z';

/** The three pictures of a star-rating bar. */
export interface RatingImages {
  readonly full: ReactNode;
  readonly half: ReactNode;
  readonly empty: ReactNode;
}

/** The application's stars, in its star colour: full, half (the left half filled) and outlined. */
export const FintaroRatingWidget = {
  call(): RatingImages {
    return {
      full: (
        <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={STAR} className={styles.filled} />
        </svg>
      ),
      half: (
        <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <clipPath id="fc-star-half">
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
          <path d={STAR} className={styles.outlined} />
          <path d={STAR} className={styles.filled} clipPath="url(#fc-star-half)" />
        </svg>
      ),
      empty: (
        <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={STAR} className={styles.outlined} />
        </svg>
      ),
    };
  },
} as const;
