import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import type { GetAdmins } from '../../domain/use-cases/get-admins.use-case';
import {
  ErrorAdmin,
  InitialState,
  LoadedAdmin,
  LoadingAdmin,
  NotAuthorizedAdmin,
  type AdminListState,
} from './admin-list.state';

/**
 * A team's administrators and invitations, for a user who is among them: a list without the
 * user's own entry is "not authorised". Every load passes through loading again; of overlapping
 * loads only the newest answer shows, and none after close.
 */
export class AdminListBloc extends ApplicationCubit<AdminListState> {
  private readonly loads = new LatestOnly();

  constructor(private readonly getAdmins: Pick<GetAdmins, 'call'>) {
    super(new InitialState());
  }

  async get(teamId: string): Promise<void> {
    const isLatest = this.loads.begin();
    this.emit(new LoadingAdmin());
    const answer = await this.getAdmins.call(teamId);
    if (!isLatest()) return;
    const result = this.executeEither(answer);
    if (!result.ok) {
      this.emit(new ErrorAdmin(result.failure.message, result.failure));
      return;
    }
    const admins = result.value;
    this.emit(admins.some((admin) => admin.isMe) ? new LoadedAdmin(admins) : new NotAuthorizedAdmin());
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    await super.close();
  }
}
