import type { Registry } from '@/app/core/di/registry';
import { IncreaseFeedbackCount } from '@/app/features/rating/domain/use-cases/increase-feedback-count.use-case';

/** Counts this start for the feedback prompt when a user is signed in. */
export function increaseFeedbackCount(registry: Registry): Promise<void> {
  return registry.get(IncreaseFeedbackCount).call();
}
