/*
 * Checks that FontResolver picks one bundled face for a requested font, loads it through an
 * injected factory and reports it as loaded or settled, and that BannerResourceLoader answers for
 * a failed picture and stops waiting at its time-out. The `resolver` helper serves both suites: it
 * gives FontResolver a fake font set, the short file list and a fake factory, so no real FontFace
 * or network is needed, and it returns the arrays that record what happened.
 */
import { BannerResourceLoader } from './banner-resource-loader';
import type { BannerFont, DisplayList } from './banner-display-list';
import type { BannerFontFile } from './banner-font-files';
import { FontResolver } from './font-resolver';

const files: BannerFontFile[] = [
  { family: 'Open Sans', weight: 400, italic: false, url: '/open-sans-400.woff2' },
  { family: 'Open Sans', weight: 700, italic: true, url: '/open-sans-700-italic.woff2' },
  { family: 'Oswald', weight: 700, italic: false, url: '/oswald-700.woff2' },
];
const font = (family: string, weight: BannerFont['weight'] = 400, italic = false): BannerFont => ({
  family,
  size: 20,
  weight,
  italic,
  letterSpacing: 0,
});

/**
 * A URL listed in `fails` gets a face whose load rejects. `made` grows when the factory is called,
 * `added` only after a load has succeeded, so the two together tell a requested face from a usable
 * one.
 */
function resolver(fails: readonly string[] = []) {
  const made: string[] = [];
  const added: string[] = [];
  const fonts = new FontResolver(
    { add: (face: FontFace) => added.push(face.family) },
    files,
    (family, file) => {
      made.push(file.url);
      return {
        family,
        load: () =>
          fails.includes(file.url)
            ? Promise.reject(new Error('offline'))
            : Promise.resolve({ family } as FontFace),
      } as unknown as FontFace;
    },
  );
  return { fonts, made, added };
}

describe('FontResolver', () => {
  it.each([
    ['its own face', font('Oswald', 700), '/oswald-700.woff2'],
    ['the nearest weight the family has', font('Oswald', 900), '/oswald-700.woff2'],
    [
      'the default family for one not bundled, every setting kept',
      font('Comic Neue', 700, true),
      '/open-sans-700-italic.woff2',
    ],
  ])('loads %s', async (_, wanted, url) => {
    const { fonts, made, added } = resolver();
    await expect(fonts.load(wanted)).resolves.toBe(true);
    expect(made).toEqual([url]);
    expect(added).toHaveLength(1);
    expect(fonts.isLoaded(wanted)).toBe(true);
  });

  it('loads a face once however often it is asked', async () => {
    const { fonts, made } = resolver();
    // All three calls are made before the first load settles. Weights 600 and 700 both end at the
    // 700 file, and the resolver keeps its promise under the file's URL, so the later calls share
    // the first one's.
    await Promise.all([
      fonts.load(font('Oswald', 700)),
      fonts.load(font('Oswald', 600)),
      fonts.load(font('Oswald', 700)),
    ]);
    expect(made).toEqual(['/oswald-700.woff2']);
  });

  it('answers false for a face that cannot be loaded, without throwing', async () => {
    const { fonts, added } = resolver(['/oswald-700.woff2']);
    await expect(fonts.load(font('Oswald', 700))).resolves.toBe(false);
    expect(added).toEqual([]);
    // Settled all the same: the text is drawn in the browser's fallback rather than never.
    expect([fonts.isLoaded(font('Oswald', 700)), fonts.isSettled(font('Oswald', 700))]).toEqual([
      false,
      true,
    ]);
  });
});

describe('BannerResourceLoader', () => {
  const list = (url: string): DisplayList => ({
    size: { width: 10, height: 10 },
    items: [],
    effects: [],
    taps: [],
    images: [{ kind: 'network', url, format: 'raster' }],
    fonts: [],
  });

  it('answers a picture the cache cannot give as failed, and tells its listeners', async () => {
    const loader = new BannerResourceLoader({
      images: { load: () => Promise.resolve(undefined) },
      fonts: resolver().fonts,
    });
    const heard = vi.fn();
    loader.subscribe(heard);
    const ref = list('https://s.test/missing.png').images[0]!;
    expect(loader.image(ref)).toBeUndefined();
    // True although the picture failed: the result says that the waiting ended in time, not that
    // the pictures arrived.
    await expect(loader.settled(list('https://s.test/missing.png'), 1000)).resolves.toBe(true);
    expect(loader.image(ref)).toBe('failed');
    expect(loader.imageSize(ref)).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('gives up waiting after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const loader = new BannerResourceLoader({
        images: { load: () => new Promise(() => undefined) },
        fonts: resolver().fonts,
      });
      // Not awaited yet, because the time-out only fires once the fake clock is moved; awaiting
      // here would hang the test.
      const waiting = loader.settled(list('https://s.test/slow.png'), 10_000);
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(waiting).resolves.toBe(false);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
