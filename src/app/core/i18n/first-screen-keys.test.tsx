/*
 * Renders the first pages of the app with i18next started from the first-screen texts alone, and
 * checks that no key goes unanswered. Each test starts through one helper, which cuts the
 * first-screen files out of the shipped translations, collects the missing keys and hands back a
 * lookup of the expected texts. The tests then drive the onboarding, a page loaded later, the
 * blocking overlay and two failures, comparing what shows with the complete file. A screen or
 * failure covered here that starts using a key outside the first-screen list makes these tests
 * fail.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import en from '../../../../public/assets/i18n/en.json';
import pt from '../../../../public/assets/i18n/pt.json';
import { codeLoadFailure } from '@/app/core/failures/code-load-failure';
import { internalFailure } from '@/app/core/failures/internal-failure';
import { recordLogs } from '@/app/core/logging/logger';
import { lazyPage, pageLoadingDelayMs } from '@/app/core/routing/lazy-page';
import { BlockingLoadingView } from '@/app/core/services/loading/blocking-loading.view';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { GetOnboardingPages } from '@/app/features/onboarding/domain/use-cases/get-onboarding-pages.use-case';
import { OnboardingBloc } from '@/app/features/onboarding/presentation/blocs/onboarding.bloc';
import { OnboardingPage } from '@/app/features/onboarding/presentation/pages/onboarding-page';
import { FakeSession, makeAppRouter } from '@/test/routing';
import { selectFirstScreenTexts } from './first-screen-keys';
import { AppTranslations, type Language } from './i18n';

const complete: Record<Language, Record<string, string>> = { pt, en };

/**
 * Starts the translations as the app does, from the first-screen files made of the shipped ones
 * (the complete files are never read here), and records every key i18next cannot answer.
 */
async function startFromFirstScreenFiles(language: Language) {
  // The spread answers a new object for each read, because `start` hands it to i18next without
  // copying it.
  const translations = new AppTranslations((path) => {
    // A path that does not match gives null, so `fileLanguage` is undefined and the read is
    // rejected: "assets/i18n/en.json" lacks ".first-screen" and fails, which would expose a test
    // that reached for a complete file.
    const [, fileLanguage] = /^assets\/i18n\/(pt|en)\.first-screen\.json$/.exec(path) ?? [];
    if (fileLanguage !== 'pt' && fileLanguage !== 'en') return Promise.reject(new Error(`not read: ${path}`));
    return Promise.resolve({ ...selectFirstScreenTexts(complete[fileLanguage]).texts });
  });
  await translations.start(language);
  const missing: string[] = [];
  // i18next emits "missingKey" only while `saveMissing` is on, and its options are set by the
  // start, so this comes after it.
  i18next.options.saveMissing = true;
  const record = (_languages: readonly string[], _namespace: string, key: string) => {
    missing.push(key);
  };
  i18next.on('missingKey', record);
  // i18next is one instance shared by the tests, so the listener and the option are undone or they
  // would carry over into the next one.
  onTestFinished(() => {
    i18next.off('missingKey', record);
    i18next.options.saveMissing = false;
  });
  // The expected text comes from the language's own complete file. In English, a key that only the
  // Portuguese fallback answers is not recorded as missing, but its text differs from this one. An
  // unknown key throws, so a typo in a test cannot pass as undefined.
  const text = (key: string): string => {
    const found = complete[language][key];
    if (found === undefined) throw new Error(`The ${language} file has no "${key}".`);
    return found;
  };
  return { missing, text };
}

describe.each(['pt', 'en'] as const)('started in %s from the first-screen files alone', (language) => {
  it('the onboarding shows its three pages and its button with their texts', async () => {
    const { missing, text } = await startFromFirstScreenFiles(language);
    const { router } = makeAppRouter({ session: new FakeSession(), preferences: new MemoryPreferences() });
    await router.start();
    render(<OnboardingPage createBloc={() => new OnboardingBloc(new GetOnboardingPages(), router)} />);

    // Three pages take two clicks: the third page is checked and left as it is. `findByText` waits
    // for each page to appear after the click, so the description can then be read at once.
    for (const page of ['first_page', 'second_page', 'third_page']) {
      expect(await screen.findByText(text(`onboarding.${page}.title`))).toBeInTheDocument();
      expect(screen.getByText(text(`onboarding.${page}.description`))).toBeInTheDocument();
      if (page !== 'third_page') await userEvent.click(screen.getByRole('button', { name: text('next') }));
    }
    expect(missing).toEqual([]);
  });

  it("a later page shows its wait, and its download's failure with the retry", async () => {
    const { missing, text } = await startFromFirstScreenFiles(language);
    const logs = recordLogs();
    onTestFinished(() => {
      logs.restore();
      vi.useRealTimers();
    });
    // The fake clock is in place before the render, so a timer that the render starts is moved by
    // hand below.
    vi.useFakeTimers();
    // Set when the page's code is asked for, since a promise's executor runs at once; the test can
    // then fail the download at the moment it chooses.
    let fail: (error: Error) => void = () => undefined;
    const LaterPage = lazyPage(
      () =>
        new Promise<() => null>((_resolve, reject) => {
          fail = reject;
        }),
    );
    render(<LaterPage />, { onCaughtError: () => undefined });

    await act(async () => {
      await vi.advanceTimersByTimeAsync(pageLoadingDelayMs);
    });
    expect(screen.getByRole('progressbar', { name: text('loading.label') })).toBeInTheDocument();

    // Advancing by 0 ms lets the handlers of the rejection run without moving the clock further,
    // and `act` applies the resulting render before the checks.
    await act(async () => {
      fail(new TypeError('Failed to fetch dynamically imported module'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('alert')).toHaveTextContent(text('page_load.error'));
    expect(screen.getByRole('button', { name: text('try_again') })).toBeInTheDocument();
    expect(missing).toEqual([]);
  });

  it('a later page that fails while drawing says so', async () => {
    const { missing, text } = await startFromFirstScreenFiles(language);
    const logs = recordLogs();
    onTestFinished(() => {
      logs.restore();
    });
    // React prints an error caught by a boundary through `console.error` unless told otherwise,
    // and this failure is expected.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function BrokenPage(): null {
      throw new Error('a field the page expected is missing');
    }
    // The download succeeds and the component throws when drawn, so the text is "page_show.error"
    // and not the "page_load.error" of the test above.
    const LaterPage = lazyPage(() => Promise.resolve(BrokenPage));
    render(<LaterPage />);

    expect(await screen.findByRole('alert')).toHaveTextContent(text('page_show.error'));
    expect(missing).toEqual([]);
  });

  it('the blocking overlay and the failures of what loads later read their texts', async () => {
    const { missing, text } = await startFromFirstScreenFiles(language);
    render(<BlockingLoadingView />);

    expect(screen.getByRole('progressbar', { name: text('loading.label') })).toBeInTheDocument();
    // The message is the translated text; "store" goes into the failure's information instead.
    expect(internalFailure(new Error('store')).message).toBe(text('api.errors.internal'));
    expect(codeLoadFailure(new TypeError('Failed to fetch')).message).toBe(text('code_load.error'));
    expect(missing).toEqual([]);
  });
});
