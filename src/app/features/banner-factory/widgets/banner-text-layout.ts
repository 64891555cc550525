/**
 * The layout of one banner text: its font and paint, the box with its icon, caption and background,
 * the value shrunk and wrapped to fit, and its place on the canvas. Lengths come in template units
 * and leave in canvas units (times the banner's ratio).
 */
import { black, type Color } from '@/app/core/utils/color';
import type { Alignment } from '../core/alignment';
import type { Box } from '../core/geometry';
import type { BannerTextComponent } from '../components/banner-text-component';
import type { BannerTextStyleModel, TextAlign } from '../infra/models/banner-text-style.model';
import type { BannerFont, BannerMeasure, DisplayItem, ImageRef, TextPaint } from './banner-display-list';
import { bannerFontFamily } from './banner-fonts';

/** What a text needs of the banner around it. */
export interface TextLayoutContext {
  /** Canvas units per template unit. */
  readonly ratio: number;
  readonly canvasWidth: number;
  readonly measure: BannerMeasure;
  readonly colorOf: (group: number | undefined) => Color;
  /** Records a face or a picture the banner uses. */
  readonly useFont: (font: BannerFont) => void;
  readonly useImage: (image: ImageRef) => void;
}

/** A text view laid out at its own top-left corner. */
export interface TextView {
  readonly width: number;
  readonly height: number;
  /** In the view's own coordinates, before its rotation. */
  readonly items: readonly DisplayItem[];
  /** Radians about the view's top-left corner. */
  readonly rotate?: number | undefined;
}

const DEFAULT_LINE_HEIGHT = 1.15;
const DEGREE = Math.PI / 180;
const SMALLEST_SIZE = 1;

export function isCentre(alignment: Alignment | undefined): boolean {
  return alignment !== undefined && alignment.x === 0 && alignment.y === 0;
}

/** The text shown: the content, in capitals when the style says so (the content keeps its case). */
export function shownText(component: BannerTextComponent): string {
  return component.textStyle?.uppercase === true ? component.content.toUpperCase() : component.content;
}

export function textFont(style: BannerTextStyleModel | undefined, ratio: number): BannerFont {
  return {
    family: bannerFontFamily(style?.fontFamily),
    size: (style?.fontSize ?? 14) * ratio,
    weight: style?.fontWeight ?? 400,
    italic: style?.fontStyle === 'italic',
    letterSpacing: (style?.charSpacing ?? 0) * ratio,
  };
}

/**
 * The glyphs' paint: the fill (white without), outlined instead in the stroke colour (the fill
 * without one) at the unscaled stroke width for the "stroke" filter; the colour group's colour
 * over both, and `color` over everything when given.
 */
export function textPaint(
  component: BannerTextComponent,
  colorOf: (group: number | undefined) => Color,
  color?: Color,
): TextPaint {
  const style = component.textStyle;
  const fill = style?.fill ?? colorOf(undefined);
  const stroked = style?.filter === 'stroke';
  let paintColor = stroked ? (style.stroke ?? fill) : fill;
  if (component.colorGroup !== undefined) paintColor = colorOf(component.colorGroup);
  if (color !== undefined) paintColor = color;
  return { mode: stroked ? 'stroke' : 'fill', color: paintColor, lineWidth: style?.strokeWidth ?? 1 };
}

function lineHeightOf(style: BannerTextStyleModel | undefined): number {
  return style?.lineHeight ?? DEFAULT_LINE_HEIGHT;
}

interface TextLine {
  readonly words: readonly string[];
  readonly width: number;
}

/** Whole words in lines no wider than `width`; none when a word alone is wider. */
export function wrapWords(
  text: string,
  width: number,
  font: BannerFont,
  measure: BannerMeasure,
): TextLine[] | undefined {
  const words = text.split(/\s+/).filter((word) => word !== '');
  const lines: TextLine[] = [];
  let current: string[] = [];
  let currentWidth = 0;
  for (const word of words) {
    const wordWidth = measure.text(word, font).width;
    if (wordWidth > width) return undefined;
    const joined = [...current, word];
    const joinedWidth = measure.text(joined.join(' '), font).width;
    if (current.length > 0 && joinedWidth > width) {
      lines.push({ words: current, width: currentWidth });
      current = [word];
      currentWidth = wordWidth;
    } else {
      current = joined;
      currentWidth = joinedWidth;
    }
  }
  if (current.length > 0 || lines.length === 0) lines.push({ words: current, width: currentWidth });
  return lines;
}

/** The baseline of a line whose box starts at `top`, the glyphs centred in the line's height. */
function baselineIn(
  top: number,
  lineHeight: number,
  font: BannerFont,
  measure: BannerMeasure,
  sample: string,
): number {
  const { ascent, descent } = measure.text(sample === '' ? ' ' : sample, font);
  return top + (lineHeight - (ascent + descent)) / 2 + ascent;
}

export interface FittedText {
  readonly font: BannerFont;
  readonly height: number;
  readonly items: readonly DisplayItem[];
}

/**
 * The value of a text in a box `width` wide: shrunk from its size in steps of 1 (down to 1) until
 * its whole words wrap into the box's height, then aligned; "justify" spreads the words of every
 * line but the last. The height is `maxHeight`, else one line's height, else the lines'. Centred
 * vertically when the alignment is centre.
 */
export function fitText(
  text: string,
  font: BannerFont,
  paint: TextPaint,
  options: {
    readonly width: number;
    readonly maxHeight: number | undefined;
    readonly lineHeight: number;
    readonly align: TextAlign;
    readonly measure: BannerMeasure;
  },
): FittedText {
  const { width, maxHeight, lineHeight, align, measure } = options;
  const fixedHeight = maxHeight ?? (lineHeight * font.size !== 0 ? lineHeight * font.size : undefined);
  let size = font.size;
  let chosen: { font: BannerFont; lines: TextLine[] } | undefined;
  for (;;) {
    const candidate = { ...font, size };
    const lines = wrapWords(text, width, candidate, measure);
    const fits =
      lines !== undefined &&
      (fixedHeight === undefined || lines.length * lineHeight * size <= fixedHeight + 1e-9);
    if (lines !== undefined) chosen = { font: candidate, lines };
    if (fits || size <= SMALLEST_SIZE) break;
    size = Math.max(SMALLEST_SIZE, size - 1);
  }
  const fitted = chosen ?? {
    font: { ...font, size: SMALLEST_SIZE },
    lines: [{ words: text.split(/\s+/), width }],
  };
  const line = lineHeight * fitted.font.size;
  const textHeight = fitted.lines.length * line;
  const height = fixedHeight ?? textHeight;
  const top = align === 'center' ? (height - textHeight) / 2 : 0;
  const items: DisplayItem[] = [];
  fitted.lines.forEach((textLine, index) => {
    const lineText = textLine.words.join(' ');
    const y = baselineIn(top + index * line, line, fitted.font, measure, lineText);
    const isLast = index === fitted.lines.length - 1;
    if (align === 'justify' && !isLast && textLine.words.length > 1) {
      const wordWidths = textLine.words.map((word) => measure.text(word, fitted.font).width);
      const gap = (width - wordWidths.reduce((sum, w) => sum + w, 0)) / (textLine.words.length - 1);
      let x = 0;
      textLine.words.forEach((word, wordIndex) => {
        items.push({ kind: 'text', text: word, x, y, font: fitted.font, paint });
        x += (wordWidths[wordIndex] ?? 0) + gap;
      });
      return;
    }
    const x =
      align === 'right' || align === 'end'
        ? width - textLine.width
        : align === 'center'
          ? (width - textLine.width) / 2
          : 0;
    items.push({ kind: 'text', text: lineText, x, y, font: fitted.font, paint });
  });
  return { font: fitted.font, height, items };
}

/** The left and right room inside a text's background box (none without a horizontal padding). */
export function backgroundPadding(component: BannerTextComponent, ratio: number): number {
  return (component.backgroundHorizontalPadding ?? 0) * ratio;
}

/**
 * The text's box at its own origin: the background colour, then a row of the icon and its gap, the
 * caption (black, in the value's face) and the value, centred vertically.
 */
export function layoutTextView(
  component: BannerTextComponent,
  context: TextLayoutContext,
  color?: Color,
): TextView {
  const { ratio, measure } = context;
  const style = component.textStyle;
  const font = textFont(style, ratio);
  context.useFont(font);
  const paint = textPaint(component, context.colorOf, color);
  const lineHeight = lineHeightOf(style);
  const text = shownText(component);
  const painterWidth = measure.text(text, font).width;
  const painterHeight = lineHeight * font.size;
  const pad = backgroundPadding(component, ratio);
  const styleWidth = style?.width === undefined ? undefined : style.width * ratio;
  const boxWidth = component.backgroundWidth === undefined ? undefined : component.backgroundWidth * ratio;
  const maxHeight = style?.maxHeight === undefined ? undefined : style.maxHeight * ratio;

  const iconWidth = component.icon === undefined ? 0 : (component.iconWidth ?? 0) * ratio;
  const icon: ImageRef | undefined =
    component.icon === undefined ? undefined : { kind: 'network', url: component.icon, format: 'svg' };
  const iconGap = component.icon === undefined ? 0 : (component.iconMarginRight ?? 0) * ratio;
  const iconSize = icon === undefined ? undefined : measure.imageSize(icon);
  const iconHeight =
    icon === undefined
      ? 0
      : iconSize === undefined
        ? iconWidth
        : (iconWidth * iconSize.height) / Math.max(1, iconSize.width);
  const captionPaint = textPaint(component, context.colorOf, black);
  const captionWidth = component.label === undefined ? 0 : measure.text(component.label, font).width;

  const lead = iconWidth + iconGap + captionWidth;
  const widest = boxWidth ?? styleWidth ?? painterWidth + 2 * pad;
  const valueWidth =
    styleWidth === undefined ? painterWidth : Math.max(0, Math.min(styleWidth, widest - 2 * pad - lead));
  const fitted =
    styleWidth === undefined
      ? undefined
      : fitText(text, font, paint, {
          width: valueWidth,
          maxHeight,
          lineHeight,
          align: style?.textAlign ?? 'center',
          measure,
        });
  if (fitted !== undefined) context.useFont(fitted.font);
  const valueHeight = fitted?.height ?? painterHeight;
  const rowHeight = Math.max(iconHeight, component.label === undefined ? 0 : painterHeight, valueHeight);
  const width = Math.min(widest, boxWidth ?? styleWidth ?? lead + valueWidth + 2 * pad);
  const height = maxHeight ?? rowHeight;
  const middle = (top: number, h: number) => (height - h) / 2 + top;

  const children: DisplayItem[] = [];
  if (icon !== undefined) {
    context.useImage(icon);
    children.push({
      kind: 'image',
      image: icon,
      box: { left: pad, top: middle(0, iconHeight), width: iconWidth, height: iconHeight },
      fit: 'cover',
      align: 'center',
      tone: { kind: 'own' },
      opacity: 1,
    });
  }
  if (component.label !== undefined) {
    children.push({
      kind: 'text',
      text: component.label,
      x: pad + iconWidth + iconGap,
      y: baselineIn(middle(0, painterHeight), painterHeight, font, measure, component.label),
      font,
      paint: captionPaint,
    });
  }
  const valueLeft = pad + lead;
  const valueTop = middle(0, valueHeight);
  if (fitted === undefined) {
    children.push({
      kind: 'text',
      text,
      x: valueLeft,
      y: baselineIn(valueTop, painterHeight, font, measure, text),
      font,
      paint,
    });
  } else {
    children.push({ kind: 'group', transform: { x: valueLeft, y: valueTop }, children: fitted.items });
  }
  const background: DisplayItem[] =
    component.backgroundColorGroup === undefined
      ? []
      : [
          {
            kind: 'shape',
            shape: { kind: 'rect', box: { left: 0, top: 0, width, height } },
            color: context.colorOf(component.backgroundColorGroup),
          },
        ];
  return {
    width,
    height,
    rotate: style?.angle === undefined ? undefined : style.angle * DEGREE,
    items: [
      {
        kind: 'group',
        // A value on one line is cut off at the box's end; otherwise glyphs may reach past the
        // box (accents above a tight line), as a text box does not clip.
        clip:
          fitted === undefined
            ? { kind: 'rect', box: { left: 0, top: -height, width, height: 3 * height } }
            : undefined,
        children: [...background, ...children],
      },
    ],
  };
}

/** A text placed on the canvas by its anchor and origins, or across its middle with `centerH`. */
export function layoutPositionedText(
  component: BannerTextComponent,
  context: TextLayoutContext,
): { readonly item: DisplayItem; readonly box: Box } {
  const { ratio, measure } = context;
  const style = component.textStyle;
  const font = textFont(style, ratio);
  const text = shownText(component);
  const w = style?.width === undefined ? measure.text(text, font).width : style.width * ratio;
  const h =
    style?.maxHeight === undefined ? Math.ceil(lineHeightOf(style) * font.size) : style.maxHeight * ratio;
  const anchor =
    component.position === undefined
      ? { x: 0, y: 0 }
      : { x: component.position.x * ratio, y: component.position.y * ratio };
  const shiftX = isCentre(component.originX) ? Math.trunc(w) / 2 : 0;
  const shiftY = isCentre(component.originY) ? Math.trunc(h) / 2 : 0;
  const left =
    component.centerH === true
      ? context.canvasWidth / 2 - w / 2 - backgroundPadding(component, ratio)
      : anchor.x - shiftX;
  const top = anchor.y - shiftY;
  const view = layoutTextView(component, context);
  return {
    item: { kind: 'group', transform: { x: left, y: top, rotate: view.rotate }, children: view.items },
    box: rotatedBounds({ left, top, width: view.width, height: view.height }, view.rotate),
  };
}

/** The upright bounds of a box turned about its top-left corner. */
export function rotatedBounds(box: Box, angle: number | undefined): Box {
  if (angle === undefined || angle === 0) return box;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners = [
    [0, 0],
    [box.width, 0],
    [0, box.height],
    [box.width, box.height],
  ].map(([x = 0, y = 0]) => ({ x: box.left + x * cos - y * sin, y: box.top + x * sin + y * cos }));
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return { left, top, width: Math.max(...xs) - left, height: Math.max(...ys) - top };
}
