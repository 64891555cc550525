import { GameStatus } from '../../domain/entities/game-status';

const byWireText: ReadonlyMap<string, GameStatus> = new Map([
  ['CONFIRM_MATCH', GameStatus.confirmMatch],
  ['CONFIRM_SCORE', GameStatus.confirmScore],
  ['CONFIRMED_MATCH', GameStatus.confirmedMatch],
  ['CONFIRMED_SCORE', GameStatus.confirmedScore],
  ['REJECTED_MATCH', GameStatus.rejectedMatch],
  ['REJECTED_SCORE', GameStatus.rejectedScore],
  ['REMOVED', GameStatus.removed],
  ['UNREGISTERED', GameStatus.unregistered],
  // the server spells the unknown status so
  ['UNKNOW', GameStatus.unknown],
]);

export const GameStatusEnumAdapter = {
  /** The status whose wire text is exactly `text`; anything else, or nothing, is `unknown`. */
  fromString(text: string | undefined): GameStatus {
    return (text === undefined ? undefined : byWireText.get(text)) ?? GameStatus.unknown;
  },
};
