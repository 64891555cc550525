/** A competition. */
export class Championship {
  readonly id: string | undefined;
  readonly name: string;
  /** The competition crest's image address. */
  readonly image: string | undefined;
  readonly totalMatches: number | undefined;

  constructor(props: {
    readonly id?: string | undefined;
    readonly name: string;
    readonly image?: string | undefined;
    readonly totalMatches?: number | undefined;
  }) {
    this.id = props.id;
    this.name = props.name;
    this.image = props.image;
    this.totalMatches = props.totalMatches;
  }
}
