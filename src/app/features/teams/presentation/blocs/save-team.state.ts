import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ignored } from '@/app/core/utils/equals';
import { Helpers } from '@/app/core/utils/helpers';
import { record } from '@/app/core/utils/record';
import type { Place } from '@/app/features/shared/domain/entities/place';
import type { Range } from '@/app/features/shared/domain/entities/range';
import type { PhoneNumberValue } from '@/app/features/shared/presentation/widgets/inputs/phone-number';
import type { Modality } from '../../domain/entities/modality';
import type { Sport } from '../../domain/entities/sport';
import type { TeamGender } from '../../domain/entities/team-gender';
import type { FormPage } from '../pages/create/form-page';
import type { Paginator } from '../value-objects/paginator';

export interface SaveTeamFields {
  readonly name: string;
  readonly selectedSport: Sport | undefined;
  readonly selectedModality: Modality | undefined;
  readonly sportNumOfPlayers: number | undefined;
  readonly sportFieldTypes: readonly string[] | undefined;
  readonly playersAgeRange: Range | undefined;
  readonly playersGender: TeamGender | undefined;
  readonly bio: string | undefined;
  readonly website: string | undefined;
  readonly phone: PhoneNumberValue | undefined;
  readonly instagramUsername: string | undefined;
  /** The upload path of the crest. */
  readonly shieldImagePath: string | undefined;
  /** The team's city, or the failure of the location lookup. */
  readonly locationResult: DelayedResult<Place>;
  readonly paginator: Paginator<FormPage>;
  /** The team's id after a successful save, or the failure of the last save. */
  readonly submitResult: DelayedResult<string>;
  readonly isEditing: boolean;
  /**
   * The team on the server: set when editing, or by the first successful create. Every later save
   * updates it, so a failed save, a retry or an edit never creates a second team.
   */
  readonly teamId: string | undefined;
  /**
   * The user ticked a pitch type or chose a modality in this run: only then does a save send the
   * pitch types, so a save of the name, the crest or the city keeps the team's own.
   */
  readonly fieldTypesChanged: boolean;
  readonly selectedModalityId: string | undefined;
  readonly selectedModalityNameKey: string | undefined;
  readonly selectedSportNameKey: string | undefined;
  readonly selectedSportId: string | undefined;
}

/** `copyWith`'s arguments: a field given as undefined keeps its value; the sport is wrapped to clear it. */
export type SaveTeamChanges = {
  readonly [K in Exclude<keyof SaveTeamFields, 'selectedSport'>]?: SaveTeamFields[K] | undefined;
} & {
  readonly selectedSport?: { readonly value: Sport | undefined };
};

/** What a wizard state is built from: the pages, and any of the other fields. */
export type SaveTeamStateProps = Partial<SaveTeamFields> & Pick<SaveTeamFields, 'paginator'>;

/** Everything the team wizard holds, as one immutable value. */
export class SaveTeamState extends record<SaveTeamStateProps>()({
  defaults: {
    name: '',
    locationResult: DelayedResult.idle,
    submitResult: DelayedResult.idle,
    isEditing: false,
    fieldTypesChanged: false,
  },
  // Equal over everything the screens draw; the sport's and modality's ids take no part.
  equality: { selectedModalityId: ignored, selectedSportId: ignored },
}) {
  /** The wizard's first state, on the first of the given pages. */
  static initial(paginator: Paginator<FormPage>): SaveTeamState {
    return new SaveTeamState({ paginator });
  }

  /** The city held, when the lookup or a choice gave one. */
  get place(): Place | undefined {
    return this.locationResult.value;
  }

  /** The crest's storage address. */
  get shieldImageUri(): string | undefined {
    return Helpers.parseUploadPath(this.shieldImagePath);
  }

  copyWith(changes: SaveTeamChanges): SaveTeamState {
    const { selectedSport, ...rest } = changes;
    const given = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined));
    return new SaveTeamState({
      ...this.props(),
      ...given,
      ...(selectedSport === undefined ? {} : { selectedSport: selectedSport.value }),
    });
  }
}
