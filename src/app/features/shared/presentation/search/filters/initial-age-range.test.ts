/*
 * Runs initialAgeRange over a table of team ages and expected brackets, including both sides of
 * the master limit.
 */
import { TeamAge } from '@/app/features/teams/domain/entities/team-age';
import { initialAgeRange } from './initial-age-range';

describe('initialAgeRange', () => {
  // A minimum of 35 gives master and 34 doesn't; a lone maximum of 20 gives base only when its
  // range type is 'between'.
  it.each<[string, TeamAge | undefined, string]>([
    ['35 to 40', new TeamAge({ min: 35, max: 40 }), 'master'],
    ['from 35', new TeamAge({ min: 35, rangeType: 'from' }), 'master'],
    ['from 34', new TeamAge({ min: 34, rangeType: 'from' }), 'free'],
    ['15 to 20', new TeamAge({ min: 15, max: 20 }), 'base'],
    ['a between range with one bound', new TeamAge({ max: 20, rangeType: 'between' }), 'base'],
    ['up to 20 alone', new TeamAge({ max: 20 }), 'free'],
    ['no bracket', undefined, 'free'],
  ])('%s starts in %s', (_case, age, range) => {
    expect(initialAgeRange(age)).toBe(range);
  });
});
