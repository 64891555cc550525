/*
 * Runs the same cases against the memory and the platform-backed preferences, so both must agree
 * on what reads back, what reads as absent and which numbers are refused. A second group covers
 * the platform-backed one alone: values shared between instances, and storage errors that are
 * logged instead of thrown.
 */
import { recordLogs } from '@/app/core/logging/logger';
import { CapacitorPreferences, MemoryPreferences, type IPreferences } from './preferences';

/**
 * Factories, not instances, so that each test builds its own store.
 */
const implementations: [string, () => IPreferences][] = [
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['CapacitorPreferences (localStorage)', () => new CapacitorPreferences()],
];

beforeEach(() => {
  // Values in localStorage outlive the instance that wrote them, so a `flag` left by one test
  // would otherwise show up in the next.
  localStorage.clear();
});

describe.each(implementations)('%s', (_name, make) => {
  it('reads back what was written, per kind', async () => {
    const preferences = make();
    await preferences.setBool('onboarding_viewed', true);
    await preferences.setInt('counter', -3);
    await preferences.setString('update_dialog_version', '1.2.0');
    await preferences.setDouble('sponsorSize-1', 0.75);
    // The quotes inside the second name check the escaping, as a list is stored as JSON text.
    await preferences.setStringList('activeSponsors-1', ['a.png', 'b "c".png']);
    await preferences.setStringList('activeSponsors-2', []);

    expect(await preferences.getBool('onboarding_viewed')).toBe(true);
    expect(await preferences.getInt('counter')).toBe(-3);
    expect(await preferences.getString('update_dialog_version')).toBe('1.2.0');
    expect(await preferences.getDouble('sponsorSize-1')).toBe(0.75);
    expect(await preferences.getStringList('activeSponsors-1')).toEqual(['a.png', 'b "c".png']);
    // An empty list is stored as `[]` and must stay distinct from an absent one.
    expect(await preferences.getStringList('activeSponsors-2')).toEqual([]);
  });

  it('answers undefined for absent keys and after a removal', async () => {
    const preferences = make();
    expect(await preferences.getBool('missing')).toBeUndefined();
    await preferences.setBool('flag', false);
    expect(await preferences.getBool('flag')).toBe(false);
    await preferences.remove('flag');
    expect(await preferences.getBool('flag')).toBeUndefined();
  });

  // `Number('')` is 0, so the empty text reads as absent only because `parseDouble` checks for
  // blanks first. `12abc` fails the whole-text pattern of `parseInt10`, where a plain `parseInt`
  // would give 12.
  it.each([
    ['a text read as a flag', 'yes', 'bool'],
    ['a fraction read as a whole number', '1.5', 'int'],
    ['a text read as a whole number', '12abc', 'int'],
    ['a text read as a number', '0.5x', 'double'],
    ['an empty text read as a number', '', 'double'],
    ['a text read as a list', 'a.png', 'list'],
    ['a list holding a number read as a list of texts', '["a.png", 3]', 'list'],
    ['an object read as a list', '{"0": "a.png"}', 'list'],
  ] as const)('reads %s as absent', async (_case, stored, kind) => {
    const preferences = make();
    // `setString` stores the text unchanged, which lets each row put raw text under a key of
    // another kind.
    await preferences.setString('key', stored);
    const read = {
      bool: () => preferences.getBool('key'),
      int: () => preferences.getInt('key'),
      double: () => preferences.getDouble('key'),
      list: () => preferences.getStringList('key'),
    }[kind];
    expect(await read()).toBeUndefined();
  });

  it('refuses a number that is not whole', async () => {
    // `setInt` throws before it returns a promise; the async wrapper turns that into the rejection
    // `rejects` needs.
    await expect(async () => {
      await make().setInt('counter', 2.5);
    }).rejects.toThrow('whole number');
  });

  it('refuses a number that is not finite', async () => {
    await expect(async () => {
      await make().setDouble('sponsorSize-1', Number.NaN);
    }).rejects.toThrow('finite number');
  });
});

describe('CapacitorPreferences', () => {
  it('keeps values across instances (they live in the platform store)', async () => {
    await new CapacitorPreferences().setBool('onboarding_viewed', true);
    expect(await new CapacitorPreferences().getBool('onboarding_viewed')).toBe(true);
  });

  it('logs a failing platform store and answers as if the value were absent', async () => {
    const logs = recordLogs();
    // The methods live on the prototype, so replacing them there reaches the localStorage object.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    const preferences = new CapacitorPreferences();

    await expect(preferences.setBool('flag', true)).resolves.toBeUndefined();
    expect(await preferences.getBool('flag')).toBeUndefined();
    logs.restore();

    // The write was attempted first, so its warning comes first.
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['warn', 'Could not write the preference "flag"'],
      ['warn', 'Could not read the preference "flag"'],
    ]);
  });
});
