import { Fragment, type ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';

/** One row of result pins with small gaps between them. */
export function PinList({ pins }: { readonly pins: readonly ReactNode[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      {pins.map((pin, index) => (
        // The pins are a fixed, ordered row: the position is their identity.
        <Fragment key={index}>{pin}</Fragment>
      ))}
    </div>
  );
}
