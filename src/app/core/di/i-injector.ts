import type { PageRegistry } from '@/app/core/routing/page-registry';
import type { Registry } from './registry';

/** One step of `setupInjection`: registers its types and completes; builds and looks up nothing. */
export interface IInjector {
  configureInjection(): Promise<void>;
}

/** Registers a group of types into the registry; runs while the injectors run. */
export type Registration = (registry: Registry) => void;

/**
 * Puts a feature's page builders into the app's pages. Runs while the injectors run, so it looks
 * nothing up: the builders reach `registry` when they build a page.
 */
export type PageRegistration = (pages: PageRegistry, registry: Registry) => void;

/**
 * What a feature contributes to the four injectors. A feature adds its registrations by placing a
 * file named `<something>.injection.ts` anywhere under src/app that exports `injection`:
 *
 * ```ts
 * // src/app/features/teams/teams.injection.ts
 * export const injection: InjectionModule = {
 *   // Data layers are deferred: only their keys are imported here, their code with import().
 *   external: (r) => {
 *     r.registerDeferredSingleton(ITeamsDatasource, async () => {
 *       const { TeamsFintaroDatasource } = await import('./external/datasources/teams-fintaro.datasource');
 *       return new TeamsFintaroDatasource(...);
 *     });
 *   },
 *   infra: (r) => {
 *     r.registerDeferredSingleton(ITeamsRepository, async () => ...);
 *   },
 *   domain: (r) => {
 *     r.registerLazySingleton(GetTeamById, () => new GetTeamById(r.get(ITeamsRepository)));
 *   },
 *   presentation: (r) => {
 *     // A page's state holder: its code downloads with the page's (keyed by a token).
 *     r.registerLoadedFactory(SaveTeamBlocKey, async () => {
 *       const { SaveTeamBloc } = await import('./presentation/blocs/save-team.bloc');
 *       return () => new SaveTeamBloc(r.get(SaveTeam));
 *     });
 *   },
 *   pages: (pages, r) => {
 *     const SaveTeamPage = lazyPage(async () => {
 *       const [{ SaveTeamPage: page }] = await Promise.all([
 *         import('./presentation/pages/save-team-page'),
 *         r.load(SaveTeamBlocKey),
 *       ]);
 *       return page;
 *     });
 *     pages.register(SaveTeamRoute, () => <SaveTeamPage createBloc={() => r.get(SaveTeamBlocKey)} />);
 *   },
 * };
 * ```
 *
 * The injectors find these files themselves; no core file is edited to add a feature. Every
 * module's `pages` go into one page registry (registered as `PageRegistry`) before any module's
 * presentation registrations run, so the router finds all pages whatever order the modules come in.
 */
export interface InjectionModule {
  readonly external?: Registration;
  readonly infra?: Registration;
  readonly domain?: Registration;
  readonly presentation?: Registration;
  readonly pages?: PageRegistration;
}

/** The four injectors, in the order they run. */
export type InjectionLayer = 'external' | 'infra' | 'domain' | 'presentation';
