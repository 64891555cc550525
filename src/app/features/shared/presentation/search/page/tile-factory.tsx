import type { ReactNode } from 'react';
import { Tile } from '@/app/features/shared/presentation/widgets/tiles/tile';
import type { TileProps } from '@/app/features/shared/presentation/widgets/tiles/tile-props';
import type { ItemActions, ItemFactory } from './item-factory';
import type { SearchPageProps } from './search-page-props';

/**
 * Items drawn as tiles. A tap calls the page's `onSelect` with the item and, with `popOnSelect`,
 * closes the page answering it; without `onSelect` a tap does nothing.
 */
export class TileFactory<T> implements ItemFactory<T> {
  constructor(readonly mapper: (item: T) => TileProps) {}

  create(props: SearchPageProps<T>, item: T, actions: ItemActions<T>): ReactNode {
    const { onSelect, popOnSelect } = props;
    const tile = this.mapper(item).copyWith(
      onSelect === undefined
        ? undefined
        : () => {
            onSelect(item);
            if (popOnSelect === true) actions.close(item);
          },
    );
    return <Tile props={tile} />;
  }
}
