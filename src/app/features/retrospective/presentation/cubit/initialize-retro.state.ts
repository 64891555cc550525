import type { IRetrospectivePageProps } from '../../domain/entities/retrospective-page-props';

/** Before the first load. */
export class InitialInitRetroState {
  readonly kind = 'initial';
}

/** A load answered these pages; a new load makes new pages, so it is a new state. */
export class LoadedRetroState {
  readonly kind = 'loaded';
  constructor(readonly pages: readonly IRetrospectivePageProps[]) {}
}

/** A load failed (or had nothing to show), with the text the user was shown. */
export class ErrorRetroState {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type InitializeRetroState = InitialInitRetroState | LoadedRetroState | ErrorRetroState;
