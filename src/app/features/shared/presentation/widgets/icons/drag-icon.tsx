import { h, w } from '@/app/core/theme/design-units';

/** The centred grey drag bar at the top of the menus and the metric-suggestion sheet. */
export function DragIcon() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} aria-hidden>
      <span style={{ width: w(139), height: h(12), borderRadius: 9999, background: '#D9D9D9' }} />
    </div>
  );
}
