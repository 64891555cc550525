/*
 * Covers the sorting that Sport applies to its modalities and the two lookups over a list of
 * sports, including ids that are repeated, unknown or undefined.
 */
import { Modality, type ModalityProps } from './modality';
import { Sport } from './sport';
import { getModalityById, getSportById } from './sport-list.extension';

/**
 * Builds a modality whose id doubles as its nameId; the changes are spread last, so they win over
 * the defaults.
 */
const modality = (id: string, order: number, changes: Partial<ModalityProps> = {}) =>
  new Modality({
    id,
    nameId: id,
    order,
    playerCount: 0,
    isFixedPlayerCount: false,
    requiredFields: [],
    ...changes,
  });

describe('Sport.modalities', () => {
  // In the second row, x moves to the front while y and z, both of order 2, keep their relative
  // places.
  it.each([
    ['orders 3, 1, 2', [modality('c', 3), modality('a', 1), modality('b', 2)], 'a b c'],
    ['equal orders, kept as sent', [modality('y', 2), modality('x', 1), modality('z', 2)], 'x y z'],
    ['no modalities', [], ''],
  ])('lists %s by ascending order', (_, modalities, expected) => {
    const sport = new Sport({ id: 's', nameId: 'football', modalities });
    expect(sport.modalities.map((m) => m.id).join(' ')).toBe(expected);
  });
});

describe('the sport list lookups', () => {
  // Both sports hold an "m1", of order 1 in the first and 9 in the second, so the order found
  // tells which one was returned.
  const sports = [
    new Sport({ id: 's1', nameId: 'football', modalities: [modality('m2', 2), modality('m1', 1)] }),
    new Sport({ id: 's2', nameId: 'games', modalities: [modality('m3', 1), modality('m1', 9)] }),
  ];

  it.each([
    ['s2', 's2'],
    ['s9', undefined],
    [undefined, undefined],
  ])('getSportById(%s) finds %s', (id, expected) => {
    expect(getSportById(sports, id)?.id).toBe(expected);
  });

  it.each([
    ['m3', 's2 order 1: a modality of the second sport when the first has none', 1],
    ['m1', "the first sport's, before the second sport's of the same id", 1],
  ])('getModalityById(%s) finds %s', (id, _, order) => {
    expect(getModalityById(sports, id)?.order).toBe(order);
  });

  it('getModalityById of an unknown id finds none', () => {
    expect(getModalityById(sports, 'm9')).toBeUndefined();
  });
});
