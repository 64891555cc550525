import { insideRoundedRect, type Picture, rgb, type Rgba, stack } from '../../images/picture';
import { measureText, textShade } from '../../images/stroke-font';

/** The pictures of the banner groups: a coloured tile with the group's short name. */
const SIDE = 256;

function tile(label: string, colour: Rgba): Picture {
  // Clear of the tile's rounded edges, and no larger than the longer labels would allow twice over.
  const size = Math.min(68, (90 * 172) / measureText(label, { size: 90, weight: 800, condense: 0.8 }));
  const shade = stack(
    (x, y) => (insideRoundedRect(x, y, 8, 8, SIDE - 16, SIDE - 16, 48) ? colour : undefined),
    textShade(label, {
      left: 0,
      top: (SIDE - size * 1.15) / 2,
      size,
      weight: 800,
      condense: 0.8,
      boxWidth: SIDE,
      align: 'center',
      colour: rgb('#FFFFFF'),
    }),
  );
  return { width: SIDE, height: SIDE, naturalWidth: SIDE, naturalHeight: SIDE, format: 'png', shade };
}

export function categoryPictures(
  categories: readonly { readonly imagePath: string; readonly label: string }[],
) {
  const colours = ['#1E4BA0', '#1B7F3A', '#E65100', '#C77C02', '#6A1B9A'];
  return new Map(
    categories.map((category, index) => [
      category.imagePath,
      tile(category.label, rgb(colours[index % 5] ?? '#1E4BA0')),
    ]),
  );
}
