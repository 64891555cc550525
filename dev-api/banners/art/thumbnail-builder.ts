/* Over 400 lines: one painter for every kind of part a template holds (background, objects, sponsor
   blocks, texts, photos, crests), all adding to the one list of painted items it flattens. */
import { crestPaint, portraitPaint } from '../../images/artwork';
import {
  grey,
  insidePolygon,
  insideRoundedRect,
  over,
  type Picture,
  rasterized,
  type Point,
  rgb,
  type Rgba,
  type Shade,
  stack,
  withAlpha,
} from '../../images/picture';
import { measureText, textShade } from '../../images/stroke-font';
import { BACKGROUND_PICTURES } from './backgrounds';
import { OBJECT_PICTURES } from './objects';
import { type Json, obj, num, str, list, type SampleTeam, type SampleGame, fill } from './thumbnail-samples';
import {
  colourOf,
  CONDENSED,
  type Box,
  type Item,
  box,
  skewedBox,
  placed,
  scaled,
  filtered,
  frameTest,
  fromArtwork,
  fitLines,
  SPONSOR_SAMPLES,
  CANVAS,
  CORNER,
  sponsorLayout,
  vector,
} from './thumbnail-shading';

/**
 * Collects the parts of one banner as shades in the banner's own units, then merges them. The
 * drawing methods can be called in any order as far as z-indexes differ; among equal ones the
 * later call lies on top. Nothing is painted until the shade from flatten or picture is asked for
 * a point.
 */
export class ThumbnailBuilder {
  readonly items: Item[] = [];
  private order = 0;

  /**
   * The colour groups are numbered from 1 in the records, so group 1 is the first entry here.
   */
  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly groups: readonly Rgba[],
  ) {}

  /**
   * The bounds are more than a shortcut: flatten skips the part outside them, so a box that is too
   * small cuts the drawing. Without bounds the part is asked at every point.
   */
  add(z: number, shade: Shade, bounds?: Box): void {
    // Equal z-indexes keep the order in which the parts were added.
    this.items.push({ z: z + this.order * 1e-6, shade, box: bounds });
    // Two parts with z 3, added first and second, get 3 and 3.000001. The step is small enough for
    // whole z-indexes to keep their order up to a million parts.
    this.order += 1;
  }

  /**
   * No number gives undefined, so that callers can fall back to another colour; a number without a
   * group, such as 0, gives white.
   */
  group(value: unknown): Rgba | undefined {
    const index = num(value);
    return index === undefined ? undefined : (this.groups[index - 1] ?? grey(255));
  }

  background(record: Json | undefined): void {
    if (record === undefined) return;
    const colour = this.group(record['colorGroup']);
    const art = BACKGROUND_PICTURES.get(str(record['url']) ?? '');
    // Without a known picture the group's colour fills the banner; without that either, nothing is
    // added.
    if (art === undefined) {
      if (colour !== undefined) this.add(0, () => colour);
      return;
    }
    // The larger ratio makes the picture cover the banner, and the overhang is cut equally on both
    // sides. A 1080 by 1920 picture on a 1080 by 1080 banner has scale 1 and dy 420, so rows 420
    // to 1500 show.
    const scale = Math.max(this.width / art.width, this.height / art.height);
    const dx = (art.width * scale - this.width) / 2;
    const dy = (art.height * scale - this.height) / 2;
    // One sample for every 2.5 banner units: a width of 1080 gives 432 samples.
    const base = rasterized(
      (x, y) => art.shade((x + dx) / scale, (y + dy) / scale),
      this.width,
      this.height,
      Math.round(this.width / 2.5),
      Math.round(this.height / 2.5),
    );
    const filter = str(record['filter']);
    this.add(0, colour === undefined ? base : filtered(base, filter, colour, num(record['opacity']) ?? 1));
  }

  /**
   * The record's own zindex wins over the z passed in, and its position is relative to the offset.
   * A kind of part without a case of its own is treated as an image.
   */
  object(record: Json, offset: Point, z: number): void {
    const style = obj(record['style']) ?? {};
    const left = (num(style['left']) ?? 0) + offset.x;
    const top = (num(style['top']) ?? 0) + offset.y;
    const width = num(record['width']);
    const height = num(record['height']);
    const colour = this.group(record['colorGroup']) ?? grey(255);
    const zindex = num(record['zindex']) ?? z;
    switch (str(record['tipo'])) {
      case 'rect': {
        if (width === undefined || height === undefined) return;
        const skew = Math.tan(num(style['skew']) ?? 0);
        this.add(
          zindex,
          (x, y) => {
            // Undoes the slant before the plain rectangle test. With a skew of 0.2 the row 50
            // units down begins 10 units further right.
            const ly = y - top;
            const lx = x - left - skew * ly;
            return lx >= 0 && ly >= 0 && lx <= width && ly <= height ? colour : undefined;
          },
          skewedBox(left, top, width, height, skew),
        );
        return;
      }
      case 'polygon': {
        const points = list(record['points']).map((point) => ({
          x: (num(point['x']) ?? 0) + left,
          y: (num(point['y']) ?? 0) + top,
        }));
        // Here the part's own fill wins over its group's colour, the other way round from texts.
        const paint = colourOf(str(style['fill'])) ?? colour;
        const xs = points.map((point) => point.x);
        const ys = points.map((point) => point.y);
        this.add(
          zindex,
          (x, y) => (insidePolygon(points, x, y) ? paint : undefined),
          box(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)),
        );
        return;
      }
      case 'sponsor': {
        if (width === undefined || height === undefined) return;
        const skew = Math.tan(num(style['skew']) ?? 0);
        this.add(
          zindex,
          this.sponsorBlock(left, top, width, height, skew, style),
          skewedBox(left, top, width, height, skew),
        );
        return;
      }
      default: {
        const image = str(record['image']) ?? '';
        // Centring is across the whole banner and ignores left and the offset; top still counts.
        const centred = str(style['originX']) === 'center';
        const picture = OBJECT_PICTURES.get(image);
        const drawing = vector(image);
        const svg = drawing?.shade;
        const natural = picture ?? drawing;
        if (natural === undefined) return;
        const w = width ?? natural.width;
        const h = height ?? natural.height;
        const x0 = centred ? (this.width - w) / 2 : left;
        // A picture is sampled on a grid fitted to its size on the banner, at least 2 by 2 so that
        // a tiny object still has one. A vector drawing is used directly.
        const source =
          picture === undefined
            ? svg
            : rasterized(
                picture.shade,
                picture.width,
                picture.height,
                Math.max(2, Math.round(w / 2.5)),
                Math.max(2, Math.round(h / 2.5)),
              );
        if (source === undefined) return;
        const sized = placed(scaled(source, natural.width, natural.height, w, h), x0, top);
        const filter = str(record['filter']);
        // Without a filter an SVG is painted entirely in its group's colour.
        const shade =
          svg !== undefined && filter === undefined
            ? (x: number, y: number) => {
                // Keeps the drawing's alpha and replaces its colour, so see-through places stay
                // see-through.
                const c = sized(x, y);
                return c === undefined ? undefined : withAlpha(colour, c[3]);
              }
            : filter === undefined
              ? sized
              : filtered(sized, filter, colour, num(record['opacity']) ?? 1);
        this.add(zindex, shade, box(x0, top, x0 + w, top + h));
      }
    }
  }

  /** The sponsor block with the sample logos, white plate and rounded corners. */
  private sponsorBlock(
    left: number,
    top: number,
    width: number,
    height: number,
    skew: number,
    style: Json,
  ): Shade {
    // The layout works in units of the plate; its scale and the plate's left and top lead back to
    // the block.
    const { cells, scale, plateLeft, plateTop, plateWidth, plateHeight } = sponsorLayout(
      width,
      height,
      num(style['elementPadding']) ?? 0,
      str(style['alignment']),
      SPONSOR_SAMPLES,
    );
    return (x, y) => {
      const ly = y - top;
      const lx = x - left - skew * ly;
      // In the plate's own units.
      const px = (lx - plateLeft) / scale;
      const py = (ly - plateTop) / scale;
      if (!insideRoundedRect(px, py, 0, 0, plateWidth, plateHeight, CORNER)) return undefined;
      for (const cell of cells) {
        if (insideRoundedRect(px, py, cell.x, cell.y, cell.w, cell.h, CORNER)) {
          // Maps the point from the cell to the logo: 50 units into a cell 100 wide is column 250
          // of a logo 500 wide. Logos have a see-through ground, so their colour is laid over
          // white.
          const colour = cell.logo.shade(
            ((px - cell.x) * cell.logo.width) / cell.w,
            ((py - cell.y) * cell.logo.height) / cell.h,
          );
          if (colour !== undefined) return over(grey(255), colour);
        }
      }
      return grey(255);
    };
  }

  /** A text record with its placeholders filled; undefined content draws nothing. */
  text(record: Json, content: string | undefined, offset: Point, z: number, forcedStyle?: Json): void {
    if (content === undefined) return;
    const style = obj(record['style']) ?? {};
    const textStyle = forcedStyle ?? obj(record['textStyle']) ?? {};
    const background = obj(record['background']);
    const padding = num(background?.['horizontalPadding']) ?? 0;
    const block = this.textBlock(content, textStyle, padding, num(background?.['width']));
    // The record's style wins over the text style, and 0 stands in when neither has a position.
    const anchorX = (num(style['left']) ?? num(textStyle['left']) ?? 0) + offset.x;
    const anchorY = (num(style['top']) ?? num(textStyle['top']) ?? 0) + offset.y;
    const originX = str(style['originX']) === 'center' || str(textStyle['originX']) === 'center';
    const originY = str(style['originY']) === 'center' || str(textStyle['originY']) === 'center';
    // Placed by the text's own width (its style's, else its content's) and height.
    const placeWidth = num(textStyle['width']) ?? block.contentWidth;
    // Centred on the banner, the block moves left by its padding, since the text starts that far
    // inside it. On a 1080 wide banner with a text width of 600 and a padding of 20, left is 220
    // and the text runs from 240 to 840.
    const left =
      style['centerH'] === true
        ? (this.width - placeWidth) / 2 - padding
        : anchorX - (originX ? Math.trunc(placeWidth) / 2 : 0);
    const top = anchorY - (originY ? Math.trunc(block.height) / 2 : 0);
    const parts: Shade[] = [];
    if (background !== undefined) {
      // A box as wide as the text's, as high as its maximum height (else its lines), square.
      const boxColour =
        this.group(background['colorGroup']) ?? colourOf(str(background['fill'])) ?? grey(255);
      const { width: w, height: h } = block;
      parts.push((x, y) => (x >= 0 && y >= 0 && x <= w && y <= h ? boxColour : undefined));
    }
    // After the box, so that the letters lie on top of it.
    parts.push(block.shade);
    const angle = num(textStyle['angle']) ?? 0;
    // Slanted letters, accents and outlines can reach past the block, so its bounds grow by one
    // font size on each side. A turned text gets no bounds, because this box describes it
    // unturned.
    const margin = block.size;
    this.add(
      z,
      placed(stack(...parts), left, top, angle),
      angle === 0
        ? box(left - margin, top - margin, left + block.width + margin, top + block.height + margin)
        : undefined,
    );
  }

  /**
   * A text laid out as the editor's fitted text does, at the origin: in a box of the style's width, its
   * font shrinks by whole steps until the lines, words kept whole, fit the width and the maximum height
   * (else one line's height); without a width it is one line at its size.
   */
  textBlock(
    content: string,
    textStyle: Json,
    padding = 0,
    boxWidth?: number,
    colourOverride?: Rgba,
  ): { shade: Shade; width: number; height: number; contentWidth: number; size: number } {
    const size = num(textStyle['fontSize']) ?? 30;
    const family = str(textStyle['fontFamily']) ?? 'Open Sans';
    const weight =
      num(textStyle['fontWeight']) ?? (family === 'Anton' || family === 'Bebas Neue' ? 800 : 500);
    const condense = CONDENSED[family] ?? 1;
    // Taken from the style's size, so the spacing keeps its proportion when the font shrinks to
    // fit.
    const tracking = (num(textStyle['charSpacing']) ?? 0) / (size * 7);
    // Measuring, fitting and drawing all use this upper-case form; mixing in the original would
    // give wrong widths.
    const shown = content.toLocaleUpperCase('pt-BR');
    const font = { weight, condense, tracking };
    const lineHeight = num(textStyle['lineHeight']) ?? 1.15;
    const styleWidth = num(textStyle['width']);
    const maxHeight = num(textStyle['maxHeight']);
    const contentWidth = measureText(shown, { ...font, size });
    // The background's width comes first, then the style's, then the text's own with padding on
    // both sides.
    const width = boxWidth ?? styleWidth ?? contentWidth + padding * 2;
    // Stays at least 1 even when the padding eats up the whole width.
    const inner = Math.max(1, width - padding * 2);
    // Only a width in the style starts the fitting; a background's width alone leaves the text on
    // one line at its full size.
    const fitted =
      styleWidth === undefined
        ? { size, lines: [shown] }
        : fitLines(shown, inner, maxHeight ?? size * lineHeight, font, size, lineHeight);
    const height = maxHeight ?? Math.ceil(fitted.lines.length * fitted.size * lineHeight);
    // The group's colour wins over the stroke's, which wins over the fill.
    const stroked = textStyle['filter'] === 'stroke';
    const fill = colourOf(str(textStyle['fill'])) ?? grey(255);
    const colour =
      colourOverride ??
      this.group(textStyle['colorGroup']) ??
      (stroked ? (colourOf(str(textStyle['stroke'])) ?? fill) : fill);
    const alignText = str(textStyle['textAlign']);
    const align = alignText === 'left' || alignText === 'right' ? alignText : 'center';
    // Centres the lines in the height. Two lines of size 40 at 1.15 take 92 units, so in a height
    // of 200 they start 54 down. Lines that are too high start at the top instead of above it.
    const lift = Math.max(0, (height - fitted.lines.length * fitted.size * lineHeight) / 2);
    // Each line is aligned on its own within the inner width. A stroked text gets an outline of at
    // least 5, however thin its style asks for.
    const lines = fitted.lines.map((line, index) =>
      textShade(line, {
        left: padding,
        top: lift + index * fitted.size * lineHeight,
        size: fitted.size,
        ...font,
        italic: textStyle['fontStyle'] === 'italic',
        colour,
        boxWidth: inner,
        align,
        ...(stroked ? { outline: Math.max(num(textStyle['strokeWidth']) ?? 1, 5) } : {}),
      }),
    );
    // The size is the style's, not the fitted one; the text method uses it as its margin.
    return { shade: stack(...lines), width, height, contentWidth, size };
  }

  photo(record: Json | undefined, offset: Point): void {
    if (record === undefined) return;
    const style = obj(record['style']) ?? {};
    const width = num(record['width']) ?? 0;
    const height = num(record['height']) ?? 0;
    const left =
      str(style['originX']) === 'center' ? (this.width - width) / 2 : (num(style['left']) ?? 0) + offset.x;
    const top = (num(style['top']) ?? 0) + offset.y;
    const circle = record['frame'] === 'circle';
    // The shirt wears the banner's first colour group, or a fixed blue when there are no groups.
    const shirt = this.groups[0] ?? rgb('#1E4BA0');
    const portrait = portraitPaint({
      kind: 'portrait',
      background: [208, 216, 226],
      skin: [198, 140, 100],
      shirt: [shirt[0], shirt[1], shirt[2]],
    });
    // The sample player stands on the slot's bottom edge, whole, in the middle of a wide slot.
    const side = Math.min(width, height);
    // A slot of 600 by 400 gets a figure of 400 starting 100 from the left; one of 300 by 500 gets
    // a figure of 300 starting 200 down.
    const figureLeft = (width - side) / 2;
    const figureTop = height - side;
    // The colour of the portrait's top-left corner fills the rest of the slot, so the figure's
    // square has no visible edge.
    const ground = fromArtwork(portrait(0, 0));
    const shade: Shade = (x, y) => {
      if (x < 0 || y < 0 || x > width || y > height) return undefined;
      if (circle && Math.hypot(x - width / 2, y - height / 2) > Math.min(width, height) / 2) return undefined;
      const u = (x - figureLeft) / side;
      const v = (y - figureTop) / side;
      return u < 0 || u > 1 || v < 0 ? ground : fromArtwork(portrait(u, v));
    };
    const angle = num(style['angle']) ?? 0;
    // The default z of 0 is also the background's, so without a zindex the photo has to be added
    // after the background to be seen.
    this.add(
      num(record['zindex']) ?? 0,
      placed(shade, left, top, angle),
      angle === 0 ? box(left, top, left + width, top + height) : undefined,
    );
  }

  crest(
    block: Json | undefined,
    team: SampleTeam,
    offset: Point,
    z: number,
    game: SampleGame | undefined,
  ): void {
    const escudo = obj(block?.['escudo']);
    // Without an escudo record the name is not drawn either.
    if (block === undefined || escudo === undefined) return;
    const style = obj(escudo['style']) ?? {};
    const width = num(escudo['width']) ?? 0;
    const zindex = num(escudo['zindex']) ?? z;
    const left =
      (num(style['left']) ?? 0) + offset.x - (style['originX'] === 'center' ? Math.trunc(width) / 2 : 0);
    // The crest is square, so its width serves as its height.
    const top =
      (num(style['top']) ?? 0) + offset.y - (style['originY'] === 'center' ? Math.trunc(width) / 2 : 0);
    const nome = obj(block['nome']);
    const nameStyle = obj(nome?.['style']);
    // A visible name without a style of its own shares the crest's square. With a width of 200 the
    // crest shrinks to 150, set in by 25; the name starts 156 down and may be 40 high, so it ends
    // at 196.
    const nameBelow = nome !== undefined && nome['visible'] === true && nameStyle === undefined;
    const side = nameBelow ? width * 0.75 : width;
    const inset = (width - side) / 2;
    const paint = crestPaint(team.crest);
    const inFrame = frameTest(str(escudo['frame']), side);
    this.add(
      zindex,
      placed(
        (x, y) => {
          const lx = x - inset;
          if (lx < 0 || y < 0 || lx > side || y > side || !inFrame(lx, y)) return undefined;
          // Places inside the frame that the crest leaves empty take the canvas colour.
          return fromArtwork(paint(lx / side, y / side)) ?? CANVAS;
        },
        left,
        top,
      ),
      box(left, top, left + width, top + width),
    );
    if (nome === undefined || nome['visible'] !== true) return;
    const content = fill(str(nome['content']) ?? '', game, undefined);
    if (nameBelow) {
      const textStyle = {
        ...(obj(nome['textStyle']) ?? {}),
        width,
        maxHeight: width * 0.2,
        textAlign: 'center',
      };
      // Left and top already include the offset, so a zero one is passed; otherwise it would count
      // twice. With the crest's zindex but a later turn, the name lies above the crest.
      this.text(
        { ...nome, style: { left, top: top + side + width * 0.03 } },
        content,
        { x: 0, y: 0 },
        zindex,
        textStyle,
      );
    } else {
      this.text(nome, content, offset, zindex);
    }
  }

  /** A builder for a group of parts drawn as one (a row of the fixtures banner). */
  rowBuilder(): ThumbnailBuilder {
    // The row starts with an empty list but shares size and colour groups. Its flattened shade and
    // box can then be added here as a single part.
    return new ThumbnailBuilder(this.width, this.height, this.groups);
  }

  /** The parts drawn in z order, each asked only inside its box. */
  flatten(): { shade: Shade; box: Box | undefined } {
    // Sorts a copy, so the list keeps its order of adding. Parts added after this call are missing
    // from the shade it returns.
    const items = [...this.items].sort((a, b) => a.z - b.z);
    const shade: Shade = (x, y) => {
      let colour: Rgba | undefined;
      for (const item of items) {
        const bounds = item.box;
        if (bounds !== undefined && (x < bounds.x0 || x > bounds.x1 || y < bounds.y0 || y > bounds.y1))
          continue;
        // Goes from the lowest part to the highest, laying each over the result so far; where
        // nothing paints, the colour stays undefined.
        colour = over(colour, item.shade(x, y));
      }
      return colour;
    };
    const boxes = items.map((item) => item.box);
    const known = boxes.filter((bounds): bounds is Box => bounds !== undefined);
    // A common box exists only when every part has one. A single part without bounds, such as a
    // turned text, could paint anywhere, so the whole group then goes without; an empty list has
    // none either.
    const union =
      known.length === boxes.length && known.length > 0
        ? box(
            Math.min(...known.map((b) => b.x0)),
            Math.min(...known.map((b) => b.y0)),
            Math.max(...known.map((b) => b.x1)),
            Math.max(...known.map((b) => b.y1)),
          )
        : undefined;
    return { shade, box: union };
  }

  picture(naturalWidth: number): Picture {
    // The dark grey underneath leaves no point of the finished picture undefined.
    const shade = stack(() => grey(30), this.flatten().shade);
    // Keeps the banner's proportions: 1080 by 1920 at a natural width of 360 is 640 high.
    const naturalHeight = Math.round((naturalWidth * this.height) / this.width);
    return { width: this.width, height: this.height, naturalWidth, naturalHeight, format: 'png', shade };
  }
}
