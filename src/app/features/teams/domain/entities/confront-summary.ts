import { record } from '@/app/core/utils/record';

export interface ConfrontSummaryProps {
  /** A fresh random id per reading, so every reload is a new state. */
  readonly id: string;
  readonly totalWins: number;
  readonly totalDefeats: number;
  readonly totalDraws: number;
  readonly totalMatches: number;
}

/** The head-to-head card of the game page. */
export class ConfrontSummary extends record<ConfrontSummaryProps>()() {}
