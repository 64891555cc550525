import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';

/** Before the sheet has given its effects. */
export class InitialBannerEffect {
  equals(other: unknown): boolean {
    return other instanceof InitialBannerEffect;
  }
}

/** A download failed; the sheet shows the message until it is closed. Every one equals every other. */
export class ErrorBannerEffect {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof ErrorBannerEffect;
  }
}

export { LoadedBannerEffect };

export type BannerEffectState = InitialBannerEffect | LoadedBannerEffect | ErrorBannerEffect;
