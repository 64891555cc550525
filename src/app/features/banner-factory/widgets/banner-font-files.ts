// The banner fonts as files of the bundle: the latin faces from weight 400 up. Importing this
// module downloads no font; a face is fetched when the resolver loads it.
import openSans400Italic from '@fontsource/open-sans/files/open-sans-latin-400-italic.woff2?url';
import openSans400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSans500Italic from '@fontsource/open-sans/files/open-sans-latin-500-italic.woff2?url';
import openSans500 from '@fontsource/open-sans/files/open-sans-latin-500-normal.woff2?url';
import openSans600Italic from '@fontsource/open-sans/files/open-sans-latin-600-italic.woff2?url';
import openSans600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSans700Italic from '@fontsource/open-sans/files/open-sans-latin-700-italic.woff2?url';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSans800Italic from '@fontsource/open-sans/files/open-sans-latin-800-italic.woff2?url';
import openSans800 from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2?url';
import inter400Italic from '@fontsource/inter/files/inter-latin-400-italic.woff2?url';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter500Italic from '@fontsource/inter/files/inter-latin-500-italic.woff2?url';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter600Italic from '@fontsource/inter/files/inter-latin-600-italic.woff2?url';
import inter600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import inter700Italic from '@fontsource/inter/files/inter-latin-700-italic.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import inter800Italic from '@fontsource/inter/files/inter-latin-800-italic.woff2?url';
import inter800 from '@fontsource/inter/files/inter-latin-800-normal.woff2?url';
import inter900Italic from '@fontsource/inter/files/inter-latin-900-italic.woff2?url';
import inter900 from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';
import montserrat400Italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2?url';
import montserrat400 from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import montserrat500Italic from '@fontsource/montserrat/files/montserrat-latin-500-italic.woff2?url';
import montserrat500 from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import montserrat600Italic from '@fontsource/montserrat/files/montserrat-latin-600-italic.woff2?url';
import montserrat600 from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import montserrat700Italic from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2?url';
import montserrat700 from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import montserrat800Italic from '@fontsource/montserrat/files/montserrat-latin-800-italic.woff2?url';
import montserrat800 from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import montserrat900Italic from '@fontsource/montserrat/files/montserrat-latin-900-italic.woff2?url';
import montserrat900 from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2?url';
import oswald400 from '@fontsource/oswald/files/oswald-latin-400-normal.woff2?url';
import oswald500 from '@fontsource/oswald/files/oswald-latin-500-normal.woff2?url';
import oswald600 from '@fontsource/oswald/files/oswald-latin-600-normal.woff2?url';
import oswald700 from '@fontsource/oswald/files/oswald-latin-700-normal.woff2?url';
import bebasNeue400 from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';
import anton400 from '@fontsource/anton/files/anton-latin-400-normal.woff2?url';
import type { BannerFontWeight } from './banner-display-list';

/**
 * One font file and the face it holds. Family, weight and italic together identify a row, and no
 * two rows share all three. They are the same three values that `bannerFontFamily` and
 * `bundledFace` settle on for a text, so a face chosen there can be matched to its file by plain
 * equality.
 */
export interface BannerFontFile {
  /**
   * Spelled exactly like the keys of `FAMILIES` in banner-fonts.ts, capitals and spaces included.
   * `bannerFontFamily` ignores case and outer spaces in what a template asks but returns the key
   * itself: " open sans " becomes "Open Sans". A different spelling here would no longer equal the
   * name that `cssFont` writes into the font text.
   */
  readonly family: string;
  /**
   * The type allows 100 to 900, but the rows start at 400, and `bundledFace` moves a request to
   * the nearest weight of the family. Inter at 300 becomes 400, its lightest; Oswald at 900 is
   * 500, 400, 300 and 200 away from its four weights and becomes 700.
   */
  readonly weight: BannerFontWeight;
  /**
   * True only in rows of Open Sans, Inter and Montserrat. For the other families `bundledFace`
   * turns an italic request into an upright one, so italic Oswald at 600 leads to the upright 600
   * row.
   */
  readonly italic: boolean;
  /**
   * The address of the file, not its bytes: the `?url` suffix on the imports makes the bundler
   * hand over a string. A row therefore costs only that string until something fetches it.
   */
  readonly url: string;
}

/**
 * Has to list the same faces as `FAMILIES` in banner-fonts.ts, which is kept by hand. Each weight
 * there needs an upright row, and an italic one as well where the family has italics: Open Sans
 * has 5 weights and so 10 rows, Inter and Montserrat 12 each, Oswald 4, Bebas Neue and Anton 1
 * each, 40 in all. A weight added only there could be chosen by `bundledFace` with no file behind
 * it; a row added only here would not be chosen by it.
 */
export const BANNER_FONT_FILES: readonly BannerFontFile[] = [
  { family: 'Open Sans', weight: 400, italic: true, url: openSans400Italic },
  { family: 'Open Sans', weight: 400, italic: false, url: openSans400 },
  { family: 'Open Sans', weight: 500, italic: true, url: openSans500Italic },
  { family: 'Open Sans', weight: 500, italic: false, url: openSans500 },
  { family: 'Open Sans', weight: 600, italic: true, url: openSans600Italic },
  { family: 'Open Sans', weight: 600, italic: false, url: openSans600 },
  { family: 'Open Sans', weight: 700, italic: true, url: openSans700Italic },
  { family: 'Open Sans', weight: 700, italic: false, url: openSans700 },
  { family: 'Open Sans', weight: 800, italic: true, url: openSans800Italic },
  { family: 'Open Sans', weight: 800, italic: false, url: openSans800 },
  { family: 'Inter', weight: 400, italic: true, url: inter400Italic },
  { family: 'Inter', weight: 400, italic: false, url: inter400 },
  { family: 'Inter', weight: 500, italic: true, url: inter500Italic },
  { family: 'Inter', weight: 500, italic: false, url: inter500 },
  { family: 'Inter', weight: 600, italic: true, url: inter600Italic },
  { family: 'Inter', weight: 600, italic: false, url: inter600 },
  { family: 'Inter', weight: 700, italic: true, url: inter700Italic },
  { family: 'Inter', weight: 700, italic: false, url: inter700 },
  { family: 'Inter', weight: 800, italic: true, url: inter800Italic },
  { family: 'Inter', weight: 800, italic: false, url: inter800 },
  { family: 'Inter', weight: 900, italic: true, url: inter900Italic },
  { family: 'Inter', weight: 900, italic: false, url: inter900 },
  { family: 'Montserrat', weight: 400, italic: true, url: montserrat400Italic },
  { family: 'Montserrat', weight: 400, italic: false, url: montserrat400 },
  { family: 'Montserrat', weight: 500, italic: true, url: montserrat500Italic },
  { family: 'Montserrat', weight: 500, italic: false, url: montserrat500 },
  { family: 'Montserrat', weight: 600, italic: true, url: montserrat600Italic },
  { family: 'Montserrat', weight: 600, italic: false, url: montserrat600 },
  { family: 'Montserrat', weight: 700, italic: true, url: montserrat700Italic },
  { family: 'Montserrat', weight: 700, italic: false, url: montserrat700 },
  { family: 'Montserrat', weight: 800, italic: true, url: montserrat800Italic },
  { family: 'Montserrat', weight: 800, italic: false, url: montserrat800 },
  { family: 'Montserrat', weight: 900, italic: true, url: montserrat900Italic },
  { family: 'Montserrat', weight: 900, italic: false, url: montserrat900 },
  { family: 'Oswald', weight: 400, italic: false, url: oswald400 },
  { family: 'Oswald', weight: 500, italic: false, url: oswald500 },
  { family: 'Oswald', weight: 600, italic: false, url: oswald600 },
  { family: 'Oswald', weight: 700, italic: false, url: oswald700 },
  { family: 'Bebas Neue', weight: 400, italic: false, url: bebasNeue400 },
  { family: 'Anton', weight: 400, italic: false, url: anton400 },
];
