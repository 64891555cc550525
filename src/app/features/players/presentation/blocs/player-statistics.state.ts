/*
 * Defines the states of the statistics holder as three classes told apart by their literal kind,
 * so a switch on kind narrows to the statistics of a load or to the message and failure of an
 * error.
 */
import type { Failure } from '@/app/core/failures/failure';
import type { PlayerStatistics } from '../../domain/entities/player-statistics';

/** The first state, and every retry. */
export class LoadingPlayerStatistics {
  readonly kind = 'loading';
}

export class LoadedPLayerStatistics {
  readonly kind = 'loaded';
  constructor(readonly statistics: PlayerStatistics) {}
}

export class ErrorLoadingPLayerStatistics {
  readonly kind = 'error';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

/**
 * The kinds must stay distinct literals; two classes sharing one could no longer be told apart by
 * a switch.
 */
export type PlayerStatisticsState =
  LoadingPlayerStatistics | LoadedPLayerStatistics | ErrorLoadingPLayerStatistics;
