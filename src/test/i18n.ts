import en from '../../public/assets/i18n/en.json';
import pt from '../../public/assets/i18n/pt.json';
import { initI18nFromFiles, type Language } from '@/app/core/i18n/i18n';

/** Loads the shipped translation files synchronously, so component tests see the real texts. */
export function initTestI18n(language: Language = 'pt') {
  return initI18nFromFiles({ pt, en }, language);
}
