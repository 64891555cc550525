import { FirstScreenPreload } from './preload-first-screen';

describe('FirstScreenPreload', () => {
  it('fetches every translation file at start and hands each fetch over once', async () => {
    const fetched: string[] = [];
    const preload = new FirstScreenPreload((path) => {
      fetched.push(path);
      return Promise.resolve({ path });
    });

    preload.start();
    expect(fetched).toEqual(['assets/i18n/pt.json', 'assets/i18n/en.json']);

    expect(await preload.translation('assets/i18n/pt.json')).toEqual({ path: 'assets/i18n/pt.json' });
    // Asked again (a retry), it fetches anew.
    await preload.translation('assets/i18n/pt.json');
    expect(fetched).toHaveLength(3);
  });

  it('keeps a failed fetch for the step that reads it', async () => {
    const preload = new FirstScreenPreload(() => Promise.reject(new Error('offline')));

    preload.start();

    await expect(preload.translation('assets/i18n/en.json')).rejects.toThrow('offline');
  });
});
