/**
 * Where a story page's view is drawn: the pager points it at the page's capture boundary while the
 * page is mounted.
 */
export class CaptureHandle {
  current: HTMLElement | null = null;

  constructor(readonly key: string) {}

  /** Called by the view with its boundary's node, and with null when it goes. */
  attach(node: HTMLElement | null): void {
    this.current = node;
  }
}

/** Renders a view to PNG bytes; undefined when nothing could be drawn. */
export interface IPageCapture {
  capture(node: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
}

/**
 * The capture over html-to-image, loaded at the first share. Every picture in the pages comes
 * through the image cache as a blob address and the fonts are bundled, so the canvas is never
 * tainted by another origin.
 */
export const htmlToImageCapture: IPageCapture = {
  async capture(node, pixelRatio) {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio, cacheBust: false });
    if (blob === null) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  },
};
