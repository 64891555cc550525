import { JsonMap } from '@/app/core/utils/json-reader';
import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';

/** One top scorer of a side in a head-to-head record. */
export class OponnentStatTeamTopScorer {
  readonly id: string;
  /** The photo's image address. */
  readonly photo: string | undefined;
  readonly name: string | undefined;
  readonly position: string | undefined;
  readonly goals: number | undefined;
  /** The shirt number. */
  readonly number: number | undefined;

  constructor(props: {
    readonly id: string;
    readonly photo?: string | undefined;
    readonly name?: string | undefined;
    readonly position?: string | undefined;
    readonly goals?: number | undefined;
    readonly number?: number | undefined;
  }) {
    this.id = props.id;
    this.photo = props.photo;
    this.name = props.name;
    this.position = props.position;
    this.goals = props.goals;
    this.number = props.number;
  }

  static fromMap(
    value: unknown,
    resolveUploadPath: UploadPathResolver,
    path?: string,
  ): OponnentStatTeamTopScorer {
    const map = JsonMap.from(value, path);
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
