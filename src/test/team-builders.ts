/*
 * Gives tests a 2024 season in UTC and a named team, with overrides spread last so that a given
 * field replaces its default and the others stay.
 */
import { DateTime } from 'luxon';
import { Season, type SeasonProps } from '@/app/features/teams/domain/entities/season';
import { Team, type TeamProps } from '@/app/features/teams/domain/entities/team';

export function makeSeason(overrides: Partial<SeasonProps> = {}): Season {
  return new Season({
    nameId: '2024',
    start: DateTime.fromISO('2024-01-01T00:00:00Z', { zone: 'utc' }),
    end: DateTime.fromISO('2024-12-31T00:00:00Z', { zone: 'utc' }),
    ...overrides,
  });
}

export function makeTeam(overrides: Partial<TeamProps> = {}): Team {
  return new Team({ id: 'team-1', name: 'Vila Nova FC', ...overrides });
}
