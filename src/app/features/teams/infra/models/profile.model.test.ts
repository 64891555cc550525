/*
 * Checks how a profile entry is read from JSON, how a list of profiles is ordered and how two
 * profiles compare. The reading cases spread one change over the valid `entry`, so a failure can
 * come from the changed field alone. The equality cases do the like with `propsOf`, which takes a
 * read profile apart so that one field can be replaced before it is built again.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { Profile, sortByActive } from '../../domain/entities/profile';
import { ProfileRole } from '../../domain/entities/profile-role';
import { ProfileType } from '../../domain/entities/profile-type';
import { ProfileModel } from './profile.model';

const entry = {
  id: 't1',
  name: 'Vila Nova',
  type: 'TEAM',
  role: 'TEAM_OWNER',
  active: true,
  img: 'teams/v.png',
};
/**
 * No path is passed, so error paths start at "$", as the expected "$.role" shows.
 */
const read = (map: unknown) => ProfileModel.fromMap(map, resolveTestUploadPath);

describe('ProfileModel.fromMap', () => {
  it('reads an entry, resolving its image', () => {
    expect(read(entry)).toMatchObject({
      id: 't1',
      name: 'Vila Nova',
      type: ProfileType.team,
      role: ProfileRole.teamOwner,
      active: true,
      image: `${testStorageUrl}/teams/v.png`,
    });
  });

  it('reads an entry without "img" as a profile without image', () => {
    expect(read({ ...entry, img: undefined }).image).toBeUndefined();
  });

  it.each([
    ['LEAGUE', ProfileType.league],
    ['PLAYER', ProfileType.player],
    ['REFEREE', ProfileType.referee],
    ['TEAM', ProfileType.team],
  ])('reads the type %s', (type, expected) => {
    expect(read({ ...entry, type }).type).toBe(expected);
  });

  it.each([
    ['TEAM_ADMIN', ProfileRole.teamAdmin],
    ['TEAM_OWNER', ProfileRole.teamOwner],
    ['TEAM_PARENT', ProfileRole.teamParent],
  ])('reads the role %s', (role, expected) => {
    expect(read({ ...entry, role }).role).toBe(expected);
  });

  // Matching is exact, so "team_admin" and "Team" are refused. A null or undefined text gets as
  // far as the enum adapter, which reports both as null; the number 1 is stopped earlier, when the
  // text is read.
  it.each([
    ['a lower-case role', { role: 'team_admin' }, '$.role', 'team_admin is not a valid enum.'],
    ['an unknown role', { role: 'COACH' }, '$.role', 'COACH is not a valid enum.'],
    ['a missing role', { role: null }, '$.role', 'null is not a valid enum.'],
    ['an unknown type', { type: 'Team' }, '$.type', 'Team is not a valid enum.'],
    ['a missing type', { type: undefined }, '$.type', 'null is not a valid enum.'],
    ['a numeric role', { role: 1 }, '$.role', 'expected a text, got a number'],
    ['a text active flag', { active: 'true' }, '$.active', 'expected a truth value, got a string'],
    ['no id', { id: undefined }, '$.id', 'is required'],
  ])('fails on %s', (_, change, path, problem) => {
    expect(() => read({ ...entry, ...change })).toThrow(
      expect.objectContaining({ path, problem }) as JsonReadError,
    );
  });
});

describe('sortByActive', () => {
  // `entry` holds the server's spellings, so type and role are replaced by the entity's own
  // values.
  const profile = (id: string, active: boolean) =>
    new Profile({ ...entry, id, active, type: 'team', role: 'teamOwner' });
  const ids = (profiles: readonly Profile[]) =>
    sortByActive(profiles)
      .map((p) => p.id)
      .join(' ');

  // In the mixed list "d" moves ahead of the inactive "c" but stays behind "a" and "b", hence "a b
  // d c".
  it.each([
    ['an empty list', [], ''],
    ['no active profile', [profile('a', false), profile('b', false)], 'a b'],
    ['only active profiles', [profile('a', true), profile('b', true), profile('c', true)], 'a b c'],
    [
      'a mixed list',
      [profile('a', true), profile('b', true), profile('c', false), profile('d', true)],
      'a b d c',
    ],
    ['inactive ones first', [profile('a', false), profile('b', true), profile('c', false)], 'b a c'],
  ])('puts the active first and keeps each group in order, for %s', (_, profiles, expected) => {
    expect(ids(profiles)).toBe(expected);
  });

  it('answers a new list and leaves its input alone', () => {
    // The inactive profile comes first, so sorting in place would turn the input into "b a" and
    // fail the last check.
    const input = [profile('a', false), profile('b', true)];
    const sorted = sortByActive(input);
    expect(sorted).not.toBe(input);
    expect(input.map((p) => p.id)).toEqual(['a', 'b']);
  });
});

describe('Profile.equals', () => {
  it.each([
    ['id', { id: 'x' }],
    ['name', { name: 'x' }],
    ['type', { type: ProfileType.league }],
    ['role', { role: ProfileRole.teamAdmin }],
    ['active', { active: false }],
    ['image', { image: undefined }],
  ])('tells profiles apart by %s', (_, change) => {
    const base = read(entry);
    expect(base.equals(new Profile({ ...propsOf(base), ...change }))).toBe(false);
    // An unchanged copy must be equal, or the inequality above could come from comparing
    // instances. The copy is a plain Profile while `base` is a ProfileModel, so the subclass makes
    // no difference.
    expect(base.equals(new Profile(propsOf(base)))).toBe(true);
  });
});

function propsOf(profile: Profile) {
  const { id, name, type, role, active, image } = profile;
  return { id, name, type, role, active, image };
}
