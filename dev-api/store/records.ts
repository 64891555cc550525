import type { Artwork } from '../images/artwork';

export type Role = 'TEAM_OWNER' | 'TEAM_ADMIN' | 'TEAM_PARENT';
export type Gender = 'MALE' | 'FEMALE' | 'MIXED';
export type SideStatus =
  | 'CONFIRM_MATCH'
  | 'CONFIRM_SCORE'
  | 'CONFIRMED_MATCH'
  | 'CONFIRMED_SCORE'
  | 'REJECTED_MATCH'
  | 'REJECTED_SCORE'
  | 'REMOVED'
  /** The side of a team that nobody runs: the registering side speaks for the game. */
  | 'UNREGISTERED';

export interface DemoAccount {
  /** The Google account's subject. */
  readonly googleId: string;
  readonly name: string;
  readonly email: string;
}

export interface UserRecord {
  readonly id: string;
  readonly googleId: string;
  readonly name: string;
  readonly email: string;
  /** Object key of the photo, or undefined. */
  readonly photo: string | undefined;
}

export interface CityRecord {
  readonly id: string;
  readonly name: string;
  /** The name with the state, "Recife - PE". */
  readonly fullName: string;
  /** IANA zone name. */
  readonly timezone: string;
  /** Hours from UTC (Brazil keeps no summer time). */
  readonly utcOffset: number;
  readonly latitude: number;
  readonly longitude: number;
}

export interface ModalityRecord {
  readonly id: string;
  readonly nameId: string;
  readonly sportId: string;
  readonly order: number;
  /** A count the team may change (`default`) or one it may not (`fixed`). */
  readonly playerCount: { readonly fixed?: number; readonly default?: number };
  /** Pitch types offered; `fixed` ones are not chosen. Absent for a modality played on no pitch. */
  readonly fieldType:
    | {
        readonly options?: readonly string[];
        readonly fixed?: readonly string[];
        readonly defaults?: readonly string[];
      }
    | undefined;
  readonly requiredFields: readonly ('age' | 'city' | 'gender')[];
}

export interface SportRecord {
  readonly id: string;
  readonly nameId: string;
}

export interface TeamRecord {
  readonly id: string;
  readonly name: string;
  readonly cityId: string | undefined;
  readonly modalityId: string;
  readonly gender: Gender | undefined;
  readonly minAge: number | null;
  readonly maxAge: number | null;
  /** Object key of the crest. */
  readonly shield: string | undefined;
  readonly instagram: string | undefined;
  readonly biography: string | undefined;
  readonly website: string | undefined;
  readonly phoneDdi: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly playerCount: number | undefined;
  /** Pitch types the team plays on, from its modality's options. */
  readonly fieldTypes: readonly string[];
  readonly active: boolean;
  readonly showRetrospective: boolean;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

/** The profile fields of a team that nobody has filled in yet. */
export const EMPTY_TEAM_PROFILE = {
  instagram: undefined,
  biography: undefined,
  website: undefined,
  phoneDdi: undefined,
  phoneNumber: undefined,
  playerCount: undefined,
  fieldTypes: [],
} as const satisfies Partial<TeamRecord>;

export interface MembershipRecord {
  readonly userId: string;
  readonly teamId: string;
  readonly role: Role;
}

/** An invitation to run a team, sent by e-mail and pending until the person signs in. */
export interface AdminInviteRecord {
  readonly id: string;
  readonly teamId: string;
  readonly email: string;
}

export interface PlayerRecord {
  readonly id: string;
  readonly teamId: string;
  readonly name: string;
  readonly number: number | undefined;
  readonly position: string | undefined;
  /** Object key of the photo, or the empty text. */
  readonly photo: string;
  /** ISO-8601 day the player left the team. */
  readonly exitDate: string | undefined;
}

export interface PitchRecord {
  readonly id: string;
  readonly name: string;
  readonly cityId: string | undefined;
  readonly modalityId: string | undefined;
}

export interface ChampionshipRecord {
  readonly id: string;
  readonly name: string;
  readonly image: string | undefined;
  readonly modalityId: string;
  readonly cityId: string | undefined;
  /** The team statistics answer this competition without its game count. */
  readonly answersWithoutCount?: boolean;
}

export type MetricType = 'int' | 'bool';
export type MetricGroup = 'primary' | 'secondary' | 'football' | 'football7' | 'other';

/** A statistic that a scoresheet records per player. */
export interface MetricRecord {
  readonly id: string;
  readonly nameId: string;
  readonly type: MetricType;
  readonly groups: readonly MetricGroup[];
  /** The positions it applies to; empty for every position. */
  readonly positions: readonly string[];
  /** Points a player earns per unit (or for a yes). */
  readonly points: number;
}

export interface MetricSuggestionRecord {
  readonly id: string;
  readonly metricId: string;
  readonly userId: string | undefined;
  readonly name: string;
  readonly description: string | null;
}

export interface GameSide {
  readonly teamId: string;
  readonly score: number | undefined;
  readonly penalties: number | undefined;
  readonly status: SideStatus;
}

export interface GameRecord {
  readonly id: string;
  readonly host: GameSide;
  readonly guest: GameSide;
  /** Kick-off, ISO-8601 in UTC. */
  readonly dateTime: string;
  readonly pitchId: string | undefined;
  readonly championshipId: string | undefined;
  readonly registeredBy: 'HOST' | 'GUEST';
}

/** One player's part in one game: a line means the player played. */
export interface GamePlayerRecord {
  readonly gameId: string;
  readonly playerId: string;
  readonly teamId: string;
  /** Recorded values by metric name id ("goal": 2, "highlight": true). */
  readonly metrics: Readonly<Record<string, number | boolean>>;
}

export type StoredObject =
  | { readonly kind: 'bytes'; readonly contentType: string; readonly bytes: Buffer }
  | { readonly kind: 'artwork'; readonly artwork: Artwork };

export interface ImageRecord {
  readonly id: string;
  readonly teamId: string | undefined;
  readonly urlPath: string;
  readonly blendMode: string;
  readonly type: string;
}

export interface LeagueData {
  readonly users: UserRecord[];
  readonly cities: CityRecord[];
  readonly sports: SportRecord[];
  readonly modalities: ModalityRecord[];
  readonly teams: TeamRecord[];
  readonly memberships: MembershipRecord[];
  readonly invites: AdminInviteRecord[];
  readonly players: PlayerRecord[];
  readonly pitches: PitchRecord[];
  readonly championships: ChampionshipRecord[];
  readonly metrics: readonly MetricRecord[];
  readonly suggestions: MetricSuggestionRecord[];
  readonly games: GameRecord[];
  readonly gamePlayers: GamePlayerRecord[];
  readonly objects: Map<string, StoredObject>;
  readonly images: ImageRecord[];
  readonly positions: readonly string[];
}
