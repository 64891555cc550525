import { loadModule } from '@/app/core/failures/code-load-failure';
import { ok, type AsyncResult } from '@/app/core/result/result';
import type { ShieldFrame, ShieldFrameName } from '../entities/shield-frame';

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

/**
 * The crest frames the shield sheet offers, in its order. The frames' drawing code downloads at the
 * first call, so a failed download is its only failure.
 */
export class GetShieldFrames {
  async call(): AsyncResult<readonly ShieldFrame[]> {
    const frames = await loadModule(() => import('../entities/shield-frame'));
    if (!frames.ok) return frames;
    return ok(offered.map((name) => frames.value.ShieldFrame.fromName(name)));
  }
}
