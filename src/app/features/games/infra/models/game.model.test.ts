/*
 * Checks how a raw game object from the server becomes a game, field by field. Cases start from
 * two fixtures, a minimal one and a filled one, and spread small changes over them, so one broken
 * or missing field is tested at a time. Reads go through a helper that supplies the current team's
 * id and a test resolver for upload paths. Failing reads are judged by the path of the field that
 * caused them, written from the root as in "$.guest.name".
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { resolveTestUploadPath, testStorageUrl } from '@/test/upload-paths';
import { GameResult } from '../../domain/entities/game-result';
import { GameStatus } from '../../domain/entities/game-status';
import { GameModel } from './game.model';

/**
 * Carries a score on purpose: without one the result would read as unknown whatever its text says.
 */
const host = {
  id: 'h',
  name: 'Vila Nova',
  shield: 'teams/vila.png',
  score: 3,
  penalties: 4,
  can_edit: true,
  status: 'CONFIRMED_SCORE',
};
/**
 * Leaves out the shield, the penalties and "can_edit", so the full game also covers a side with
 * optional fields missing.
 */
const guest = { id: 'g', name: 'Goiás', score: 1, status: 'CONFIRM_SCORE' };
/**
 * Holds just the fields a game cannot be read without: its id, an id and a name for both sides,
 * and the date.
 */
const minimal = {
  id: 'game',
  host: { id: 'h', name: 'Vila Nova' },
  guest: { id: 'g', name: 'Goiás' },
  date_time: '2024-05-04T21:30:00Z',
};
/**
 * The spread comes first so that the richer host and guest replace the minimal ones, while the id
 * and the date stay.
 */
const full = {
  ...minimal,
  host,
  guest,
  result: 'win',
  competition: { id: 'c1', name: 'Copa Goiânia' },
  match_place: {
    id: 'mp1',
    name: 'Estádio Onésio Brasileiro Alvarenga',
    place: { id: 'p1', name: 'Goiânia', timezone: 'America/Sao_Paulo' },
  },
  registered_by: 'HOST',
};
// null stands for a session without a current team
const read = (map: unknown, currentTeamId: string | null = 'h') =>
  GameModel.fromMap(map, currentTeamId ?? undefined, resolveTestUploadPath);
/**
 * Builds a new object in which the key is truly absent, and leaves the shared fixture as it was.
 */
const without = (map: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => k !== key));

describe('GameModel.fromMap', () => {
  it('reads a minimal game', () => {
    // The null team becomes undefined in the helper, so neither side can match it.
    const game = read(minimal, null);
    expect(game).toMatchObject({
      id: 'game',
      result: GameResult.unknown,
      currentTeam: undefined,
      competitionName: undefined,
      competitionId: undefined,
      place: undefined,
      registeredByHost: undefined,
      metrics: [],
    });
    expect(game.host).toMatchObject({
      id: 'h',
      name: 'Vila Nova',
      canEdit: false,
      status: GameStatus.unknown,
    });
    expect(game.host.shield).toBeUndefined();
    // Converting to UTC first makes the check independent of the zone the date is held in.
    expect(game.dateTime.toUTC().toISO()).toBe('2024-05-04T21:30:00.000Z');
  });

  it('reads a full game', () => {
    const game = read(full);
    expect(game).toMatchObject({
      result: GameResult.win,
      competitionName: 'Copa Goiânia',
      competitionId: 'c1',
      registeredByHost: true,
    });
    // The stored path is kept beside the address resolved from it, so both have to be right.
    expect(game.host).toMatchObject({
      score: 3,
      penalties: 4,
      canEdit: true,
      status: GameStatus.confirmedScore,
      shieldPath: 'teams/vila.png',
      shield: `${testStorageUrl}/teams/vila.png`,
    });
    expect(game.guest).toMatchObject({ score: 1, status: GameStatus.confirmScore, canEdit: false });
    // Identity, not equality: the current team is the very object held as host, not a second
    // reading of it.
    expect(game.currentTeam).toBe(game.host);
    expect(game.place).toMatchObject({ id: 'mp1', name: 'Estádio Onésio Brasileiro Alvarenga' });
    expect(game.place?.place?.timezone?.name).toBe('America/Sao_Paulo');
  });

  it('never changes the map it reads', () => {
    // The clone is what gets read. Reading the fixture itself and comparing it with itself would
    // pass even after a change.
    const map = structuredClone(full);
    read(map);
    expect(map).toEqual(full);
  });

  describe('result', () => {
    // The last two rows show that the host's score is looked at before the text: "WIN" is no valid
    // result, yet it reads as unknown when there is no score.
    it.each([
      ['"win" with a host score', { result: 'win' }, GameResult.win],
      ['"draw"', { result: 'draw' }, GameResult.draw],
      ['"defeat"', { result: 'defeat' }, GameResult.defeat],
      ['"unknown"', { result: 'unknown' }, GameResult.unknown],
      ['null', { result: null }, GameResult.unknown],
      ['"win" without a host score', { result: 'win', host: without(host, 'score') }, GameResult.unknown],
      [
        'a bad text without a host score',
        { result: 'WIN', host: without(host, 'score') },
        GameResult.unknown,
      ],
    ])('reads %s', (_, change, expected) => {
      expect(read({ ...full, ...change }).result).toBe(expected);
    });

    it('fails on a result in upper case', () => {
      // The same "WIN" now fails, because the host has a score of 3 and so the text has to match a
      // result exactly.
      expect(() => read({ ...full, result: 'WIN' })).toThrow(
        expect.objectContaining({ path: '$.result' }) as JsonReadError,
      );
    });
  });

  it.each([
    ['the host', 'h', 'h'],
    ['the guest', 'g', 'g'],
    ['neither side', 'other', undefined],
    ['no team', null, undefined],
  ])('takes as current team the side of %s', (_, currentTeamId, expected) => {
    const game = read(full, currentTeamId);
    expect(game.currentTeam?.id).toBe(expected);
    // The opponent is the other side: "h" gives "g", "g" gives "h", and without a current team
    // there is no opponent either.
    expect(game.opponent?.id).toBe(expected === undefined ? undefined : expected === 'h' ? 'g' : 'h');
  });

  // With "h" on both sides the guest wins because its id is compared first; swapping the two
  // comparisons would break this.
  it('takes the guest as current team when a team plays itself', () => {
    const game = read({ ...full, guest: { ...guest, id: 'h' } }, 'h');
    expect(game.currentTeam).toBe(game.guest);
  });

  // Unlike the result, a status that is not recognised does not fail: null and lower-case text
  // read as unknown. "UNKNOW" and "UNKNOWN" are both accepted.
  it.each([
    ['CONFIRM_MATCH', GameStatus.confirmMatch],
    ['CONFIRM_SCORE', GameStatus.confirmScore],
    ['CONFIRMED_MATCH', GameStatus.confirmedMatch],
    ['CONFIRMED_SCORE', GameStatus.confirmedScore],
    ['REJECTED_MATCH', GameStatus.rejectedMatch],
    ['REJECTED_SCORE', GameStatus.rejectedScore],
    ['REMOVED', GameStatus.removed],
    ['UNREGISTERED', GameStatus.unregistered],
    ['UNKNOW', GameStatus.unknown],
    ['UNKNOWN', GameStatus.unknown],
    ['confirmed_match', GameStatus.unknown],
    [null, GameStatus.unknown],
  ])('reads the status %j as %s', (status, expected) => {
    expect(read({ ...full, guest: { ...guest, status } }).guest.status).toBe(expected);
  });

  // Just the exact text "HOST" gives true. Other text, even "host", gives false, and null stays
  // undefined so that an absent answer differs from the guest.
  it.each([
    ['HOST', true],
    ['GUEST', false],
    ['host', false],
    [null, undefined],
  ])('reads "registered_by" %j as %j', (registeredBy, expected) => {
    expect(read({ ...full, registered_by: registeredBy }).registeredByHost).toBe(expected);
  });

  it('reads a null "can_edit" as false and no "competition" as a friendly', () => {
    const game = read({ ...full, host: { ...host, can_edit: null }, competition: null });
    expect(game.host.canEdit).toBe(false);
    expect(game.competitionName).toBeUndefined();
  });

  // The path names the deepest field that went wrong: a guest given as text fails at the guest
  // itself, while a guest object without a name fails at its name. Nested objects therefore have
  // to carry their path along.
  it.each([
    ['no id', without(full, 'id'), '$.id'],
    ['no host', without(full, 'host'), '$.host'],
    ['a guest that is a text', { ...full, guest: 'Goiás' }, '$.guest'],
    ['a side without a name', { ...full, guest: without(guest, 'name') }, '$.guest.name'],
    ['a fractional score', { ...full, host: { ...host, score: 2.5 } }, '$.host.score'],
    ['a text "can_edit"', { ...full, host: { ...host, can_edit: 'yes' } }, '$.host.can_edit'],
    ['a numeric status', { ...full, host: { ...host, status: 3 } }, '$.host.status'],
    ['no "date_time"', without(full, 'date_time'), '$.date_time'],
    ['an unparsable "date_time"', { ...full, date_time: '04/05/2024 18:30' }, '$.date_time'],
    ['a pitch without a name', { ...full, match_place: { id: 'mp1' } }, '$.match_place.name'],
    [
      'a pitch city that is a list',
      { ...full, match_place: { id: 'mp1', name: 'x', place: [] } },
      '$.match_place.place',
    ],
    ['a competition that is a text', { ...full, competition: 'Copa' }, '$.competition'],
  ])('fails on %s', (_, map, path) => {
    expect(() => read(map)).toThrow(expect.objectContaining({ path }) as JsonReadError);
  });
});
