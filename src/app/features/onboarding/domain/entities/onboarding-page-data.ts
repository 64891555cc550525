import { ignored, sameFields } from '@/app/core/utils/equals';

/** One introductory page: its texts, already translated, and its picture's asset path. */
export class OnboardingPageData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}

  /** Equal by title and description. */
  equals(other: unknown): boolean {
    return (
      other instanceof OnboardingPageData && sameFields<OnboardingPageData>(this, other, { image: ignored })
    );
  }
}
