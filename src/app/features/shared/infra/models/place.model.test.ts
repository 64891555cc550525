/*
 * Pins how a city answer is read: which keys may be missing, which fallback applies, and which
 * JSON path an error names. It also covers equality between two places that were read.
 */
import type { JsonReadError } from '@/app/core/utils/json-reader';
import { PlaceModel } from './place.model';

describe('PlaceModel.fromMap', () => {
  it('reads a full place with its time zone', () => {
    const place = PlaceModel.fromMap({
      id: 'p1',
      name: 'Manaus',
      full_name: 'Manaus, AM',
      timezone: 'America/Manaus',
    });
    expect(place).toMatchObject({ id: 'p1', name: 'Manaus', fullName: 'Manaus, AM' });
    expect(place.timezone?.name).toBe('America/Manaus');
  });

  // The fallback uses `??`, which passes over an absent or null name but keeps '', so the last row
  // stays empty instead of becoming 'Belém, PA'.
  it.each([
    ['no "name"', { full_name: 'Belém, PA' }, 'Belém, PA'],
    ['a null "name"', { name: null, full_name: 'Belém, PA' }, 'Belém, PA'],
    ['an empty "name"', { name: '', full_name: 'Belém, PA' }, ''],
  ])('names a place with %s', (_, map, name) => {
    expect(PlaceModel.fromMap(map).name).toBe(name);
  });

  // An unknown zone name is tolerated, unlike a zone of the wrong type, which fails below.
  it('reads an unknown or absent time zone as none', () => {
    expect(PlaceModel.fromMap({ name: 'X', timezone: 'America/Atlantis' }).timezone).toBeUndefined();
    expect(PlaceModel.fromMap({ name: 'X' }).timezone).toBeUndefined();
  });

  // With both names absent, the final `map.string('name')` is what throws, hence '$.name' and not
  // '$.full_name'.
  it.each([
    ['neither "name" nor "full_name"', { id: 'p1' }, '$.name'],
    ['a numeric id', { id: 1, name: 'X' }, '$.id'],
    ['a numeric time zone', { name: 'X', timezone: -3 }, '$.timezone'],
  ])('fails on %s', (_, map, path) => {
    expect(() => PlaceModel.fromMap(map)).toThrow(expect.objectContaining({ path }) as JsonReadError);
  });

  it('compares places by name, full name, id and zone name', () => {
    // Id and name are held fixed, so only the zone can make two places differ.
    const read = (timezone: string) => PlaceModel.fromMap({ id: 'p', name: 'X', timezone });
    expect(read('America/Manaus').equals(read('America/Manaus'))).toBe(true);
    expect(read('America/Manaus').equals(read('America/Sao_Paulo'))).toBe(false);
  });
});
