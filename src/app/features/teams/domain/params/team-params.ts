import { record } from '@/app/core/utils/record';
import type { Range } from '@/app/features/shared/domain/entities/range';
import type { TeamGender } from '../entities/team-gender';

/** A phone number split into the parts the server keeps. */
export interface TeamParamsPhone {
  /** The country calling code, with or without "+" ("55"). */
  readonly countryCode: string;
  /** The national number, digits possibly written with blanks, dashes or brackets. */
  readonly nationalNumber: string;
}

export interface TeamParamsProps {
  /** The team being updated; absent when creating one. */
  readonly teamId?: string | undefined;
  readonly name?: string | undefined;
  readonly sportId?: string | undefined;
  readonly modalityId?: string | undefined;
  /** The team's city. */
  readonly placeId?: string | undefined;
  /** The crest's upload path. */
  readonly shieldImagePath?: string | undefined;
  readonly website?: string | undefined;
  readonly bio?: string | undefined;
  readonly instagram?: string | undefined;
  readonly phone?: TeamParamsPhone | undefined;
  readonly playersCount?: number | undefined;
  readonly playersGender?: TeamGender | undefined;
  readonly playersAgeRange?: Range | undefined;
  /**
   * The chosen pitch types. Left out, an update leaves the team's pitch types as they are; an
   * empty list clears them.
   */
  readonly placeTypes?: readonly string[] | undefined;
}

/** What the team wizard creates or updates a team with. */
export class TeamParams extends record<TeamParamsProps>()() {}
