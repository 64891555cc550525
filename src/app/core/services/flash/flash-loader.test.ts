/*
 * Checks when the loader imports the flash library and when it lets messages through. A fake
 * import stands in for the download, so a test can hold it back or make it fail, and each message
 * pushes a word to a list that shows what was presented and in which order.
 */
import * as sonner from 'sonner';
import { recordLogs } from '@/app/core/logging/logger';
import { FlashLoader, type FlashLibrary } from './flash-loader';

async function settle(): Promise<void> {
  // Each await lets the queued promise callbacks run once; ten rounds are enough for the short
  // chains in `show`, without real timers.
  for (let round = 0; round < 10; round++) await Promise.resolve();
}

describe('FlashLoader', () => {
  it('hands messages over in call order once the library is loaded and an overlay listens', async () => {
    // Assigned inside the import's promise, so it can be called only after the first `show` has
    // started the import.
    let release!: () => void;
    const importLibrary = vi.fn(
      () =>
        new Promise<FlashLibrary>((resolve) => {
          release = () => {
            resolve(sonner);
          };
        }),
    );
    const loader = new FlashLoader(importLibrary);
    const shown: string[] = [];
    expect(importLibrary).not.toHaveBeenCalled();

    loader.show(() => shown.push('saved'));
    loader.show(() => shown.push('copied'));
    release();
    await settle();
    expect(loader.library).toBe(sonner);
    // The library is loaded, but no overlay is mounted yet, so both messages must still be
    // waiting.
    expect(shown).toEqual([]);

    const unmount = loader.overlayMounted();
    await settle();
    expect(shown).toEqual(['saved', 'copied']);

    unmount();
    // With the overlay count back at zero, this message waits for the next mount although the
    // library is already there.
    loader.show(() => shown.push('removed'));
    await settle();
    expect(shown).toEqual(['saved', 'copied']);
    loader.overlayMounted();
    await settle();
    expect(shown).toEqual(['saved', 'copied', 'removed']);
    // Three messages share one import, because the loader keeps its promise.
    expect(importLibrary).toHaveBeenCalledTimes(1);
  });

  it('logs a message it could not show because the library did not load, and loads again for the next', async () => {
    const logs = recordLogs();
    // The first import fails and the second succeeds, so the second message appears only if the
    // loader forgets the failed promise.
    const importLibrary = vi
      .fn<() => Promise<FlashLibrary>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(sonner);
    const loader = new FlashLoader(importLibrary);
    loader.overlayMounted();
    const shown: string[] = [];

    loader.show(() => shown.push('lost'));
    await settle();
    expect(shown).toEqual([]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        name: 'flash',
        message: 'A flash message could not be shown.',
      }),
    );

    loader.show(() => shown.push('shown'));
    await settle();
    expect(shown).toEqual(['shown']);
    expect(importLibrary).toHaveBeenCalledTimes(2);
    logs.restore();
  });
});
