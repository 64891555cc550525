/**
 * The types of route arguments whose records live in feature modules (teams, games, players,
 * banners). Core cannot import features, so each feature widens this interface by declaration
 * merging, beside its record:
 *
 * ```ts
 * declare module '@/app/core/routing/route-value-types' {
 *   interface RouteValueTypes {
 *     Team: Team;
 *   }
 * }
 * ```
 *
 * Until a feature does, the argument is typed `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RouteValueTypes {}

export type RouteValue<K extends string> = K extends keyof RouteValueTypes ? RouteValueTypes[K] : unknown;
