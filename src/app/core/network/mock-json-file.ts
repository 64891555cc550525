/** Loads a text asset by its path relative to the page, as "assets/mocks/banners/x.json". */
export type AssetTextLoader = (path: string) => Promise<string>;

export const MOCKS_FOLDER = 'assets/mocks/';

const fetchAssetText: AssetTextLoader = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`The asset ${path} answered ${String(response.status)}.`);
  return response.text();
};

/**
 * A JSON file among the mock answers under "assets/mocks/". The path stays inside that folder:
 * one that climbs out of it, is absolute or names another address is refused.
 */
export class MockJsonFile {
  constructor(
    readonly path: string,
    private readonly load: AssetTextLoader = fetchAssetText,
  ) {}

  /** The decoded JSON, or `undefined` when the text is not JSON; rejects for a missing asset. */
  async getData(): Promise<unknown> {
    const text = await this.load(MOCKS_FOLDER + this.fileName());
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  /** The checked path, with ".json" added when it lacks it. */
  fileName(): string {
    const name = this.path.toLowerCase().includes('.json') ? this.path : `${this.path}.json`;
    const segments = name.split('/');
    const unsafe =
      name.startsWith('/') ||
      /[\\:?#%]/.test(name) ||
      segments.some((segment) => segment === '' || segment === '.' || segment === '..');
    if (unsafe) throw new Error(`The mock path "${this.path}" leaves ${MOCKS_FOLDER}.`);
    return name;
  }
}
