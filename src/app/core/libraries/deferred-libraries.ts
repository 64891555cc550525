import type { AxiosStatic } from 'axios';
import type * as PhoneNumbers from 'libphonenumber-js';
import type * as Luxon from 'luxon';
import { appTranslations, type AppTranslations } from '@/app/core/i18n/i18n';

/** The libraries that the first screen does not run, downloaded after it shows. */
export interface DeferredLibraryModules {
  /** The HTTP client of the request road. */
  readonly axios: AxiosStatic;
  /** Dates and time zones. */
  readonly luxon: typeof Luxon;
  /** Phone numbers: what the app uses of libphonenumber-js (the rest stays out of the download). */
  readonly phoneNumbers: Pick<typeof PhoneNumbers, 'parsePhoneNumberFromString'>;
}

/**
 * The one place where what the first screen does not need is loaded and awaited: the libraries
 * below and, in the app, the complete translation files (the first screen starts from its own few
 * texts). Start-up asks for them after the first screen's first frame; every road that runs their
 * code or shows more texts awaits `ready()` before it does (a request, an image download, a page
 * whose code is loaded when it is first shown), so nothing reaches them while they are still on
 * their way, and whatever runs behind those roads (answer readers, date formats, the records read
 * from answers, every later screen's texts) reads them synchronously through `luxon()`,
 * `phoneNumbers()`, `axios()` and i18next.
 */
export class DeferredLibraries {
  private loading: Promise<DeferredLibraryModules> | undefined;
  private modules: DeferredLibraryModules | undefined;

  constructor(private readonly load: () => Promise<DeferredLibraryModules>) {}

  /**
   * The libraries (and the complete texts), downloading them on the first call. A failed download
   * (no connection) fails the waiting roads, and the next call downloads again.
   */
  ready(): Promise<DeferredLibraryModules> {
    this.loading ??= this.load().then(
      (modules) => {
        this.modules = modules;
        return modules;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Whether `ready()` has completed. */
  get isReady(): boolean {
    return this.modules !== undefined;
  }

  /** The loaded libraries. Reading them before `ready()` has completed is a programming error. */
  get loaded(): DeferredLibraryModules {
    if (this.modules === undefined) {
      throw new Error(
        'A deferred library was used before it was loaded: await deferredLibraries.ready() on the road that leads here.',
      );
    }
    return this.modules;
  }
}

/** What the app's `ready()` downloads: the libraries and, side by side, the complete texts. */
export function loadAfterFirstScreen(
  translations: Pick<AppTranslations, 'complete'>,
): () => Promise<DeferredLibraryModules> {
  return async () => {
    const [{ modules }] = await Promise.all([import('./deferred-libraries.load'), translations.complete()]);
    return modules;
  };
}

/** The app's deferred libraries, with its complete translations. */
export const deferredLibraries = new DeferredLibraries(loadAfterFirstScreen(appTranslations));

/** luxon, once `deferredLibraries.ready()` has completed. */
export function luxon(): typeof Luxon {
  return deferredLibraries.loaded.luxon;
}

/** The phone-number functions, once `deferredLibraries.ready()` has completed. */
export function phoneNumbers(): DeferredLibraryModules['phoneNumbers'] {
  return deferredLibraries.loaded.phoneNumbers;
}

/** axios, once `deferredLibraries.ready()` has completed. */
export function axios(): AxiosStatic {
  return deferredLibraries.loaded.axios;
}
