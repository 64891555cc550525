import type { Registry } from '@/app/core/di/registry';

/**
 * Counts this start for the feedback prompt. The counting use case is registered with the feedback
 * flow; until then there is nothing to count.
 */
export function increaseFeedbackCount(_registry: Registry): Promise<void> {
  return Promise.resolve();
}
