import { ok, type AsyncResult } from '@/app/core/result/result';
import { ShieldFrame, type ShieldFrameName } from '../entities/shield-frame';

const offered: readonly ShieldFrameName[] = [
  'none',
  'circle',
  'rounded',
  'skew',
  'diamond',
  'pentagon',
  'hexagon',
  'octogon',
];

/** The crest frames the shield sheet offers, in its order; never fails. */
export class GetShieldFrames {
  call(): AsyncResult<readonly ShieldFrame[]> {
    return Promise.resolve(ok(offered.map((name) => ShieldFrame.fromName(name))));
  }
}
