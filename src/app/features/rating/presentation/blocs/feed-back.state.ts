/** Where a feedback send or store review stands. */
export type FeedBackState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The states without data are single frozen objects, shared by all blocs, so a listener cannot
 * alter them.
 */
export const InitialFeedBackState: FeedBackState = Object.freeze({ kind: 'initial' });
export const LoadingFeedBackState: FeedBackState = Object.freeze({ kind: 'loading' });
export const LoadedFeedBackState: FeedBackState = Object.freeze({ kind: 'loaded' });

/**
 * Builds a new object per failure, so two errors with the same message still differ by identity.
 */
export function ErrorFeedBackState(message: string): FeedBackState {
  return Object.freeze({ kind: 'error', message });
}
