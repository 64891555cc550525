/*
 * Drives the preload with a fake fetch that notes its paths, and checks which files a start asks
 * for, that a started fetch is handed over once and that a failure reaches its reader.
 */
import { FirstScreenPreload } from './preload-first-screen';

describe('FirstScreenPreload', () => {
  it.each([
    ['pt', ['assets/i18n/pt.first-screen.json']],
    ['en', ['assets/i18n/en.first-screen.json', 'assets/i18n/pt.first-screen.json']],
  ] as const)('starting in %s fetches its file and the fallback only', (language, paths) => {
    const fetched: string[] = [];
    new FirstScreenPreload((path) => {
      fetched.push(path);
      return Promise.resolve({});
    }).start(language);
    // Needs no waiting, as `start` calls the fetch function synchronously.
    expect(fetched).toEqual(paths);
  });

  it('hands each fetch over once', async () => {
    const fetched: string[] = [];
    const preload = new FirstScreenPreload((path) => {
      fetched.push(path);
      return Promise.resolve({ path });
    });

    preload.start('pt');
    expect(fetched).toEqual(['assets/i18n/pt.first-screen.json']);

    expect(await preload.translation('assets/i18n/pt.first-screen.json')).toEqual({
      path: 'assets/i18n/pt.first-screen.json',
    });
    // Asked again (a retry), it fetches anew.
    await preload.translation('assets/i18n/pt.first-screen.json');
    // One fetch from `start` and one from the second read; the first read added none.
    expect(fetched).toHaveLength(2);
  });

  it('keeps a failed fetch for the step that reads it', async () => {
    const preload = new FirstScreenPreload(() => Promise.reject(new Error('offline')));

    // `start` attaches its own catch, so the early rejection does not count as unhandled.
    preload.start('en');

    await expect(preload.translation('assets/i18n/en.first-screen.json')).rejects.toThrow('offline');
  });
});
