import { h, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';

/** The big page title, centred, with an optional grey line under it. */
export function BigTitle({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string | undefined;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(12),
        margin: `${String(h(40))}px 0`,
      }}
    >
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          fontSize: sp(60),
          fontWeight: 700,
          lineHeight: 1.2,
          color: colors.text,
        }}
      >
        {title}
      </h1>
      {subtitle !== undefined && (
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(36), color: colors.grey }}>{subtitle}</p>
      )}
    </div>
  );
}
