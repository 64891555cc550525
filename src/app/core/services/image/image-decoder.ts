/**
 * Decodes the bytes of a picture (PNG, JPEG, WebP...) with the platform's decoder. Rejects, with
 * the decoder's own error, for bytes that are no picture it knows.
 */
export type ImageDecoder = (bytes: Uint8Array) => Promise<ImageBitmap>;

export const decodeImage: ImageDecoder = (bytes) => createImageBitmap(new Blob([bytes as BlobPart]));
