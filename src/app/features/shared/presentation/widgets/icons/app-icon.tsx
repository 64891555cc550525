import styles from './app-icon.module.css';

/** Draws any asset path at size by size, as an svg picture or a raster image. */
export function AppIcon({
  size,
  asset,
  label,
}: {
  readonly size: number;
  readonly asset: string;
  readonly label?: string;
}) {
  return (
    <img
      src={asset}
      alt={label ?? ''}
      data-kind={AppIcon.isSvg(asset) ? 'svg' : 'raster'}
      width={size}
      height={size}
      draggable={false}
      className={styles.icon}
      style={{ width: size, height: size }}
    />
  );
}

/** True when the part of the path after its last "." is exactly "svg". */
AppIcon.isSvg = (asset: string): boolean => asset.slice(asset.lastIndexOf('.') + 1) === 'svg';
