import type { InjectionLayer, InjectionModule, Registration } from './i-injector';

// Every `*.injection.ts` under src/app, in path order so the registration order never changes by chance.
const found = import.meta.glob<InjectionModule>('/src/app/**/*.injection.ts', {
  eager: true,
  import: 'injection',
});

/** The injection modules that the app's features contribute. */
export const injectionModules: readonly InjectionModule[] = Object.keys(found)
  .sort()
  .flatMap((path) => {
    const module = found[path];
    return module === undefined ? [] : [module];
  });

/** The registrations that `modules` contribute to one injector, in module order. */
export function registrationsOf(
  modules: readonly InjectionModule[],
  layer: InjectionLayer,
): readonly Registration[] {
  return modules.flatMap((module) => {
    const registration = module[layer];
    return registration === undefined ? [] : [registration];
  });
}
