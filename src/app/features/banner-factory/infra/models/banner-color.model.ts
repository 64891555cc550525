import type { Color } from '@/app/core/utils/color';
import { JsonMap } from '@/app/core/utils/json-reader';
import { record } from '@/app/core/utils/record';
import { readColor } from '../../core/template-reading';

export interface BannerColorProps {
  readonly color: Color;
  /** The group keeps this colour instead of one taken from the crest. */
  readonly force?: boolean | undefined;
}

/** One entry of a template's "cores": the colour of one colour group. */
export class BannerColorModel extends record<BannerColorProps>()({ defaults: { force: false } }) {
  static fromMap(value: unknown, path?: string): BannerColorModel {
    const map = JsonMap.from(value, path);
    return new BannerColorModel({ color: readColor(map, 'color'), force: map.optionalBool('force') });
  }
}
