/*
 * Checks the JSON text of a player save, so key order and explicit nulls count as well as values.
 * The team and player ids belong to the request path and stay out of the body.
 */
import { PlayerParams } from '@/app/features/players/domain/params/player-params';
import { PlayerParamsJsonAdapter } from './player-params.adapter';

describe('the body of a player save', () => {
  it('holds the four keys in order, the absent ones as null', () => {
    const body = PlayerParamsJsonAdapter.toMap(
      new PlayerParams({ teamId: 't1', playerId: 'p1', name: 'Ana' }),
    );
    expect(JSON.stringify(body)).toBe('{"name":"Ana","position":null,"photo":null,"number":null}');
  });

  // `?? null` replaces only null and undefined, so the empty photo stays ''.
  it('sends a number as a JSON integer and keeps an empty photo as it was read', () => {
    const body = PlayerParamsJsonAdapter.toMap(
      new PlayerParams({ teamId: 't1', name: 'Bia', position: 'forward', photo: '', number: 7 }),
    );
    expect(JSON.stringify(body)).toBe('{"name":"Bia","position":"forward","photo":"","number":7}');
  });
});
