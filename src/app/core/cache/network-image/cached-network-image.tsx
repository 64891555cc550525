import { useEffect, useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import type { NetworkImageSource } from './network-image-source';
import { getNetworkImageCache } from './network-image-cache.provider';

type ImageState =
  | { readonly url: string | undefined; readonly status: 'loading' }
  | { readonly url: string | undefined; readonly status: 'loaded'; readonly objectUrl: string }
  | { readonly url: string | undefined; readonly status: 'failed' };

export interface CachedNetworkImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  /** An address or an image source; nothing draws the error view. */
  readonly source: NetworkImageSource | string | null | undefined;
  readonly alt: string;
  /** Drawn while the image loads. */
  readonly placeholder?: ReactNode;
  /** Drawn when the image can be had neither from the cache nor from the network. */
  readonly errorView?: ReactNode;
}

/** An `<img>` whose bytes come through the network image cache, so it also shows offline. */
export function CachedNetworkImage({ source, alt, placeholder, errorView, ...img }: CachedNetworkImageProps) {
  const url = typeof source === 'string' ? source : source?.url;
  const [state, setState] = useState<ImageState>({ url, status: 'loading' });

  useEffect(() => {
    if (url === undefined || url === '') return;
    let objectUrl: string | undefined;
    let active = true;
    getNetworkImageCache()
      .load(url)
      .then(
        (blob) => {
          if (!active) return;
          if (!blob) {
            setState({ url, status: 'failed' });
            return;
          }
          objectUrl = URL.createObjectURL(blob);
          setState({ url, status: 'loaded', objectUrl });
        },
        () => {
          if (active) setState({ url, status: 'failed' });
        },
      );
    return () => {
      active = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  // A state left from an earlier address does not count.
  const current: ImageState =
    url === undefined || url === ''
      ? { url, status: 'failed' }
      : state.url === url
        ? state
        : { url, status: 'loading' };
  switch (current.status) {
    case 'loading':
      return <>{placeholder ?? null}</>;
    case 'failed':
      return <>{errorView ?? null}</>;
    case 'loaded':
      return <img {...img} alt={alt} src={current.objectUrl} data-image-url={url} />;
  }
}
