import { logger } from '@/app/core/logging/logger';
import type { BannerFont } from './banner-display-list';
import { BANNER_FONT_FILES, type BannerFontFile } from './banner-font-files';
import { bundledFace, DEFAULT_BANNER_FAMILY } from './banner-fonts';

/** Where the faces go once loaded: the document's font set, or a fake in tests. */
export interface FontFaceTarget {
  add(face: FontFace): unknown;
}

export type FontFaceFactory = (family: string, file: BannerFontFile) => FontFace;

const makeFace: FontFaceFactory = (family, file) =>
  new FontFace(family, `url("${file.url}") format("woff2")`, {
    weight: String(file.weight),
    style: file.italic ? 'italic' : 'normal',
  });

/**
 * Loads the bundled banner faces by family name through the FontFace API, each face once. A family
 * the banners do not bundle is drawn in the default family (the layout has already chosen it); a
 * face that fails to load is logged and left to the browser's fallback, never thrown.
 */
export class FontResolver {
  private readonly faces = new Map<string, Promise<boolean>>();
  private readonly loaded = new Set<string>();
  private readonly failed = new Set<string>();

  constructor(
    private readonly target: FontFaceTarget = document.fonts,
    private readonly files: readonly BannerFontFile[] = BANNER_FONT_FILES,
    private readonly make: FontFaceFactory = makeFace,
  ) {}

  /** The file of the face that stands for `font`. */
  fileFor(font: BannerFont): BannerFontFile | undefined {
    const face = bundledFace(font);
    const family = this.files.some((file) => file.family === font.family)
      ? font.family
      : DEFAULT_BANNER_FAMILY;
    return this.files.find(
      (file) => file.family === family && file.weight === face.weight && file.italic === face.italic,
    );
  }

  isLoaded(font: BannerFont): boolean {
    const file = this.fileFor(font);
    return file === undefined || this.loaded.has(file.url);
  }

  /** True once the face has loaded or failed to (then the browser's fallback draws it). */
  isSettled(font: BannerFont): boolean {
    const file = this.fileFor(font);
    return file === undefined || this.loaded.has(file.url) || this.failed.has(file.url);
  }

  /** True once the face is ready, false when it could not be loaded. */
  load(font: BannerFont): Promise<boolean> {
    const file = this.fileFor(font);
    if (file === undefined) return Promise.resolve(false);
    let loading = this.faces.get(file.url);
    if (loading === undefined) {
      const face = this.make(file.family, file);
      loading = face.load().then(
        (ready) => {
          this.target.add(ready);
          this.loaded.add(file.url);
          return true;
        },
        (error: unknown) => {
          this.failed.add(file.url);
          logger.warn('A banner font could not be loaded.', {
            name: 'FontResolver',
            error,
          });
          return false;
        },
      );
      this.faces.set(file.url, loading);
    }
    return loading;
  }
}
