/*
 * Tests the two use cases that share the invitation's stored mark, one reading it and one writing
 * it. Both are run over the same store in the middle test, so the write has to be seen by the next
 * read.
 */
import { MemoryPreferences, type IPreferences } from '@/app/core/storage/preferences';
import { ok } from '@/app/core/result/result';
import { SetSeenRetrospectiveDialog } from './set-seen-retrospective-dialog.use-case';
import { ShouldShowRetrospectiveDialog } from './should-show-retrospective-dialog.use-case';

describe('the retrospective invitation mark', () => {
  // Only a stored false hides the invitation; a missing value and a stored true both show it.
  it.each([
    ['nothing stored', {}, true],
    ['stored true', { showretro2023: 'true' }, true],
    ['stored false', { showretro2023: 'false' }, false],
  ])('with %s the invitation shows: %s', async (_, stored, shows) => {
    expect(await new ShouldShowRetrospectiveDialog(new MemoryPreferences(stored)).call()).toEqual(ok(shows));
  });

  it('is marked seen as false under "showretro2023", and then stays away', async () => {
    const preferences = new MemoryPreferences();
    expect(await new SetSeenRetrospectiveDialog(preferences).call()).toEqual(ok(false));
    expect(preferences.snapshot()).toEqual({ showretro2023: 'false' });
    expect(await new ShouldShowRetrospectiveDialog(preferences).call()).toEqual(ok(false));
  });

  it('answers failures when the store throws', async () => {
    // Every method of this store rejects. Unlike the update prompt check, these use cases report a
    // failure instead of falling back to true.
    const throwing = new Proxy({} as IPreferences, {
      get: () => () => Promise.reject(new Error('storage unavailable')),
    });
    expect((await new ShouldShowRetrospectiveDialog(throwing).call()).ok).toBe(false);
    expect((await new SetSeenRetrospectiveDialog(throwing).call()).ok).toBe(false);
  });
});
