import { equals } from '@/app/core/utils/equals';
import type { Sport } from '../../domain/entities/sport';
import type { Team } from '../../domain/entities/team';
import type { FormPage } from '../pages/create/form-page';

/**
 * What the wizard's route and the city-only page open with: the pages to run (none: the whole
 * create wizard), the team being edited and its sport. Equal over the pages and the team.
 */
export class SaveTeamProps {
  readonly pages: readonly FormPage[] | undefined;
  readonly team: Team | undefined;
  readonly sport: Sport | undefined;

  constructor(
    props: { pages?: readonly FormPage[]; team?: Team | undefined; sport?: Sport | undefined } = {},
  ) {
    this.pages = props.pages;
    this.team = props.team;
    this.sport = props.sport;
  }

  equals(other: unknown): boolean {
    return other instanceof SaveTeamProps && equals(other.pages, this.pages) && equals(other.team, this.team);
  }
}

declare module '@/app/core/routing/route-value-types' {
  interface RouteValueTypes {
    SaveTeamProps: SaveTeamProps;
  }
}
