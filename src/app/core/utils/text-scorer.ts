import { WRatio } from 'fuzzball';

/**
 * How close a text is to what the user typed, from 0 (nothing alike) to 100 (the same), tolerant
 * of case, word order and partial matches.
 */
export interface TextScorer {
  score(text: string, query: string): number;
}

/** The weighted ratio of fuzzball (the best of its plain, partial and token ratios). */
export const weightedRatioScorer: TextScorer = {
  score: (text, query) => WRatio(text, query),
};
