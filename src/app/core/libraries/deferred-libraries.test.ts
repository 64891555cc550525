/*
 * Checks that the deferred libraries are downloaded once, shared by those who wait, and asked for
 * again after a failure. The first group uses a loader with scripted outcomes that counts its
 * calls. The second joins the libraries to real translations whose complete file is held back, to
 * show that readiness waits for the texts as well as the code.
 */
import i18next from 'i18next';
import { AppTranslations } from '@/app/core/i18n/i18n';
import {
  DeferredLibraries,
  deferredLibraries,
  loadAfterFirstScreen,
  type DeferredLibraryModules,
} from './deferred-libraries';

/**
 * Each call takes the next outcome of the list, and "ok" once the list runs out. A success answers
 * the modules the app's own instance already holds, so that instance must be loaded before this is
 * used.
 */
function counting(outcomes: readonly ('ok' | 'fail')[]) {
  let calls = 0;
  const libraries = new DeferredLibraries(() => {
    const outcome = outcomes[calls] ?? 'ok';
    calls += 1;
    return outcome === 'ok'
      ? Promise.resolve<DeferredLibraryModules>(deferredLibraries.loaded)
      : Promise.reject(new Error('offline'));
  });
  return { libraries, calls: () => calls };
}

describe('DeferredLibraries', () => {
  it('downloads once however many wait, and then hands the libraries out synchronously', async () => {
    const { libraries, calls } = counting(['ok']);

    const [first, second] = await Promise.all([libraries.ready(), libraries.ready()]);
    await libraries.ready();

    expect(calls()).toBe(1);
    // `toBe` compares identity: both waiters receive the same object.
    expect(first).toBe(second);
    expect(libraries.isReady).toBe(true);
    expect(libraries.loaded.luxon.DateTime.fromISO('2025-03-01').year).toBe(2025);
  });

  it('refuses to hand them out before they are there, naming the road to await', () => {
    const { libraries } = counting(['ok']);

    expect(libraries.isReady).toBe(false);
    expect(() => libraries.loaded).toThrow(/await deferredLibraries\.ready\(\)/);
  });

  it('fails the waiters of a failed download and downloads again at the next call', async () => {
    const { libraries, calls } = counting(['fail', 'ok']);

    // Both waiters share the one failed download, which is why the count below is 2, one failure
    // and one success, and not 3.
    await expect(Promise.all([libraries.ready(), libraries.ready()])).rejects.toThrow('offline');
    expect(libraries.isReady).toBe(false);

    await libraries.ready();
    expect(calls()).toBe(2);
    expect(libraries.isReady).toBe(true);
  });
});

describe("the app's download after the first screen", () => {
  const served: Record<string, Record<string, string>> = {
    'assets/i18n/pt.first-screen.json': { next: 'Próximo' },
    'assets/i18n/pt.json': { next: 'Próximo', later: 'Depois' },
  };

  /** Translations started from the first-screen file, whose complete file answers when told. */
  async function startedTranslations() {
    // One function for each held request of the complete file; calling it settles that request.
    // The first-screen file answers straight away, or the start below would never finish.
    const answers: (() => void)[] = [];
    let refuse = false;
    const translations = new AppTranslations((path) => {
      const file = served[path];
      if (file === undefined) return Promise.reject(new Error(`404: ${path}`));
      if (path.endsWith('.first-screen.json')) return Promise.resolve({ ...file });
      return new Promise((resolve, reject) => {
        // `refuse` is read when the answer is given, not when the file is asked for, so a test can
        // change the outcome while the request hangs.
        answers.push(() => {
          if (refuse) reject(new Error('offline'));
          else resolve({ ...file });
        });
      });
    });
    await translations.start('pt');
    /** Waits until the complete file is asked for. */
    const asked = () =>
      vi.waitFor(() => {
        expect(answers.length).toBeGreaterThan(0);
      });
    // The answered request is taken off the list, so a second `answer()` waits for a new request
    // instead of settling an old one again.
    const answer = async () => {
      await asked();
      answers.shift()?.();
    };
    return {
      libraries: new DeferredLibraries(loadAfterFirstScreen(translations)),
      asked,
      answer,
      refuse: (refusing: boolean) => {
        refuse = refusing;
      },
    };
  }

  it('is ready only once the complete texts are in place as well', async () => {
    const { libraries, asked, answer } = await startedTranslations();
    // A promise cannot be asked whether it has settled, so this flag records it.
    let settled = false;
    const ready = libraries.ready().finally(() => {
      settled = true;
    });

    await asked();
    // Every pending step but the held file runs (the libraries' module is there already).
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The complete file has been asked for but not answered, so readiness must still be pending.
    expect(settled).toBe(false);
    expect(i18next.t('later')).toBe('later');

    await answer();
    await ready;
    expect(libraries.isReady).toBe(true);
    expect(i18next.t('later')).toBe('Depois');
  });

  it('fails the waiting roads when the complete texts cannot be read, and reads them at the next call', async () => {
    const { libraries, answer, refuse } = await startedTranslations();

    refuse(true);
    // The promise is kept without awaiting it, because it cannot settle until `answer()` releases
    // the file.
    const failed = libraries.ready();
    await answer();
    await expect(failed).rejects.toThrow('offline');
    expect(libraries.isReady).toBe(false);
    expect(i18next.t('next')).toBe('Próximo');

    refuse(false);
    const second = libraries.ready();
    // This passes only if the complete file is asked for a second time; with no new request, the
    // wait inside `answer()` would time out.
    await answer();
    await second;
    expect(libraries.isReady).toBe(true);
    expect(i18next.t('later')).toBe('Depois');
  });
});
