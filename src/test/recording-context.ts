/**
 * A 2D context that draws nothing and records every call and every property set, in order, as
 * `["fillRect", 0, 0, 10, 10]` or `["fillStyle=", "#FF0000FF"]`, for painting tests.
 */
import type { PaintContext } from '@/app/features/banner-factory/widgets/paint-display-list';

export type Recorded = readonly [string, ...unknown[]];

export interface RecordingContext {
  readonly context: PaintContext;
  readonly calls: Recorded[];
}

export function recordingContext(name = 'ctx', calls: Recorded[] = []): RecordingContext {
  const state: Record<string, unknown> = {};
  const context = new Proxy(state, {
    get(_, key) {
      if (typeof key !== 'string') return undefined;
      if (key in state) return state[key];
      return (...args: unknown[]) => {
        calls.push([name === 'ctx' ? key : `${name}.${key}`, ...args.map(describe)]);
      };
    },
    set(_, key, value: unknown) {
      if (typeof key === 'string') {
        state[key] = value;
        calls.push([`${name === 'ctx' ? '' : `${name}.`}${key}=`, value]);
      }
      return true;
    },
  }) as unknown as PaintContext;
  return { context, calls };
}

/** Pictures and layers by name, so a recording says which one was drawn. */
function describe(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && 'label' in value) return value.label;
  return value;
}
