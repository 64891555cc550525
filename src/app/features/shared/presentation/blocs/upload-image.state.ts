export class UploadImageInitialState {
  readonly kind = 'initial';
}

export class UploadImageLoadingState {
  readonly kind = 'loading';
}

export class UploadImageSuccessState {
  readonly kind = 'success';
  /** Where the image is stored, without the upload's signature. */
  constructor(readonly address: string) {}
}

export class UploadImageErrorState {
  readonly kind = 'error';
  constructor(readonly message: string) {}
}

export type UploadImageState =
  UploadImageInitialState | UploadImageLoadingState | UploadImageSuccessState | UploadImageErrorState;
