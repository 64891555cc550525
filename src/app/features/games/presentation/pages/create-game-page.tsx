import { SaveGamePage } from './save-game/save-game-page';

/** The games tab (and the create buttons elsewhere): a new game of the team. */
export function CreateGamePage({
  teamId,
  hideBackButton,
}: {
  readonly teamId: string;
  readonly hideBackButton: boolean;
}) {
  return <SaveGamePage teamId={teamId} hideBackButton={hideBackButton} />;
}
