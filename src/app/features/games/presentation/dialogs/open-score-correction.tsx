import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { Game } from '../../domain/entities/game';
import type { ScoreboardBloc } from '../blocs/scoreboard.bloc';
import { UpdateScoreboardDialog } from './update-scoreboard-dialog';

/** Shows the score correction of the game; answers the saved game's id, nothing when left. */
export function openScoreCorrection(
  application: Pick<IApplicationService, 'showDialog'>,
  createBloc: () => ScoreboardBloc,
  game: Game,
): Promise<string | undefined> {
  return application.showDialog<string>(<UpdateScoreboardDialog game={game} createBloc={createBloc} />);
}
