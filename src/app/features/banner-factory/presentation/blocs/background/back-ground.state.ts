import type { BackgroundImage } from '../../../domain/entities/background-image';

export class InitialBackGround {
  readonly kind = 'initial';
}

export class LoadingBackGround {
  readonly kind = 'loading';
}

/** The backgrounds offered and the upload path of the one marked (none: the plain background). */
export class LoadedBackGround {
  readonly kind = 'loaded';
  constructor(
    readonly backgroundsList: readonly BackgroundImage[],
    readonly urlPath?: string | undefined,
  ) {}
}

/** An upload failed; the sheet shows the message until it is closed. */
export class LoadedErrorBackGround {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type BackGroundState =
  InitialBackGround | LoadingBackGround | LoadedBackGround | LoadedErrorBackGround;
