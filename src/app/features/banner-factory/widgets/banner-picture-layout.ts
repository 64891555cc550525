/** The layout of the banner's photo slot, sponsor block and crests. */
import { Color, white } from '@/app/core/utils/color';
import { Helpers } from '@/app/core/utils/helpers';
import { isMemoryImage } from '../core/banner-image-source';
import type { Box } from '../core/geometry';
import type { BannerClubShieldComponent } from '../components/banner-club-shield-component';
import type { BannerImagePlaceholderComponent } from '../components/banner-image-placeholder-component';
import type { BannerSponsorComponent } from '../components/banner-sponsor-component';
import { NoFrameShieldFrame } from '../domain/entities/shield-frame';
import type { BannerFont, DisplayItem, ImageRef } from './banner-display-list';
import { DEFAULT_BANNER_FAMILY } from './banner-fonts';
import { moved, type LayoutScope, type Place } from './banner-layout-scope';
import {
  isCentre,
  layoutPositionedText,
  layoutTextView,
  rotatedBounds,
  wrapWords,
} from './banner-text-layout';

/**
 * Component angles come in degrees, while transforms and `rotatedBounds` take radians: 90 becomes
 * about 1.571.
 */
const DEGREE = Math.PI / 180;
const PLACEHOLDER_FILL = new Color(0xffe2e7e9);
const PLACEHOLDER_INK = new Color(0xffb4b8bb);
const PLACEHOLDER_TEXT = 'Clique para adicionar uma foto';
/**
 * Used without the banner's ratio, as is the prompt's font size, so the prompt stays the same size
 * in canvas units at any template scale.
 */
const PLACEHOLDER_ICON = 80;
const PLACEHOLDER_FONT = 12;
// The plate of the sponsor logos: its padding in canvas units, its corners in template units.
const SPONSOR_PLATE_PADDING = 5;
const SPONSOR_CORNER = 15;
/**
 * Only the height asked for in the logo's URL; the drawn height is the component's own height
 * times the ratio.
 */
const SPONSOR_LOGO_HEIGHT = 80;
const SHIELD_PICTURE_SIZE = 500;
const BLEND_OPACITY = 0.3;
/**
 * One object serves as the fallback of all shields, so it is frozen against changes made through a
 * single display list.
 */
const placeholderCrest: ImageRef = Object.freeze({ kind: 'asset', name: 'shieldPlaceholder' });

/**
 * The slot is drawn at its own origin, and the returned group moves, turns and clips it as a
 * whole. The tap target is worked out apart from that group, in the coordinates `place` maps from.
 */
export function layoutPhotoSlot(
  scope: LayoutScope,
  component: BannerImagePlaceholderComponent,
  place: Place,
): DisplayItem[] {
  const { ratio } = scope;
  const width = component.size.width * ratio;
  const height = component.size.height * ratio;
  // Centring replaces only the horizontal position: a slot 400 wide on a canvas of 1000 starts at
  // 300. It applies to the box before its rotation.
  const left = component.centerHorizontally ? scope.size.width / 2 - width / 2 : component.position.x * ratio;
  const top = component.position.y * ratio;
  const rotate = component.angle === undefined ? undefined : component.angle * DEGREE;
  const box = { left: 0, top: 0, width, height };
  // The same shape cuts the photo and, while there is none, is filled as the placeholder, so both
  // have the same edge.
  const clip =
    component.shape === 'circle' ? ({ kind: 'ellipse', box } as const) : ({ kind: 'rect', box } as const);
  const photo = scope.props.bannerPhotoImage;
  const children: DisplayItem[] = [];
  if (photo === undefined) {
    children.push(
      { kind: 'shape', shape: clip, color: PLACEHOLDER_FILL },
      ...photoPrompt(scope, width, height),
    );
  } else {
    const ref: ImageRef = isMemoryImage(photo)
      ? { kind: 'memory', source: photo }
      : { kind: 'network', url: photo.url, format: 'raster' };
    scope.useImage(ref);
    children.push({
      kind: 'image',
      image: ref,
      box,
      fit: 'fill',
      align: 'topLeft',
      tone: { kind: 'own' },
      opacity: 1,
    });
  }
  // Targets are upright boxes, so a turned slot gives its bounds: 100 by 50 at the origin, turned
  // by 90 degrees, becomes left -50, top 0, width 50, height 100.
  scope.tap({
    kind: 'pickPhoto',
    componentId: component.id,
    box: moved(rotatedBounds({ left, top, width, height }, rotate), place),
  });
  return [{ kind: 'group', transform: { x: left, y: top, rotate }, clip, children }];
}

/** The placeholder's icon above its line of text, centred in the slot. */
function photoPrompt(scope: LayoutScope, width: number, height: number): DisplayItem[] {
  const icon: ImageRef = { kind: 'asset', name: 'photoIcon' };
  scope.useImage(icon);
  const font: BannerFont = {
    family: DEFAULT_BANNER_FAMILY,
    size: PLACEHOLDER_FONT,
    weight: 400,
    italic: false,
    letterSpacing: 0,
  };
  scope.text.useFont(font);
  const line = PLACEHOLDER_FONT * 1.15;
  // Whole words wrapped to the slot's width, as a text of that width does; a word wider than the
  // slot stays on its own line.
  const words = PLACEHOLDER_TEXT.split(' ');
  // `wrapWords` gives up on the whole text when one word is too wide, so the fallback puts each of
  // the five words on its own line, the short ones too.
  const lines =
    wrapWords(PLACEHOLDER_TEXT, width, font, scope.measure) ??
    words.map((word) => ({ words: [word], width: scope.measure.text(word, font).width }));
  // Icon and lines are centred as one block: with a height of 200 and one line of 13.8, the icon
  // starts at 53.1. In a slot lower than the block this is negative, and the slot's clip cuts both
  // ends.
  const top = (height - PLACEHOLDER_ICON - line * lines.length) / 2;
  const iconBox = {
    left: (width - PLACEHOLDER_ICON) / 2,
    top,
    width: PLACEHOLDER_ICON,
    height: PLACEHOLDER_ICON,
  };
  // Measured once on the full text, so the lines share one ascent and descent and their baselines
  // stay evenly spaced.
  const { ascent, descent } = scope.measure.text(PLACEHOLDER_TEXT, font);
  return [
    {
      kind: 'image',
      image: icon,
      box: iconBox,
      fit: 'cover',
      align: 'center',
      tone: { kind: 'solid', color: PLACEHOLDER_INK },
      opacity: 1,
    },
    ...lines.map((textLine, index): DisplayItem => ({
      kind: 'text',
      text: textLine.words.join(' '),
      x: (width - textLine.width) / 2,
      y: top + PLACEHOLDER_ICON + index * line + (line - ascent - descent) / 2 + ascent,
      font,
      paint: { mode: 'fill', color: PLACEHOLDER_INK, lineWidth: 1 },
    })),
  ];
}

/**
 * Logos are first set out at full size on a padded plate from the origin; the finished plate is
 * then scaled down to its room and aligned there. No sponsors, or a size of 0.5 or less, gives
 * nothing to draw.
 */
export function layoutSponsor(scope: LayoutScope, component: BannerSponsorComponent): DisplayItem[] {
  if (component.activeSponsors.length === 0 || component.sponsorSize <= 0.5) return [];
  const { ratio } = scope;
  const boxWidth = component.size.width * ratio;
  const boxHeight = component.size.height * ratio;
  // A box at least as wide as it is high sets the logos side by side; a taller one stacks them.
  const asRow = component.size.width / component.size.height >= 1;
  const gap = component.elementPadding * ratio;
  const corner = SPONSOR_CORNER * ratio;
  const logos = component.activeSponsors.map((path) => {
    const url = Helpers.buildImageUrl(path, {
      size: { width: 0, height: SPONSOR_LOGO_HEIGHT },
      useWidth: false,
    });
    // A path without a URL keeps its place in the list at zero size, so nothing is drawn for it
    // but the gap before it still counts.
    if (url === undefined) return { ref: undefined, width: 0, height: 0, loading: false };
    const ref: ImageRef = { kind: 'network', url, format: 'raster' };
    scope.useImage(ref);
    const pixels = scope.measure.imageSize(ref);
    // The logo takes the box's height and keeps its proportions: 200 by 100 pixels at a height of
    // 50 gives a width of 100. Until its size is known it is a square, and the lower limit of 1
    // prevents a division by zero.
    const width = pixels === undefined ? boxHeight : (boxHeight * pixels.width) / Math.max(1, pixels.height);
    // A logo on its way shows a progress ring in a square of its height.
    return { ref, width, height: boxHeight, loading: scope.measure.imageLoading?.(ref) === true };
  });
  const children: DisplayItem[] = [];
  // The running length along the row or column, without the plate's padding. Logos 100 and 60 wide
  // with a gap of 10 put the second at x 115 (5 + 110) and end at 170, which becomes the content's
  // length.
  let along = 0;
  logos.forEach((logo, index) => {
    if (index > 0) along += gap;
    const x = SPONSOR_PLATE_PADDING + (asRow ? along : 0);
    const y = SPONSOR_PLATE_PADDING + (asRow ? 0 : along);
    if (logo.ref !== undefined && logo.width > 0) {
      const box = { left: 0, top: 0, width: logo.width, height: logo.height };
      if (logo.loading) {
        children.push({ kind: 'group', transform: { x, y }, children: [{ kind: 'spinner', box }] });
        // The early return skips the shared step at the end of the callback, so the spinner has to
        // move the position on itself.
        along += asRow ? logo.width : logo.height;
        return;
      }
      children.push({
        kind: 'group',
        transform: { x, y },
        clip: { kind: 'roundedRect', box, radius: corner },
        children: [
          {
            kind: 'image',
            image: logo.ref,
            box,
            fit: 'cover',
            align: 'center',
            tone: { kind: 'own' },
            opacity: 1,
          },
        ],
      });
    }
    along += asRow ? logo.width : logo.height;
  });
  // Along the layout's direction the content is as long as the running total; across it, as large
  // as the largest logo.
  const contentWidth = asRow ? along : Math.max(0, ...logos.map((logo) => logo.width));
  const contentHeight = asRow ? Math.max(0, ...logos.map((logo) => logo.height)) : along;
  const plateWidth = contentWidth + 2 * SPONSOR_PLATE_PADDING;
  const plateHeight = contentHeight + 2 * SPONSOR_PLATE_PADDING;
  const roomWidth = boxWidth * component.sponsorSize;
  const roomHeight = boxHeight * component.sponsorSize;
  // The plate shrinks to fit but is never enlarged: 180 by 60 in a room of 90 by 60 gives 0.5,
  // while a smaller plate keeps its size.
  const scale = Math.min(1, roomWidth / plateWidth, roomHeight / plateHeight);
  const roomLeft = (boxWidth - roomWidth) / 2;
  const roomTop = (boxHeight - roomHeight) / 2;
  // Alignment runs from -1 to 1 over the spare room: with 40 to spare, -1 shifts by 0, 0 by 20 and
  // 1 by 40. The room itself is centred in the component's box.
  const x = roomLeft + ((roomWidth - plateWidth * scale) * (component.alignment.x + 1)) / 2;
  const y = roomTop + ((roomHeight - plateHeight * scale) * (component.alignment.y + 1)) / 2;
  const plateBox = { left: 0, top: 0, width: plateWidth, height: plateHeight };
  // The plate goes before the logos so that it lies under them. Without a border only the white
  // shape is dropped; its padding still counts in the sizes.
  const plate: DisplayItem[] = component.showBorder
    ? [{ kind: 'shape', shape: { kind: 'roundedRect', box: plateBox, radius: corner }, color: white }]
    : [];
  // The outer group places and skews, the inner one aligns and scales, so the skew acts on the
  // finished block.
  return [
    {
      kind: 'group',
      transform: {
        x: component.position.x * ratio,
        y: component.position.y * ratio,
        skewX: component.skew,
      },
      children: [{ kind: 'group', transform: { x, y, scale }, children: [...plate, ...children] }],
    },
  ];
}

/**
 * A name without a position shares the crest's square and takes its height from the crest; a name
 * with one is laid out on the canvas by itself. The name therefore comes first, as the crest's
 * size depends on it.
 */
export function layoutShield(
  scope: LayoutScope,
  component: BannerClubShieldComponent,
  place: Place,
): DisplayItem[] {
  const { ratio } = scope;
  const side = component.width * ratio;
  // A centred origin shifts the crest back by half its truncated side, as `layoutPositionedText`
  // does for texts: a side of 101.6 shifts by 50.5.
  const shiftX = isCentre(component.originX) ? Math.trunc(side) / 2 : 0;
  const shiftY = isCentre(component.originY) ? Math.trunc(side) / 2 : 0;
  const left = component.position.x * ratio - shiftX;
  const top = component.position.y * ratio - shiftY;
  const name = component.name;
  const children: DisplayItem[] = [];
  // Stays 0 without a name or with a positioned one, and the crest then fills the whole square.
  let nameHeight = 0;
  const layer: DisplayItem[] = [];
  // The crest takes taps first, so its name, drawn over it, lies over it among the targets.
  scope.tap({
    kind: 'pickShieldPhoto',
    componentId: component.id,
    label: name?.content ?? '',
    box: moved({ left, top, width: side, height: side }, place),
  });
  const transition = scope.viewState.shieldTransitions?.get(component.id);
  if (name !== undefined && name.position === undefined) {
    // Width and height limit stay in template units because `layoutTextView` applies the ratio. A
    // crest 200 wide allows a name 40 high, and the text shrinks to fit it.
    const fitted = name.textStyle?.copyWith({ width: component.width, maxHeight: 0.2 * component.width });
    const view = layoutTextView(
      fitted === undefined ? name : name.copyWith({ textStyle: fitted }),
      scope.text,
    );
    const gap = 0.05 * side;
    // The name area grows and shrinks while a change of its visibility plays out.
    const share = transition?.nameShare ?? (name.visible ? 1 : 0);
    // With a side of 200 and a name 40 high, the area is 50 (a gap of 10 included) when fully
    // shown and 25 halfway through.
    nameHeight = (gap + view.height) * share;
    // A name being hidden is no longer drawn or tappable, though its shrinking area still holds
    // the crest back.
    if (name.visible && nameHeight > 0) {
      // The area is anchored to the square's bottom and its text starts below the gap, so while it
      // grows the clip hides the part of the name beyond the square.
      const areaTop = side - nameHeight;
      const x = (side - view.width) / 2;
      const y = areaTop + gap;
      children.push({
        kind: 'group',
        clip: { kind: 'rect', box: { left: 0, top: areaTop, width: side, height: nameHeight } },
        children: [{ kind: 'group', transform: { x, y, rotate: view.rotate }, children: view.items }],
      });
      // The drawn name is relative to the shield's group, but tap boxes are not, so the shield's
      // own left and top are added here.
      scope.tap({
        kind: 'editText',
        componentId: name.id,
        label: name.content,
        box: moved({ left: left + x, top: top + y, width: view.width, height: view.height }, place),
      });
    }
  } else if (name !== undefined && name.visible && name.position !== undefined) {
    // Item and box already carry the name's own position on the canvas, so the item goes beside
    // the shield's group; inside it, the shield's offset would be added twice.
    const { item, box } = layoutPositionedText(name, scope.text);
    layer.push(item);
    scope.tap({ kind: 'editText', componentId: name.id, label: name.content, box: moved(box, place) });
  }
  // The crest stays square and centred as the name takes height: a side of 200 less 50 gives 150,
  // starting at 25.
  const frameSide = Math.max(0, side - nameHeight);
  const frameBox: Box = { left: (side - frameSide) / 2, top: 0, width: frameSide, height: frameSide };
  const frame = component.frame ?? new NoFrameShieldFrame();
  const picked = scope.viewState.shieldPhotos?.get(component.id);
  const shieldUrl = Helpers.buildImageUrl(component.shield, {
    size: { width: SHIELD_PICTURE_SIZE, height: SHIELD_PICTURE_SIZE },
  });
  // A picked photo wins over the club's own shield, and the bundled placeholder stands in when
  // neither gives a picture.
  const picture: ImageRef =
    picked !== undefined
      ? isMemoryImage(picked)
        ? { kind: 'memory', source: picked }
        : { kind: 'network', url: picked.url, format: 'raster' }
      : shieldUrl === undefined
        ? { kind: 'asset', name: 'shieldPlaceholder' }
        : { kind: 'network', url: shieldUrl, format: 'raster' };
  scope.useImage(picture);
  // Recorded along with the picture itself, as it is the fallback of every picture that is not an
  // asset.
  scope.useImage(placeholderCrest);
  // White lies under the crest, so its transparent parts show white within the frame.
  const framed: DisplayItem[] = [
    { kind: 'shape', shape: { kind: 'rect', box: frameBox }, color: white },
    {
      kind: 'image',
      image: picture,
      fallback: picture.kind === 'asset' ? undefined : placeholderCrest,
      box: frameBox,
      fit: 'cover',
      align: 'center',
      tone: { kind: 'own' },
      opacity: 1,
    },
  ];
  if (component.blendImage !== undefined) {
    // The ending is tested before a query or fragment: "a.svg?v=2" counts as SVG, "a.svgz" as
    // raster.
    const overlay: ImageRef = {
      kind: 'network',
      url: component.blendImage,
      format: /\.svg(?:[?#]|$)/i.test(component.blendImage) ? 'svg' : 'raster',
    };
    scope.useImage(overlay);
    framed.push({
      kind: 'image',
      image: overlay,
      box: frameBox,
      fit: 'cover',
      align: 'center',
      tone: { kind: 'own' },
      opacity: BLEND_OPACITY,
    });
  }
  // A new frame fades in over the one before while the change plays out.
  const progress = transition?.frameProgress ?? 1;
  const previous = transition?.previousFrame;
  // Both groups draw the same content and differ only in outline and opacity: at a progress of
  // 0.25 the old frame has 0.75 and the new one 0.25. From 1 on, only the new frame is drawn.
  const frames: DisplayItem[] = [
    ...(previous !== undefined && progress < 1
      ? [
          {
            kind: 'group',
            clip: { kind: 'path', commands: previous.outline(frameBox) },
            opacity: 1 - progress,
            children: framed,
          } as const,
        ]
      : []),
    {
      kind: 'group',
      clip: { kind: 'path', commands: frame.outline(frameBox) },
      opacity: previous !== undefined && progress < 1 ? progress : undefined,
      children: framed,
    },
  ];
  // The frames go in front of the name already in the list, so they are painted first and the name
  // stays on top.
  children.unshift(...frames);
  return [{ kind: 'group', transform: { x: left, y: top }, children }, ...layer];
}
