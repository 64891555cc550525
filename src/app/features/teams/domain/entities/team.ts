import { settings } from '@/app/config/settings';
import { resourceTag } from '@/app/core/event-bus/resource-events';
import { phoneNumbers } from '@/app/core/libraries/deferred-libraries';
import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { Place } from '@/app/features/shared/domain/entities/place';
import type { Gender } from './gender';
import type { Season } from './season';
import type { TeamAge } from './team-age';
import type { TeamGamesStats } from './team-games-stats';

/** A phone number split into its parts. */
export interface TeamPhone {
  /** The country calling code, without "+" ("55"). */
  readonly countryCode: string;
  /** The ISO 3166 country, when the code names one ("BR"). */
  readonly isoCode: string | undefined;
  readonly nationalNumber: string;
}

export interface TeamProps {
  readonly id: string;
  readonly name: string;
  /** The translation id of the team's modality. */
  readonly modalityNameId?: string | undefined;
  readonly modalityId?: string | undefined;
  readonly gender?: Gender | undefined;
  readonly age?: TeamAge | undefined;
  /** The upload path of the crest, as the server keeps it. */
  readonly shield?: string | undefined;
  /** The crest's image address, resolved from `shield`. */
  readonly shieldImageUrl?: string | undefined;
  /** The team's city. */
  readonly place?: Place | undefined;
  readonly instagram?: string | undefined;
  readonly biography?: string | undefined;
  readonly website?: string | undefined;
  readonly stats?: TeamGamesStats | undefined;
  /** The national part of the phone number. */
  readonly phoneNumber?: string | undefined;
  /** The country calling code of the phone, without "+". */
  readonly phoneDdi?: string | undefined;
  readonly sportId?: string | undefined;
  readonly sportNameId?: string | undefined;
  readonly seasons?: readonly Season[] | undefined;
  readonly showRetrospective?: boolean | undefined;
}

const instagramHost = 'www.instagram.com';
const eSportsModalities: ReadonlySet<string> = new Set(['pes', 'fifa']);

/**
 * A team. Equal when every field but the raw crest path and the retrospective flag is: the crest
 * counts by its resolved address (`shieldImageUrl`), so "a.png" and "/a.png" are the same crest.
 */
export class Team extends record<TeamProps>()({
  defaults: { seasons: [] },
  equality: { shield: ignored, showRetrospective: ignored },
}) {
  /** "+", the calling code and the number run together; absent unless both parts are there. */
  get fullPhone(): string | undefined {
    if (this.phoneDdi === undefined || this.phoneNumber === undefined) return undefined;
    return `+${this.phoneDdi}${this.phoneNumber}`;
  }

  /** The phone split into its parts; absent when there is none or it does not parse. */
  get phone(): TeamPhone | undefined {
    const full = this.fullPhone;
    if (full === undefined) return undefined;
    const parsed = phoneNumbers().parsePhoneNumberFromString(full);
    if (parsed === undefined) return undefined;
    return {
      countryCode: parsed.countryCallingCode,
      isoCode: parsed.country,
      nationalNumber: parsed.nationalNumber,
    };
  }

  /** The profile page of the handle; a leading "@" is dropped and the handle is one path segment. */
  get instagramUrl(): string | undefined {
    const handle = this.instagram?.replace(/^@/, '');
    if (handle === undefined || handle === '') return undefined;
    return `https://${instagramHost}/${encodeURIComponent(handle)}`;
  }

  /** The click-to-chat address of the team's phone. */
  get phoneWhatsappUrl(): string | undefined {
    const full = this.fullPhone;
    if (full === undefined || full === '') return undefined;
    return `https://${settings.chatHost}/send?phone=${encodeURIComponent(full)}`;
  }

  isESports(): boolean {
    return this.modalityNameId !== undefined && eSportsModalities.has(this.modalityNameId);
  }

  /** The season that ends last; of two with the same end, the later one in the list. */
  get latestSeason(): Season | undefined {
    let pick: Season | undefined;
    for (const season of this.seasons) {
      if (pick === undefined || !(pick.end.toMillis() > season.end.toMillis())) pick = season;
    }
    return pick;
  }
}

/** The tag of the teams' resource events. */
export const TeamResource = resourceTag<Team>('Team');
