/** Path parameters of an opened route, by name ("id", "teamId"). */
export type PathParams = Readonly<Record<string, string>>;

/**
 * The text of one value inside an arguments record's text form: absent values read "null", lists
 * are bracketed, callbacks read "Closure", records use their own `toString` when they have one.
 */
export function argumentText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map((item) => argumentText(item)).join(', ')}]`;
  if (typeof value === 'object') {
    const own = (value as { toString?: unknown }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) {
      return String(own.call(value));
    }
    const fields = Object.entries(value).map(([name, field]) => `${name}: ${argumentText(field)}`);
    return `{${fields.join(', ')}}`;
  }
  return 'Instance';
}

/**
 * The base of every `...RouteArgs` record: the route's values and an optional view key. Its text
 * form is the record's explicit name and its fields in record order, as
 * "GameRouteArgs{gameId: g1, key: null, teamId: t1}"; the name is written out because minifiers
 * rename classes.
 */
export abstract class RouteArgs {
  /** The record's name in its text form ("GameRouteArgs"). */
  abstract get recordName(): string;

  /** The fields in record order, as name and value. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  toString(): string {
    const fields = this.fields().map(([name, value]) => `${name}: ${argumentText(value)}`);
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

type FieldsOf<F> = readonly (keyof F & string)[];

/** Instances of an arguments record made by `defineRouteArgs`: its values, read-only. */
export type RouteArgsOf<F> = RouteArgs & Readonly<F>;

/**
 * Declares an arguments record class from its name and its field order, so every record has the
 * same text form without a hand-written `toString`.
 *
 * ```ts
 * export const GameRouteArgs = defineRouteArgs<{ gameId: string; key?: string; teamId: string }>(
 *   'GameRouteArgs', ['gameId', 'key', 'teamId']);
 * export type GameRouteArgs = InstanceType<typeof GameRouteArgs>;
 * ```
 */
export function defineRouteArgs<F extends object>(name: string, order: FieldsOf<F>) {
  class Args extends RouteArgs {
    constructor(values: F) {
      super();
      Object.assign(this, values);
      Object.freeze(this);
    }

    get recordName(): string {
      return name;
    }

    protected fields(): readonly (readonly [string, unknown])[] {
      const values = this as unknown as Readonly<Record<string, unknown>>;
      return order.map((field) => [field, values[field]] as const);
    }
  }
  return Args as unknown as new (values: F) => RouteArgsOf<F>;
}

export interface PageRouteOptions<A> {
  readonly args: A;
  readonly pathParams?: PathParams;
  /** For a shell with tabs: the child route to open in it (the first entry is used). */
  readonly children?: readonly PageRouteInfo[];
}

/**
 * A description of a full-screen page to open: the route name ("GameRoute", the name that guards,
 * `isActive` and the screen views use), its arguments record, the path parameters that fill its
 * path, and for the home shell the child (tab) route to show. Build them through the route classes
 * (`new GameRoute({ gameId, teamId })`), never by hand.
 */
export class PageRouteInfo<A = unknown> {
  readonly routeName: string;
  readonly args: A;
  readonly pathParams: PathParams;
  readonly queryParams: PathParams = Object.freeze({});
  readonly fragment = '';
  readonly children: readonly PageRouteInfo[];

  constructor(routeName: string, options: PageRouteOptions<A>) {
    this.routeName = routeName;
    this.args = options.args;
    this.pathParams = Object.freeze({ ...(options.pathParams ?? {}) });
    this.children = Object.freeze([...(options.children ?? [])]);
  }

  toString(): string {
    return `${this.routeName}(${argumentText(this.args)})`;
  }
}

/** A route class, carrying its route name as a static member. */
export interface RouteClass<R extends PageRouteInfo> {
  readonly routeName: string;
  readonly prototype: R;
}
