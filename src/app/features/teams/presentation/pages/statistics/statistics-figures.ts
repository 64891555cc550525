import { twoSignificantDigits } from '@/app/features/shared/presentation/widgets/cards/significant-digits';
import type { TeamOverallStats } from '../../../domain/entities/team-overall-stats';

/** A count as text; an absent one reads 0. */
export function countText(value: number | undefined): string {
  return String(value ?? 0);
}

/** An average to two significant digits; an absent one reads "0.0". */
export function averageText(value: number | undefined): string {
  return twoSignificantDigits(value ?? 0);
}

/** The part of the games played at home and away, 0 to 1; an absent or empty count is 0. */
export function fieldShares(stats: TeamOverallStats): { readonly home: number; readonly away: number } {
  const share = (count: number | undefined) =>
    count === undefined || count <= 0 || stats.totalMatches <= 0 ? 0 : count / stats.totalMatches;
  return { home: share(stats.totalMatchesAsHost), away: share(stats.totalMatchesAsGuest) };
}
