import type { Game } from '../../domain/entities/game';
import { SaveGamePage } from './save-game/save-game-page';

/** Edits a game the team registered; its back button always shows. */
export function EditGamePage({ teamId, game }: { readonly teamId: string; readonly game: Game }) {
  return <SaveGamePage teamId={teamId} hideBackButton={false} game={game} />;
}
