/**
 * The one place that touches a canvas: draws a display list, everything multiplied by `scale`
 * (device pixels per canvas unit). Pictures that are not loaded yet, or failed, are left out (a
 * crest falls back to the placeholder crest); painting never throws for a missing resource.
 */
import { drawPath } from '../core/path-commands';
import type { Box } from '../core/geometry';
import type { BannerFont, DisplayItem, DisplayList, ImageRef, ImageTone, Shape } from './banner-display-list';
import { cssFont } from './banner-display-list';

/** A decoded picture and its pixel size. */
export interface LoadedImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** What painting needs of a 2D context (the on-screen one, an offscreen one, or a recording fake). */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'transform'
  | 'beginPath'
  | 'rect'
  | 'ellipse'
  | 'roundRect'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'clip'
  | 'fillRect'
  | 'fillText'
  | 'strokeText'
  | 'drawImage'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'font'
  | 'letterSpacing'
  | 'textBaseline'
  | 'textAlign'
  | 'globalAlpha'
  | 'globalCompositeOperation'
>;

export interface BannerPaintResources {
  /** The picture when loaded; 'failed' when it cannot be had; none while it loads. */
  image(image: ImageRef): LoadedImage | 'failed' | undefined;
  /**
   * Whether a text's face has arrived (or failed, and the browser's fallback stands in); a text
   * waits for its face and is drawn once it is. Every face counts as ready without this.
   */
  fontReady?(font: BannerFont): boolean;
  /** A blank layer of that many pixels, for the colour steps; none where layers cannot be made. */
  createLayer(
    width: number,
    height: number,
  ): { readonly context: PaintContext; readonly image: CanvasImageSource } | undefined;
}

/** What only the view paints: its progress rings, at a moment and in the theme's colour. */
export interface PaintOptions {
  readonly spinner?: { readonly time: number; readonly color: string } | undefined;
}

/** One turn of a progress ring, in milliseconds; its arc grows and shrinks once a turn. */
export const SPINNER_TURN_MS = 1333;
/** A ring's largest diameter, in canvas units, and its stroke as a share of it. */
const SPINNER_DIAMETER = 36;
const SPINNER_STROKE = 1 / 9;

export function paintDisplayList(
  ctx: PaintContext,
  list: DisplayList,
  resources: BannerPaintResources,
  scale: number,
  options: PaintOptions = {},
): void {
  ctx.save();
  ctx.scale(scale, scale);
  ctx.beginPath();
  ctx.rect(0, 0, list.size.width, list.size.height);
  ctx.clip();
  const painter = new Painter(ctx, resources, options);
  painter.items(list.items, scale, 1);
  for (const effect of list.effects) {
    ctx.save();
    ctx.globalCompositeOperation = 'multiply';
    drawClamped(
      ctx,
      effect.image,
      effect.image.width * effect.scale,
      effect.image.height * effect.scale,
      list.size.width,
      list.size.height,
    );
    ctx.restore();
  }
  ctx.restore();
}

/**
 * The picture at `width` x `height` from the top-left, its edge pixels stretched over the rest of
 * the `areaWidth` x `areaHeight` area.
 */
function drawClamped(
  ctx: PaintContext,
  image: ImageBitmap,
  width: number,
  height: number,
  areaWidth: number,
  areaHeight: number,
): void {
  const iw = image.width;
  const ih = image.height;
  if (iw === 0 || ih === 0) return;
  ctx.drawImage(image, 0, 0, iw, ih, 0, 0, width, height);
  const right = areaWidth - width;
  const below = areaHeight - height;
  if (right > 0) ctx.drawImage(image, iw - 1, 0, 1, ih, width, 0, right, height);
  if (below > 0) ctx.drawImage(image, 0, ih - 1, iw, 1, 0, height, width, below);
  if (right > 0 && below > 0) ctx.drawImage(image, iw - 1, ih - 1, 1, 1, width, height, right, below);
}

function tracePath(ctx: PaintContext, shape: Shape): void {
  ctx.beginPath();
  switch (shape.kind) {
    case 'rect':
      ctx.rect(shape.box.left, shape.box.top, shape.box.width, shape.box.height);
      return;
    case 'ellipse': {
      const { left, top, width, height } = shape.box;
      ctx.ellipse(left + width / 2, top + height / 2, width / 2, height / 2, 0, 0, 2 * Math.PI);
      return;
    }
    case 'roundedRect':
      ctx.roundRect(
        shape.box.left,
        shape.box.top,
        shape.box.width,
        shape.box.height,
        Math.max(0, shape.radius),
      );
      return;
    case 'path':
      drawPath(shape.commands, ctx);
      return;
  }
}

/** The part of a picture that a box shows: all of it stretched, or what covers the box. */
function sourceRect(image: LoadedImage, box: Box, fit: 'cover' | 'fill', align: 'topLeft' | 'center'): Box {
  if (fit === 'fill' || box.width <= 0 || box.height <= 0)
    return { left: 0, top: 0, width: image.width, height: image.height };
  const factor = Math.max(box.width / image.width, box.height / image.height);
  const width = box.width / factor;
  const height = box.height / factor;
  if (align === 'topLeft') return { left: 0, top: 0, width, height };
  return { left: (image.width - width) / 2, top: (image.height - height) / 2, width, height };
}

class Painter {
  constructor(
    private readonly ctx: PaintContext,
    private readonly resources: BannerPaintResources,
    private readonly options: PaintOptions,
  ) {}

  /**
   * `scale`: device pixels per unit here, for the layers' resolution; `alpha`: the opacity of the
   * groups around.
   */
  items(items: readonly DisplayItem[], scale: number, alpha: number): void {
    for (const item of items) this.item(item, scale, alpha);
  }

  private item(item: DisplayItem, scale: number, alpha: number): void {
    const { ctx } = this;
    if (alpha !== 1 && item.kind !== 'group') ctx.globalAlpha = alpha;
    switch (item.kind) {
      case 'shape':
        ctx.fillStyle = item.color.toCss();
        tracePath(ctx, item.shape);
        ctx.fill();
        return;
      case 'text':
        if (this.resources.fontReady?.(item.font) === false) return;
        ctx.font = cssFont(item.font);
        ctx.letterSpacing = `${String(item.font.letterSpacing)}px`;
        ctx.textBaseline = 'alphabetic';
        ctx.textAlign = 'left';
        if (item.paint.mode === 'stroke') {
          ctx.strokeStyle = item.paint.color.toCss();
          ctx.lineWidth = item.paint.lineWidth;
          ctx.strokeText(item.text, item.x, item.y);
        } else {
          ctx.fillStyle = item.paint.color.toCss();
          ctx.fillText(item.text, item.x, item.y);
        }
        return;
      case 'image':
        this.image(item, scale, alpha);
        return;
      case 'spinner':
        this.spinner(item.box);
        return;
      case 'group': {
        ctx.save();
        let inner = scale;
        const t = item.transform;
        if (t !== undefined) {
          ctx.translate(t.x, t.y);
          if (t.rotate !== undefined && t.rotate !== 0) ctx.rotate(t.rotate);
          if (t.skewX !== undefined && t.skewX !== 0) ctx.transform(1, 0, Math.tan(t.skewX), 1, 0, 0);
          if (t.scale !== undefined && t.scale !== 1) {
            ctx.scale(t.scale, t.scale);
            inner *= t.scale;
          }
        }
        if (item.clip !== undefined) {
          tracePath(ctx, item.clip);
          ctx.clip();
        }
        this.items(item.children, inner, alpha * (item.opacity ?? 1));
        ctx.restore();
        return;
      }
    }
  }

  /** A ring's arc turning with the clock, centred in its box; nothing without the view's clock. */
  private spinner(box: Box): void {
    const spinner = this.options.spinner;
    if (spinner === undefined) return;
    const diameter = Math.min(SPINNER_DIAMETER, box.width, box.height);
    if (diameter <= 0) return;
    const { ctx } = this;
    const turn = (spinner.time % SPINNER_TURN_MS) / SPINNER_TURN_MS;
    const start = turn * 2 * Math.PI - Math.PI / 2;
    const sweep = (0.1 + 0.65 * (0.5 - 0.5 * Math.cos(turn * 2 * Math.PI))) * 2 * Math.PI;
    const stroke = diameter * SPINNER_STROKE;
    ctx.strokeStyle = spinner.color;
    ctx.lineWidth = stroke;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.arc(
      box.left + box.width / 2,
      box.top + box.height / 2,
      (diameter - stroke) / 2,
      start,
      start + sweep,
    );
    ctx.stroke();
  }

  private image(item: Extract<DisplayItem, { kind: 'image' }>, scale: number, alpha: number): void {
    let loaded = this.resources.image(item.image);
    if (loaded === 'failed' && item.fallback !== undefined) loaded = this.resources.image(item.fallback);
    if (loaded === undefined || loaded === 'failed' || loaded.width === 0 || loaded.height === 0) return;
    const { ctx } = this;
    const { box } = item;
    const src = sourceRect(loaded, box, item.fit, item.align);
    ctx.save();
    ctx.globalAlpha = alpha * item.opacity;
    const toned = item.tone.kind === 'own' ? undefined : this.toned(loaded, src, box, item.tone, scale);
    if (toned === undefined) {
      if (item.tone.kind === 'own') {
        ctx.drawImage(
          loaded.source,
          src.left,
          src.top,
          src.width,
          src.height,
          box.left,
          box.top,
          box.width,
          box.height,
        );
      }
    } else {
      ctx.drawImage(toned, box.left, box.top, box.width, box.height);
    }
    ctx.restore();
  }

  /**
   * The picture's part on a layer of the box's device pixels with its colour steps, each over the
   * result of the one before. A step keeps that result's alpha: the blend is cut back to it
   * (destination-in), and a step at partial opacity is mixed with what it was drawn over, so a
   * step never paints where the picture is transparent.
   */
  private toned(
    image: LoadedImage,
    src: Box,
    box: Box,
    tone: Exclude<ImageTone, { kind: 'own' }>,
    scale: number,
  ): CanvasImageSource | undefined {
    const width = Math.max(1, Math.ceil(box.width * scale));
    const height = Math.max(1, Math.ceil(box.height * scale));
    let current = this.resources.createLayer(width, height);
    if (current === undefined) return undefined;
    current.context.drawImage(image.source, src.left, src.top, src.width, src.height, 0, 0, width, height);
    const steps =
      tone.kind === 'solid' ? [{ operation: 'source-in' as const, color: tone.color, alpha: 1 }] : tone.steps;
    for (const step of steps) {
      const blended = this.resources.createLayer(width, height);
      if (blended === undefined) return undefined;
      const b = blended.context;
      b.drawImage(current.image, 0, 0);
      b.globalCompositeOperation = step.operation;
      b.fillStyle = step.color.toCss();
      b.fillRect(0, 0, width, height);
      if (step.operation !== 'source-atop' && step.operation !== 'source-in') {
        b.globalCompositeOperation = 'destination-in';
        b.drawImage(current.image, 0, 0);
      }
      if (step.alpha >= 1) {
        current = blended;
        continue;
      }
      const mixed = this.resources.createLayer(width, height);
      if (mixed === undefined) return undefined;
      const m = mixed.context;
      m.globalAlpha = 1 - step.alpha;
      m.drawImage(current.image, 0, 0);
      m.globalCompositeOperation = 'lighter';
      m.globalAlpha = step.alpha;
      m.drawImage(blended.image, 0, 0);
      current = mixed;
    }
    return current.image;
  }
}
