import type { CaptureHandle } from './page-capture';

/** Before the pager has started. */
export class InitialRetroState {
  readonly kind = 'initial';
}

/** One capture handle per story page, in page order. */
export class LoadedRetroState {
  readonly kind = 'loaded';
  constructor(readonly captureHandles: readonly CaptureHandle[]) {}
}

export type RetrospectiveState = InitialRetroState | LoadedRetroState;
