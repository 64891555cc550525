import { ignored } from '@/app/core/utils/equals';
import { record } from '@/app/core/utils/record';
import type { Sport } from '../../domain/entities/sport';
import type { Team } from '../../domain/entities/team';
import type { FormPage } from '../pages/create/form-page';

export interface SaveTeamPropsFields {
  readonly pages?: readonly FormPage[] | undefined;
  readonly team?: Team | undefined;
  readonly sport?: Sport | undefined;
}

/**
 * What the wizard's route and the city-only page open with: the pages to run (none: the whole
 * create wizard), the team being edited and its sport. Equal over the pages and the team.
 */
export class SaveTeamProps extends record<SaveTeamPropsFields>()({ equality: { sport: ignored } }) {}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    SaveTeamProps: SaveTeamProps;
  }
}
