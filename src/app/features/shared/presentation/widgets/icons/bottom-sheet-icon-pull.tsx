import { h, w } from '@/app/core/theme/design-units';

/** The pull bar of the other bottom sheets; its parent places it. */
export function BottomSheetIconPull() {
  return (
    <span
      aria-hidden
      style={{ display: 'block', width: w(142), height: h(13), borderRadius: 9999, background: '#D9D9D9' }}
    />
  );
}
