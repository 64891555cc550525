import { record } from '@/app/core/utils/record';

export interface OpponentParamsProps {
  /** The team that registers the opponent. */
  readonly teamId: string;
  readonly name: string;
  /** The address of the uploaded crest image. */
  readonly shield?: string | undefined;
}

/** A new opponent of a team. */
export class OpponentParams extends record<OpponentParamsProps>()() {}
