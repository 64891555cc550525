import { recordLogs } from '@/app/core/logging/logger';
import { CapacitorPreferences, MemoryPreferences, type IPreferences } from './preferences';

const implementations: [string, () => IPreferences][] = [
  ['MemoryPreferences', () => new MemoryPreferences()],
  ['CapacitorPreferences (localStorage)', () => new CapacitorPreferences()],
];

beforeEach(() => {
  localStorage.clear();
});

describe.each(implementations)('%s', (_name, make) => {
  it('reads back what was written, per kind', async () => {
    const preferences = make();
    await preferences.setBool('onboarding_viewed', true);
    await preferences.setInt('counter', -3);
    await preferences.setString('update_dialog_version', '1.2.0');

    expect(await preferences.getBool('onboarding_viewed')).toBe(true);
    expect(await preferences.getInt('counter')).toBe(-3);
    expect(await preferences.getString('update_dialog_version')).toBe('1.2.0');
  });

  it('answers undefined for absent keys and after a removal', async () => {
    const preferences = make();
    expect(await preferences.getBool('missing')).toBeUndefined();
    await preferences.setBool('flag', false);
    expect(await preferences.getBool('flag')).toBe(false);
    await preferences.remove('flag');
    expect(await preferences.getBool('flag')).toBeUndefined();
  });

  it.each([
    ['a text read as a flag', 'yes', 'bool'],
    ['a fraction read as a whole number', '1.5', 'int'],
    ['a text read as a whole number', '12abc', 'int'],
  ] as const)('reads %s as absent', async (_case, stored, kind) => {
    const preferences = make();
    await preferences.setString('key', stored);
    const value = kind === 'bool' ? await preferences.getBool('key') : await preferences.getInt('key');
    expect(value).toBeUndefined();
  });

  it('refuses a number that is not whole', async () => {
    await expect(async () => {
      await make().setInt('counter', 2.5);
    }).rejects.toThrow('whole number');
  });
});

describe('CapacitorPreferences', () => {
  it('keeps values across instances (they live in the platform store)', async () => {
    await new CapacitorPreferences().setBool('onboarding_viewed', true);
    expect(await new CapacitorPreferences().getBool('onboarding_viewed')).toBe(true);
  });

  it('logs a failing platform store and answers as if the value were absent', async () => {
    const logs = recordLogs();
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

    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['warn', 'Could not write the preference "flag"'],
      ['warn', 'Could not read the preference "flag"'],
    ]);
  });
});
