/** The stack where this is called, for a failure built without an exception. */
export function currentStackTrace(): string {
  return new Error().stack ?? '';
}

/** The stack of what was thrown, or the current one when it carries none. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : currentStackTrace();
}
