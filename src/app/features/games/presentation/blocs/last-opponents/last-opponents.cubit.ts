import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GetOpponentsParams } from '@/app/features/teams/domain/params/get-opponents-params';
import type { GetOpponents } from '@/app/features/teams/domain/use-cases/get-opponents.use-case';
import {
  LastOpponentsEmptyState,
  LastOpponentsLoadingState,
  LastOpponentsSuccessState,
  type LastOpponentsState,
} from './last-opponents.state';

/** Why an answer was dropped: the text it was asked for is no longer the one typed. */
export const supersededText = 'superseded search text';

/** The teams a team has played, ten a page, filtered by the adversary search's text. */
export class LastOpponentsCubit extends ApplicationCubit<LastOpponentsState> {
  private searchText = '';

  constructor(private readonly getOpponents: GetOpponents) {
    super(new LastOpponentsEmptyState());
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.emit(new LastOpponentsLoadingState(text));
  }

  /**
   * A page of the opponents of `teamId` for the kept text, without the team itself. An answer for
   * a text typed over meanwhile changes nothing and answers a failure.
   */
  async get(page: number, teamId: string): AsyncResult<PaginatedList<Team>> {
    const text = this.searchText;
    const answer = await this.getOpponents.call(
      new GetOpponentsParams({ teamId, page, size: 10, search: text }),
    );
    if (text !== this.searchText) return err(new Failure(supersededText));
    if (!answer.ok) {
      this.emit(new LastOpponentsEmptyState());
      return answer;
    }
    const { value } = answer;
    const others = new PaginatedList(
      value.size,
      value.page,
      value.pages,
      value.total,
      value.items.filter((team) => team.id !== teamId),
      value.answeredCount,
    );
    this.emit(new LastOpponentsSuccessState(others));
    return ok(others);
  }
}
