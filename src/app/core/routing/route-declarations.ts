import { requireParam } from './route-config';
import { defineRouteArgs, PageRouteInfo, type PathParams, type RouteArgsOf } from './route-info';

/** How one route is made: its arguments' fields in record order, and how they meet its path. */
interface RouteSpec {
  /** The fields of the arguments record in the order of its text form; none for a route without arguments. */
  readonly fields?: readonly string[];
  /** Path parameter name to the field it carries ("id" to "teamId"). */
  readonly pathParams?: Readonly<Record<string, string>>;
  /** Path parameters carried inside a field's value (a player page's id, inside its props). */
  readonly pathParamsOf?: (values: never) => Readonly<Record<string, string>>;
  /** Whether a link or a reload can rebuild the route: from its path parameters alone. */
  readonly fromPath?: boolean;
  /** The record's values from what the constructor is given (defaults, fixed values). */
  readonly build?: (input: never) => object;
}

/** A route's declaration, carrying the types of its values `V` and of its constructor's input `I`. */
export interface RouteDeclaration<V, I> {
  readonly spec: RouteSpec;
  /** Carries the types only; never set. */
  readonly types?: (input: I) => V;
}

type ArgsOf<V> = V extends object ? RouteArgsOf<V> : undefined;

// Without input for a route without arguments; optional when every input field is optional.
type ConstructorInput<I> = [I] extends [undefined] ? [] : Partial<I> extends I ? [input?: I] : [input: I];

/** A route class made from its declaration, with its name and its arguments record class. */
export interface DeclaredRoute<V, I> {
  new (...input: ConstructorInput<I>): PageRouteInfo<ArgsOf<V>>;
  readonly prototype: PageRouteInfo<ArgsOf<V>>;
  /** The route name ("GameRoute"), also that of the table entry. */
  readonly routeName: string;
  /** The arguments record ("GameRouteArgs"). */
  readonly Args: new (values: V) => ArgsOf<V>;
  /** The route rebuilt from a path's parameters, or nothing when its arguments cannot come from one. */
  fromPath(params: PathParams): PageRouteInfo<ArgsOf<V>> | undefined;
}

/** A route without arguments; a link or a reload rebuilds it. */
export function withoutArgs(): RouteDeclaration<undefined, undefined> {
  return { spec: { fromPath: true } };
}

/**
 * A route with an arguments record of values `V` (written once, as a type), its field order,
 * and where it needs them how its path carries them or how the constructor's input `I` (the
 * values themselves unless given) becomes the values:
 *
 * ```ts
 * GameRoute: withArgs<{ gameId: string; key?: string; teamId: string }>()({
 *   fields: ['gameId', 'key', 'teamId'],
 *   pathParams: { id: 'gameId', teamId: 'teamId' },
 *   fromPath: true,
 * }),
 * ```
 */
export function withArgs<V extends object, I = V>() {
  return (spec: {
    readonly fields: readonly (keyof V & string)[];
    readonly pathParams?: Readonly<Record<string, keyof V & string>>;
    readonly pathParamsOf?: (values: V) => Readonly<Record<string, string>>;
    readonly fromPath?: boolean;
    readonly build?: (input: I) => V;
  }): RouteDeclaration<V, I> => ({ spec });
}

type Declarations = Readonly<Record<string, RouteDeclaration<unknown, never>>>;

type Declared<T> = {
  readonly [K in keyof T]: T[K] extends RouteDeclaration<infer V, infer I> ? DeclaredRoute<V, I> : never;
};

function makeRoute(name: string, spec: RouteSpec): DeclaredRoute<unknown, unknown> {
  const fields = spec.fields;
  const Args =
    fields === undefined ? undefined : defineRouteArgs<Record<string, unknown>>(`${name}Args`, fields);
  const build = spec.build as ((input: unknown) => object) | undefined;

  class Route extends PageRouteInfo {
    static readonly routeName = name;
    static readonly Args = Args;

    constructor(input?: unknown) {
      const values = (build === undefined ? (input ?? {}) : build(input)) as Readonly<
        Record<string, unknown>
      >;
      const pathParamsOf = spec.pathParamsOf as ((values: object) => PathParams) | undefined;
      const pathParams: Record<string, string> = { ...pathParamsOf?.(values) };
      for (const [param, field] of Object.entries(spec.pathParams ?? {})) {
        const value = values[field];
        if (typeof value === 'string') pathParams[param] = value;
      }
      super(name, { args: Args === undefined ? undefined : new Args({ ...values }), pathParams });
    }

    static fromPath(params: PathParams): Route | undefined {
      if (spec.fromPath !== true) return undefined;
      if (Args === undefined) return new Route();
      const input: Record<string, string> = {};
      for (const [param, field] of Object.entries(spec.pathParams ?? {}))
        input[field] = requireParam(params, param);
      return new Route(input);
    }
  }
  return Route as unknown as DeclaredRoute<unknown, unknown>;
}

/**
 * Makes the route classes of a table of declarations keyed by route name. The names are written
 * out (minifiers rename classes): guards, `isActive`, the screen views and the records' text forms
 * ("GameRouteArgs{gameId: g1, key: null, teamId: t1}") use them.
 */
export function declareRoutes<T extends Declarations>(declarations: T): Declared<T> {
  const routes: Record<string, DeclaredRoute<unknown, unknown>> = {};
  for (const [name, declaration] of Object.entries(declarations))
    routes[name] = makeRoute(name, declaration.spec);
  return routes as Declared<T>;
}
