import { enumMember } from '@/app/core/utils/enumeration';
import { JsonMap } from '@/app/core/utils/json-reader';
import { TeamAge } from '../../domain/entities/team-age';
import { TeamAgeRangeType } from '../../domain/entities/team-age-range-type';

/** The range type that the presence of each bound gives. */
export function getAgeRangeModel(min: number | undefined, max: number | undefined): TeamAgeRangeType {
  if (min !== undefined && max !== undefined) return TeamAgeRangeType.between;
  if (min !== undefined) return TeamAgeRangeType.from;
  if (max !== undefined) return TeamAgeRangeType.upto;
  return TeamAgeRangeType.free;
}

function rangeTypeNamed(text: string): TeamAgeRangeType | undefined {
  // Only letters and blanks count, in any case: "BETWEEN" and "UP_TO" name members.
  const wanted = text.replace(/[^A-Za-z\s]/g, '').toLowerCase();
  return enumMember(TeamAgeRangeType, wanted);
}

/**
 * The age bracket of a team object, chosen by which keys it has: "min_age" (even when null) wins
 * over an "age" object; neither gives no bracket.
 */
export function getAge(value: unknown, path?: string): TeamAge | undefined {
  const team = JsonMap.from(value, path);
  if (team.has('min_age')) {
    const min = team.optionalInt('min_age');
    const max = team.optionalInt('max_age');
    return new TeamAge({ min, max, rangeType: getAgeRangeModel(min, max) });
  }
  if (team.has('age')) {
    const age = team.object('age');
    const rangeType = age.optionalString('range_type');
    return new TeamAge({
      min: age.optionalInt('min'),
      max: age.optionalInt('max'),
      rangeType: rangeType === undefined ? undefined : rangeTypeNamed(rangeType),
    });
  }
  return undefined;
}
