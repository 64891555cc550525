import { localeName } from './platform-headers';

describe('localeName', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['en-us', 'en_US'],
    ['pt_BR', 'pt_BR'],
    ['en', 'en'],
    // A script between language and country is not the country.
    ['zh-Hant-TW', 'zh_TW'],
    ['sr-Latn', 'sr'],
    ['es-419', 'es_419'],
    ['', 'pt_BR'],
  ])('gives %j as %j', (language, expected) => {
    expect(localeName(language)).toBe(expected);
  });
});
