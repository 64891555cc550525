import type { ReactNode } from 'react';
import type { ItemFactory } from './item-factory';

/** Items drawn by a builder of the caller's; the view handles its own taps. */
export class ItemBuilderFactory<T> implements ItemFactory<T> {
  constructor(readonly builder: (item: T) => ReactNode) {}

  create(_props: unknown, item: T): ReactNode {
    return this.builder(item);
  }
}
