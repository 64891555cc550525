import { registry } from '@/app/core/di/registry';
import type { AsyncResult } from '@/app/core/result/result';
import type { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetTeamsParams } from '@/app/features/teams/domain/params/get-teams-params';
import { GetTeams } from '@/app/features/teams/domain/use-cases/get-teams.use-case';
import type { AgeRange } from '@/app/features/shared/domain/entities/age-range';
import type { ISearchStrategy } from '@/app/features/shared/domain/entities/i-search-strategy';
import type { SearchQuery } from '@/app/features/shared/domain/entities/search-query';

interface AgeFilter {
  readonly freeAge: boolean;
  /** 0 is no bound. */
  readonly minAge: number;
  /** 0 is no bound. */
  readonly maxAge: number;
}

// A team whose minimum age is above 34 counts as master on the team search page, hence 35.
const AGE_FILTERS: Readonly<Record<AgeRange, AgeFilter>> = {
  free: { freeAge: true, minAge: 0, maxAge: 0 },
  base: { freeAge: false, minAge: 4, maxAge: 20 },
  master: { freeAge: false, minAge: 35, maxAge: 0 },
  all: { freeAge: false, minAge: 0, maxAge: 0 },
};

/**
 * The team search. A query without a modality asks for the strategy's default one; the empty text
 * is a modality choice of its own (every modality) and sends none.
 */
export class TeamsSearchStrategy implements ISearchStrategy<Team> {
  constructor(readonly defaultModalityId?: string) {}

  search(query: SearchQuery): AsyncResult<PaginatedList<Team>> {
    return registry.get(GetTeams).call(
      new GetTeamsParams({
        search: query.text,
        modalityId: query.modalityId ?? this.defaultModalityId,
        sportId: query.sportId,
        placeId: query.place?.id,
        gender: query.gender,
        page: query.page,
        size: query.size,
        ...AGE_FILTERS[query.ageRange ?? 'all'],
      }),
    );
  }
}
