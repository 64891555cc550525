import { record } from '@/app/core/utils/record';
import type { Season } from '../../../../domain/entities/season';

export interface OpponentHistoryPagePropsProps {
  /** The team whose record is shown: the left side. */
  readonly teamId: string;
  readonly opponentId: string;
  /** None means every game between them. */
  readonly season?: Season | undefined;
}

/** What a navigation to the head-to-head history carries. */
export class OpponentHistoryPageProps extends record<OpponentHistoryPagePropsProps>()() {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    OpponentHistoryPageProps: OpponentHistoryPageProps;
  }
}
