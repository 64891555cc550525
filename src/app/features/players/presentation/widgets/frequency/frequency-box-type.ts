import { colors } from '@/app/features/shared/presentation/theme/colors';

/** What a player did at one game, as the frequency board colours it. */
export const FrequencyBoxType = {
  /** Not at the game. */
  didNotPlay: 'didNotPlay',
  /** At the game, without a highlight, a goal or an assist. */
  played: 'played',
  /** At the game, not highlighted, with at least one goal or assist. */
  didScoreGoal: 'didScoreGoal',
  /** At the game and highlighted at least once (the star box). */
  highlight: 'highlight',
} as const;

export type FrequencyBoxType = (typeof FrequencyBoxType)[keyof typeof FrequencyBoxType];

export const frequencyBoxColors: Readonly<Record<FrequencyBoxType, string>> = {
  didNotPlay: colors.frequencyAbsent,
  played: colors.frequencyPlayed,
  didScoreGoal: colors.frequencyScored,
  highlight: colors.frequencyHighlight,
};
