import i18next from 'i18next';
import { initI18n, initI18nFromFiles, translationFilePath } from './i18n';

const files = {
  pt: {
    games_one: '{{count}} jogo',
    games_many: '{{count}} de jogos',
    games_other: '{{count}} jogos',
    only_pt: 'só',
  },
  en: { games_one: '{{count}} game', games_other: '{{count}} games', nested: { key: 'deep' } },
};

describe('initI18n', () => {
  it.each([
    ['pt', ['assets/i18n/pt.json'], '2 jogos'],
    ['en', ['assets/i18n/en.json', 'assets/i18n/pt.json'], '2 games'],
  ] as const)('starting in %s reads its file and the fallback only', async (language, paths, text) => {
    const asked: string[] = [];
    await initI18n(language, (path) => {
      asked.push(path);
      return Promise.resolve(path.endsWith('pt.json') ? files.pt : files.en);
    });
    expect(asked).toEqual(paths);
    expect(i18next.language).toBe(language);
    expect(i18next.t('games', { count: 2 })).toBe(text);
    // A key only the fallback has still reads.
    expect(i18next.t('only_pt')).toBe('só');
  });

  it('starts in Portuguese unless told', async () => {
    await initI18n(undefined, () => Promise.resolve(files.pt));
    expect(i18next.language).toBe('pt');
  });

  it('stops when a file cannot be read', async () => {
    await expect(initI18n('pt', () => Promise.reject(new Error('404')))).rejects.toThrow('404');
  });

  it('serves the files under "assets/i18n"', () => {
    expect(translationFilePath('en')).toBe('assets/i18n/en.json');
  });
});

describe('initI18nFromFiles', () => {
  it.each([
    [0, '0 jogo'],
    [1, '1 jogo'],
    [2, '2 jogos'],
    [1_000_000, '1000000 de jogos'],
  ])('applies Portuguese plural rules to %d', (count, text) => {
    initI18nFromFiles(files, 'pt');
    expect(i18next.t('games', { count })).toBe(text);
  });

  it.each([
    [0, '0 games'],
    [1, '1 game'],
    [1_000_000, '1000000 games'],
  ])('applies English plural rules to %d', (count, text) => {
    initI18nFromFiles(files, 'en');
    expect(i18next.t('games', { count })).toBe(text);
  });

  it('falls back to Portuguese and reads nested keys by their dotted name', () => {
    initI18nFromFiles(files, 'en');
    expect(i18next.t('only_pt')).toBe('só');
    expect(i18next.t('nested.key')).toBe('deep');
  });
});
