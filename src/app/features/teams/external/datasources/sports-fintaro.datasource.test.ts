// @vitest-environment node
import type { Result } from '@/app/core/result/result';
import { initTestI18n } from '@/test/i18n';
import { failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import type { Modality } from '../../domain/entities/modality';
import type { Sport } from '../../domain/entities/sport';
import { SportsFintaroDatasource } from './sports-fintaro.datasource';

/**
 * Builds a modality in the server's shape that reads without error. Changes replace whole
 * top-level keys: a player_count of { fixed_value: 11 } drops the default_value of 7 instead of
 * merging with it.
 */
const modality = (changes: Record<string, unknown> = {}) => ({
  id: 'm1',
  name_id: 'society',
  order: 1,
  player_count: { default_value: 7 },
  required_fields: [],
  ...changes,
});
/**
 * Wraps the modalities in a single sport, so tests find the first one at sport 0, modality 0.
 */
const catalogue = (...modalities: unknown[]) => [{ id: 's1', name_id: 'football', modalities }];

describe('SportsFintaroDatasource', () => {
  const api = useRestTestApi();
  const datasource = new SportsFintaroDatasource();
  let internal: string;

  // The expected text is looked up by its key, so the tests hold when the translation is reworded.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  // Sends one modality through a real catalogue read and keeps a failure as it is, which lets the
  // same helper serve the tests that expect one.
  const readOne = async (changes: Record<string, unknown>): Promise<Result<Modality | undefined>> => {
    api.answer('get', '/api/v1/sports', 200, catalogue(modality(changes)));
    const result = await datasource.get();
    return result.ok ? { ok: true, value: result.value[0]?.modalities[0] } : result;
  };
  // For tests that expect a modality: it throws on a failure or a missing entry, so the test stops
  // here with a clear reason instead of comparing undefined fields.
  const modalityOf = async (changes: Record<string, unknown>): Promise<Modality> => {
    const result = await readOne(changes);
    if (!result.ok || result.value === undefined) throw new Error('the modality did not read');
    return result.value;
  };

  // The answer lists s2 before s1, and volleyball before football, so sorting by id or by name
  // would break the expected order.
  it('reads the catalogue from a GET of "/api/v1/sports", sports in the server\'s order', async () => {
    api.answer('get', '/api/v1/sports', 200, [
      { id: 's2', name_id: 'volleyball', modalities: [] },
      {
        id: 's1',
        name_id: 'football',
        modalities: [modality({ required_fields: ['age', 'city', 'gender'] })],
      },
    ]);

    const result = await datasource.get();

    expect(api.calls()).toEqual(['GET /api/v1/sports']);
    // A failed read becomes an empty list, which the next assertion then rejects.
    const sports = result.ok ? result.value : [];
    expect(sports.map((sport: Sport) => [sport.id, sport.nameId, sport.modalities.length])).toEqual([
      ['s2', 'volleyball', 0],
      ['s1', 'football', 1],
    ]);
    // The entry "city" is the one that sets requiresLocation; the other two flags are named after
    // their entries.
    const read = sports[1]?.modalities[0];
    expect([read?.requiresAge, read?.requiresLocation, read?.requiresGender]).toEqual([true, true, true]);
  });

  // The count is default_value when present, else fixed_value, else 0, while a fixed_value that is
  // not null marks it as imposed. With 7 and 5 together the count is therefore 7, yet imposed.
  it.each([
    ['"fixed_value" 11 alone', { fixed_value: 11 }, 11, true],
    ['"default_value" 7 and "fixed_value" 5', { default_value: 7, fixed_value: 5 }, 7, true],
    ['neither', {}, 0, false],
    ['"default_value" 5 with a null "fixed_value"', { default_value: 5, fixed_value: null }, 5, false],
  ])('a player count of %s counts %d, imposed: %s', async (_, playerCount, count, fixed) => {
    const read = await modalityOf({ player_count: playerCount });

    expect([read.playerCount, read.isFixedPlayerCount]).toEqual([count, fixed]);
  });

  // When each list is empty or null there are no pitch types at all. Otherwise missing options and
  // fixed values become empty lists, missing defaults stay undefined, and only a non-empty
  // "fixed_value" sets isFixed.
  it.each([
    ['no "field_type"', undefined, undefined],
    [
      'a "field_type" of only empty or null entries',
      { options: [], fixed_value: null, default_value: [] },
      undefined,
    ],
    [
      'only "options"',
      { options: ['grass', 'synthetic'] },
      { options: ['grass', 'synthetic'], fixedValues: [], defaultValues: undefined, isFixed: false },
    ],
    [
      'an empty "fixed_value" beside options and defaults',
      { options: ['a', 'b'], fixed_value: [], default_value: ['b'] },
      { options: ['a', 'b'], fixedValues: [], defaultValues: ['b'], isFixed: false },
    ],
    [
      'a "fixed_value"',
      { fixed_value: ['sand'] },
      { options: [], fixedValues: ['sand'], defaultValues: undefined, isFixed: true },
    ],
  ])('pitch types from %s', async (_, fieldType, expected) => {
    const read = await modalityOf(fieldType === undefined ? {} : { field_type: fieldType });

    expect(read.typeOfField === undefined ? undefined : { ...read.typeOfField.props() }).toEqual(expected);
  });

  // Each row spoils one key of a valid modality, so the failure comes from that key alone. Names
  // of required fields are case-sensitive: "city" reads, "City" does not.
  it.each([
    ['a required field "City"', { required_fields: ['City'] }],
    ['a required field that is not a text', { required_fields: [1] }],
    ['a real-number "default_value"', { player_count: { default_value: 7.5 } }],
    ['no "player_count"', { player_count: undefined }],
    ['a "field_type" that is not an object', { field_type: ['grass'] }],
    ['options that are not texts', { field_type: { options: [1] } }],
    ['an order that is not whole', { order: 1.5 }],
  ])('fails the whole catalogue as internal on %s', async (_, changes) => {
    expect(failureOf(await readOne(changes)).message).toBe(internal);
  });

  it('fails as internal on an answer that is not a list', async () => {
    // An object with "items", the shape of a page, is refused too: the catalogue must be a bare
    // list.
    api.answer('get', '/api/v1/sports', 200, { items: [] });

    expect(failureOf(await datasource.get()).message).toBe(internal);
  });

  // Each row arranges its own failing answer and brings the server text that goes with it, from
  // which the expected message is worked out.
  it.each(requestErrorRows)("answers the server's message for $answer", async ({ arrange, serverText }) => {
    arrange(api, 'get', '/api/v1/sports');

    const failure = failureOf(await datasource.get());

    expect(failure.message).toBe(withInternal(serverText, internal));
    expect(failure.stackTrace).toBeDefined();
  });
});
