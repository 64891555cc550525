import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '@/app/config/settings';

/** The platform's locale name, language and country joined by an underscore ("pt_BR"). */
export function localeName(language: string | undefined = readLanguage()): string {
  if (!language) return 'pt_BR';
  const [lang = 'pt', ...rest] = language.split(/[-_]/);
  // The country is the two-letter or three-digit subtag; a script ("Hant", "Latn") is skipped.
  const country = rest.find((subtag) => /^(?:[A-Za-z]{2}|\d{3})$/.test(subtag));
  return country ? `${lang.toLowerCase()}_${country.toUpperCase()}` : lang.toLowerCase();
}

/** The installed application's version; the build's version where the platform cannot say. */
export async function appVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return settings.appVersion;
  try {
    return (await App.getInfo()).version;
  } catch {
    return settings.appVersion;
  }
}

function readLanguage(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}
