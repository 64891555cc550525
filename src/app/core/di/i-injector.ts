import type { Registry } from './registry';

/** One step of `setupInjection`: registers its types and completes; builds and looks up nothing. */
export interface IInjector {
  configureInjection(): Promise<void>;
}

/** Registers a group of types into the registry; runs while the injectors run. */
export type Registration = (registry: Registry) => void;

/**
 * What a feature contributes to the four injectors. A feature adds its registrations by placing a
 * file named `<something>.injection.ts` anywhere under src/app that exports `injection`:
 *
 * ```ts
 * // src/app/features/teams/teams.injection.ts
 * export const injection: InjectionModule = {
 *   external: (r) => {
 *     r.registerLazySingleton(TeamsFintaroDatasource, () => new TeamsFintaroDatasource(...));
 *   },
 *   infra: (r) => {
 *     r.registerLazySingleton(ITeamsRepository, () => ...);
 *   },
 *   domain: (r) => {
 *     r.registerLazySingleton(GetTeamById, () => new GetTeamById(r.get(ITeamsRepository)));
 *   },
 *   presentation: (r) => {
 *     r.registerFactory(SaveTeamBloc, () => new SaveTeamBloc(r.get(SaveTeam)));
 *   },
 * };
 * ```
 *
 * The injectors find these files themselves; no core file is edited to add a feature.
 */
export interface InjectionModule {
  readonly external?: Registration;
  readonly infra?: Registration;
  readonly domain?: Registration;
  readonly presentation?: Registration;
}

export type InjectionLayer = keyof InjectionModule;
