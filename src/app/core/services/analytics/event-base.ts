/** One analytics event: a name and its parameters. */
export interface EventBase {
  readonly name: string;
  readonly params: Readonly<Record<string, string | number | boolean>>;
}
