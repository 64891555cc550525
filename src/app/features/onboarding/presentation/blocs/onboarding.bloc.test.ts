/*
 * Drives the bloc with the real use case and a real router, and compares its states as short
 * strings next to the router's stack of routes. The tests cover "next" before loading, the full
 * walk to sign-in, a language change after loading, and the presence of the picture files.
 */
import { existsSync } from 'node:fs';
import i18next from 'i18next';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { initTestI18n } from '@/test/i18n';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { GetOnboardingPages } from '../../domain/use-cases/get-onboarding-pages.use-case';
import { OnboardingBloc } from './onboarding.bloc';
import type { OnboardingState } from './onboarding.state';

const text = (state: OnboardingState) =>
  state.kind === 'loaded'
    ? `loaded ${String(state.index)} ${state.pages[state.index]?.title ?? ''}`
    : state.kind;

describe('OnboardingBloc', () => {
  let bloc: OnboardingBloc;
  let states: string[];
  let router: ReturnType<typeof makeAppRouter>['router'];

  beforeEach(async () => {
    initTestI18n('pt');
    ({ router } = makeAppRouter({ session: new FakeSession(), preferences: new MemoryPreferences() }));
    await router.start();
    bloc = new OnboardingBloc(new GetOnboardingPages(), router);
    states = [];
    // The expected lists start at 'loading' because the initial state is not among the states
    // recorded here.
    bloc.subscribe((state) => states.push(text(state)));
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('does nothing on "next" before the pages are loaded', async () => {
    bloc.nextPage();
    await settle();

    expect(text(bloc.state)).toBe('initial');
    expect(stackNames(router)).toEqual(['OnboardingRoute']);
  });

  it('shows the three pages in turn, then replaces the onboarding with sign-in', async () => {
    await bloc.start();
    bloc.nextPage();
    bloc.nextPage();
    // The third call asks for index 3 of three pages, so it navigates and adds no fourth loaded
    // state.
    bloc.nextPage();
    // The bloc doesn't wait for the router's replace, so pending work has to finish before the
    // stack is read.
    await settle();

    expect(states).toEqual([
      'loading',
      'loaded 0 Organize seu time',
      'loaded 1 Marque seus jogos',
      'loaded 2 Acompanhe a evolução',
    ]);
    expect(stackNames(router)).toEqual(['SignInRoute']);
  });

  it('keeps the language that was active when the pages were loaded', async () => {
    await bloc.start();
    await i18next.changeLanguage('en');
    bloc.nextPage();

    // The loaded state carries texts that are already translated, so moving on reuses the
    // Portuguese ones.
    expect(text(bloc.state)).toBe('loaded 1 Marque seus jogos');
  });

  it("draws each page's picture from a file that ships with the app", async () => {
    const pages = await new GetOnboardingPages().call();
    for (const page of pages) expect(existsSync(`public/${page.image}`), page.image).toBe(true);
  });
});
