import type { ReactNode } from 'react';
import { CachedNetworkImage } from '@/app/core/cache/network-image/cached-network-image';
import { isLocalImage, type ImageSource } from './image-source';
import styles from './round-image.module.css';

export interface RoundImageProps {
  readonly source: ImageSource;
  readonly alt: string;
  /** Drawn while the network image loads. */
  readonly loading?: ReactNode;
  /** Drawn when the network image can be had neither from the cache nor from the network. */
  readonly failed: ReactNode;
}

/** A picture that fills its round box, from the image cache or from memory. */
export function RoundImage({ source, alt, loading, failed }: RoundImageProps) {
  if (isLocalImage(source)) return <img src={source.localUrl} alt={alt} className={styles.image} />;
  return (
    <CachedNetworkImage
      source={source}
      alt={alt}
      placeholder={loading}
      errorView={failed}
      className={styles.image}
    />
  );
}
