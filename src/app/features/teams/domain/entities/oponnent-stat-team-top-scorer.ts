/*
 * Turns one entry of a side's scorer list into a typed record. Only the id is required; the other
 * fields stay undefined when the entry lacks them.
 */
import { record } from '@/app/core/utils/record';
import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';

export interface OponnentStatTeamTopScorerProps {
  readonly id: string;
  /** The photo's image address. */
  readonly photo?: string | undefined;
  readonly name?: string | undefined;
  readonly position?: string | undefined;
  readonly goals?: number | undefined;
  /** The shirt number. */
  readonly number?: number | undefined;
}

/** One top scorer of a side in a head-to-head record. */
export class OponnentStatTeamTopScorer extends record<OponnentStatTeamTopScorerProps>()() {
  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): OponnentStatTeamTopScorer {
    const map = JsonMap.from(value, path);
    // The photo goes through the resolver, so the record holds an image address and not the upload
    // path sent. Goals must be whole: 1.5 fails the reading instead of being cut.
    return new OponnentStatTeamTopScorer({
      id: map.string('id'),
      photo: resolveUploadPath(map.optionalString('photo')),
      name: map.optionalString('name'),
      position: map.optionalString('position'),
      goals: map.optionalInt('goals'),
      number: map.optionalInt('number'),
    });
  }
}
