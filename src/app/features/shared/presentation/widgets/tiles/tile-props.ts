import type { ReactNode } from 'react';
import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { GameResult } from '@/app/features/games/domain/entities/game-result';
import type { ImageSource } from '../avatars/image-source';
import type { ButtonAction } from '../buttons/button-ports';

/** How a figure lines up in its column, across the row. */
export type StatAlignment = 'start' | 'center' | 'end';

export interface StatProps {
  readonly label: string;
  /** Shown under the label as its text form; without it only the label shows. */
  readonly value?: string | number | undefined;
  readonly alignment?: StatAlignment | undefined;
}

/** One figure at the end of a row: a small grey label over its value. */
export class Stat extends record<StatProps>()({ defaults: { alignment: 'center' } }) {}

/** A game result with how many times it happened. */
export interface ResultCount {
  readonly result: GameResult;
  readonly count: number;
}

export interface TilePropsFields {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Joined by dots when there is no subtitle. */
  readonly legend?: readonly string[] | undefined;
  readonly stats?: readonly Stat[] | undefined;
  /** Replaces the row's own padding (CSS). */
  readonly padding?: string | undefined;
  /** Shown at the start of the row in place of the photo. */
  readonly leading?: ReactNode;
  readonly results?: readonly ResultCount[] | undefined;
  readonly onTap?: ButtonAction | undefined;
  /** The photo at the start of the row. */
  readonly image?: ImageSource | undefined;
  /** Drawn when there is no photo. */
  readonly placeholderSvg: string;
  /** Neither photo nor leading view. */
  readonly hideLeading?: boolean | undefined;
}

/**
 * The description of one list row that `Tile` draws. A leading view is a drawn element, not a
 * value: two descriptions do not differ by it.
 */
export class TileProps extends record<TilePropsFields>()({
  defaults: { stats: [], hideLeading: false },
  equality: { leading: ignored },
}) {
  /** The same row with another tap, everything else kept (the leading view included). */
  copyWith(onTap: ButtonAction | undefined): TileProps {
    return new TileProps({ ...this.props(), onTap });
  }
}
