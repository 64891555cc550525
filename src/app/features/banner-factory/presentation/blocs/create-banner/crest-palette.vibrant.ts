/*
 * Turns a crest's address into at most four opaque colours, most frequent first. The same
 * usability rule runs twice: on the pixels before extraction and on the quantized colours after
 * it. A picture that cannot be loaded, drawn or encoded rejects, while one with no usable colour
 * resolves to an empty list.
 */
import { Vibrant } from 'node-vibrant/browser';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { getNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { Color } from '@/app/core/utils/color';
import { crestPaletteSize, isUsableCrestColor } from './crest-colors';
import type { CrestPaletteReader } from './crest-palette-reader';

/**
 * Reads the crest through the image cache, hides the pixels that may not colour a banner (the
 * quantizer skips transparent pixels), and asks the palette extractor for its main colours.
 */
export const vibrantCrestPalette: CrestPaletteReader = async (image: NetworkImageSource) => {
  const blob = await getNetworkImageCache().load(image.url);
  if (blob === undefined) throw new Error('The crest picture could not be loaded.');
  const filtered = await withUnusablePixelsHidden(blob);
  const address = URL.createObjectURL(filtered);
  try {
    const vibrant = Vibrant.from(address).maxColorCount(crestPaletteSize).quality(1).build();
    // The palette this resolves to is not used; the await matters because the quantized colours
    // are read from the result afterwards.
    await vibrant.getPalette();
    // A quantized colour averages several pixels, so it can be unusable although each pixel
    // passed. Filtering first also gives sort a new array, leaving the extractor's own untouched.
    const swatches = quantized(vibrant.result)
      .filter((swatch) => {
        const [red, green, blue] = swatch.rgb;
        return swatch.population > 0 && isUsableCrestColor(red, green, blue);
      })
      .sort((a, b) => b.population - a.population)
      .slice(0, crestPaletteSize);
    return swatches.map(({ rgb: [red, green, blue] }) =>
      Color.fromArgb(255, Math.round(red), Math.round(green), Math.round(blue)),
    );
  } finally {
    // Released only after the extractor has finished with the address, and also when it fails, or
    // the blob would stay in memory.
    URL.revokeObjectURL(address);
  }
};

/** What the extractor's result holds of each quantized colour. */
interface Swatch {
  readonly rgb: readonly [number, number, number];
  readonly population: number;
}

function quantized(result: unknown): Swatch[] {
  // An unexpected result shape counts as no colours instead of an error.
  if (typeof result !== 'object' || result === null || !('colors' in result)) return [];
  const colors: unknown = result.colors;
  return Array.isArray(colors) ? (colors as Swatch[]) : [];
}

async function withUnusablePixelsHidden(blob: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  // At least 1 by 1, because getImageData throws on a zero width or height.
  canvas.width = Math.max(1, bitmap.width);
  canvas.height = Math.max(1, bitmap.height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('No canvas to read the crest on.');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const data = pixels.data;
  for (let index = 0; index < data.length; index += 4) {
    if (!isUsableCrestColor(data[index] ?? 0, data[index + 1] ?? 0, data[index + 2] ?? 0))
      data[index + 3] = 0;
  }
  context.putImageData(pixels, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob((png) => {
      if (png === null) reject(new Error('The crest could not be encoded.'));
      else resolve(png);
    }, 'image/png');
  });
}
