/**
 * Turns an upload path saved on the server (a crest, a photo) into the address an image is shown
 * from; answers `undefined` for an absent or blank path. Readers take it as an argument, so they
 * work with any resolver: the application passes the image helpers' one, tests a fixed one.
 */
export type UploadPathResolver = (path: string | undefined) => string | undefined;
