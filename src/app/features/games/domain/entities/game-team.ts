import { GameStatus } from './game-status';

export interface GameTeamProps {
  readonly id: string;
  readonly name: string;
  /** The crest's upload path, as the server keeps it. */
  readonly shieldPath?: string | undefined;
  /** The crest's image address, resolved from `shieldPath`. */
  readonly shield?: string | undefined;
  readonly score?: number | undefined;
  readonly penalties?: number | undefined;
  /** Whether the game form may still replace this side's team. */
  readonly canEdit?: boolean | undefined;
  readonly status?: GameStatus | undefined;
}

/** One side of a game. */
export class GameTeam {
  readonly id: string;
  readonly name: string;
  readonly shieldPath: string | undefined;
  readonly shield: string | undefined;
  readonly score: number | undefined;
  readonly penalties: number | undefined;
  readonly canEdit: boolean;
  readonly status: GameStatus;

  constructor(props: GameTeamProps) {
    this.id = props.id;
    this.name = props.name;
    this.shieldPath = props.shieldPath;
    this.shield = props.shield;
    this.score = props.score;
    this.penalties = props.penalties;
    this.canEdit = props.canEdit ?? false;
    this.status = props.status ?? GameStatus.unknown;
  }

  /** Equal over every field but the raw crest path: the crest counts by its address. */
  equals(other: GameTeam | undefined): boolean {
    return (
      other !== undefined &&
      this.id === other.id &&
      this.name === other.name &&
      this.shield === other.shield &&
      this.score === other.score &&
      this.penalties === other.penalties &&
      this.canEdit === other.canEdit &&
      this.status === other.status
    );
  }
}
