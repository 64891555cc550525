import { useContext, type Context } from 'react';

/**
 * The nearest value that an enclosing provider gives for `context`; the calling view re-renders on
 * its changes. A missing provider is a programming error.
 */
export function useSafeWatch<T>(context: Context<T | undefined>): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`No provider for ${context.displayName ?? 'this context'}.`);
  return value;
}
