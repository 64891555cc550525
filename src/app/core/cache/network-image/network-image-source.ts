/** What an image view draws from the network: an address that goes through the image cache. */
export interface NetworkImageSource {
  readonly url: string;
  /** Device pixels per image pixel; the application always draws at 1. */
  readonly scale: number;
}

export function networkImageSource(url: string): NetworkImageSource {
  return { url, scale: 1 };
}
