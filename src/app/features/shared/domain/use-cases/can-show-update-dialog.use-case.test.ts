/*
 * Runs the prompt check over an in-memory store and compares both its answer and the two values
 * left in the store. The table starts each case from a given stored state, the next test keeps one
 * store through four calls, and the last swaps in a store whose calls all reject.
 */
import { MemoryPreferences, type IPreferences } from '@/app/core/storage/preferences';
import { CanShowUpdateDialog } from './can-show-update-dialog.use-case';

/**
 * Reduces the snapshot to the two keys the check writes, under short names. The snapshot holds
 * text, so the counter is compared as '2', not 2.
 */
const stored = (preferences: MemoryPreferences) => {
  const { update_dialog_counter: counter, update_dialog_version: version } = preferences.snapshot();
  return { counter, version };
};

describe('CanShowUpdateDialog', () => {
  it.each([
    ['nothing stored', {}, '1.2.0', true, { counter: '2', version: '1.2.0' }],
    [
      'the same name at 2',
      { update_dialog_counter: '2', update_dialog_version: '1.2.0' },
      '1.2.0',
      false,
      { counter: '1', version: '1.2.0' },
    ],
    [
      'the same name at 1',
      { update_dialog_counter: '1', update_dialog_version: '1.2.0' },
      '1.2.0',
      false,
      { counter: '0', version: '1.2.0' },
    ],
    [
      'the same name at 0',
      { update_dialog_counter: '0', update_dialog_version: '1.2.0' },
      '1.2.0',
      true,
      { counter: '2', version: '1.2.0' },
    ],
    [
      'another name at 2',
      { update_dialog_counter: '2', update_dialog_version: '1.2.0' },
      '1.3.0',
      true,
      { counter: '2', version: '1.3.0' },
    ],
    [
      'a counter without a name',
      { update_dialog_counter: '2' },
      '1.2.0',
      true,
      { counter: '2', version: '1.2.0' },
    ],
  ])('with %s, asked about %s, answers %s', async (_, initial, name, answer, after) => {
    const preferences = new MemoryPreferences(initial);
    const check = new CanShowUpdateDialog(preferences);

    expect(await check.call(name)).toBe(answer);
    // The lowered counter is written without waiting; it is in place after the next turn.
    await Promise.resolve();
    expect(stored(preferences)).toEqual(after);
  });

  it('runs true, false, false, true for one version asked about four times', async () => {
    const check = new CanShowUpdateDialog(new MemoryPreferences());
    const answers: boolean[] = [];
    // The stored counter goes 2, 1, 0 and back to 2, which gives the four answers. The calls run
    // one after another because each depends on the count left by the one before.
    for (let i = 0; i < 4; i++) answers.push(await check.call('2.0.0'));
    expect(answers).toEqual([true, false, false, true]);
  });

  it('answers true when the store throws', async () => {
    // Whatever method is asked for, the proxy gives a function that rejects, so the first read of
    // the counter already ends in the catch branch.
    const throwing = new Proxy({} as IPreferences, {
      get: () => () => Promise.reject(new Error('storage unavailable')),
    });
    expect(await new CanShowUpdateDialog(throwing).call('1.0.1')).toBe(true);
  });
});
