import type { AgeRange } from '@/app/features/shared/domain/entities/age-range';
import type { TeamAge } from '@/app/features/teams/domain/entities/team-age';

/**
 * The age bracket a team's search starts in: master above 34, base for a full bracket (or one
 * whose range type says between), free otherwise, and for a team without ages.
 */
export function initialAgeRange(age: TeamAge | undefined): AgeRange {
  if (age === undefined) return 'free';
  if (age.min !== undefined && age.min > 34) return 'master';
  if (age.rangeType === 'between' || (age.min !== undefined && age.max !== undefined)) return 'base';
  return 'free';
}
