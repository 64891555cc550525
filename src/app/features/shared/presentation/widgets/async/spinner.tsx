import { getTheme } from '../../theme/theme';

/** The circular progress indicator, in the theme's progress colour. */
export function Spinner({ size = 36, label }: { readonly size?: number; readonly label?: string }) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-busy
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${String(Math.max(3, size / 9))}px solid ${getTheme().progressColor}`,
        borderRightColor: 'transparent',
        animation: 'fc-spin 0.8s linear infinite',
      }}
    />
  );
}
