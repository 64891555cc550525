/**
 * Reading rules shared by the banner template records. The records read the server's template
 * JSON through `JsonMap`, whose kinds already give the template rules: "number" is any finite
 * number, "integer" one for which `Number.isInteger` holds (so 3.0, which JSON cannot tell from 3,
 * is whole), "required" refuses a missing or null key, and the `optional...` reads are "typed":
 * missing or null gives none, another kind fails.
 */
import type { Color } from '@/app/core/utils/color';
import { Helpers } from '@/app/core/utils/helpers';
import type { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';
import { bannerPoint, bannerSize, type BannerPoint, type BannerSize } from './geometry';

/** A required colour text: "RRGGBB" or "RRGGBBAA" with or without "#", or "transparent". */
export function readColor(map: JsonMap, key: string): Color {
  return Helpers.hexToColor(map.string(key));
}

/** A typed colour text. */
export function readOptionalColor(map: JsonMap | undefined, key: string): Color | undefined {
  const text = map?.optionalString(key);
  return text === undefined ? undefined : Helpers.hexToColor(text);
}

/** A typed upload path, as the full address; a blank path gives none. */
export function readOptionalAddress(
  map: JsonMap,
  key: string,
  resolveUploadPath: UploadPathResolver,
): string | undefined {
  return resolveUploadPath(map.optionalString(key));
}

/** A required upload path that is not blank, as the full address. */
export function readAddress(map: JsonMap, key: string, resolveUploadPath: UploadPathResolver): string {
  const address = resolveUploadPath(map.string(key));
  if (address === undefined) throw map.error(key, 'is blank');
  return address;
}

/** "width" and "height", both required numbers. */
export function readSize(map: JsonMap): BannerSize {
  return bannerSize(map.number('width'), map.number('height'));
}

/** "left" and "top", both required numbers. */
export function readOffset(map: JsonMap): BannerPoint {
  return bannerPoint(map.number('left'), map.number('top'));
}

/** The text of a key read with no kind rule: a text, or none for anything else. */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
