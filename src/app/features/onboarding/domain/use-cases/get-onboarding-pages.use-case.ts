/*
 * Turns a fixed table of translation keys and picture paths into the introductory pages.
 */
import i18next from 'i18next';
import { OnboardingPageData } from '../entities/onboarding-page-data';

/**
 * Each row is title key, description key and picture path, and the row order is the order shown.
 * The table holds keys rather than texts because it is evaluated at import, before a call picks
 * the language.
 */
const pages = [
  ['onboarding.first_page.title', 'onboarding.first_page.description', 'assets/images/onboarding1.svg'],
  ['onboarding.second_page.title', 'onboarding.second_page.description', 'assets/images/onboarding2.svg'],
  ['onboarding.third_page.title', 'onboarding.third_page.description', 'assets/images/onboarding3.svg'],
] as const;

/** The three introductory pages, translated in the language active when it runs. Never fails. */
export class GetOnboardingPages {
  call(): Promise<readonly OnboardingPageData[]> {
    return Promise.resolve(
      pages.map(
        ([title, description, image]) =>
          new OnboardingPageData(i18next.t(title), i18next.t(description), image),
      ),
    );
  }
}
