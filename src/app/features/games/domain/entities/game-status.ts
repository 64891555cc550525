/** Where one side of a game stands with respect to the game and its score. */
export const GameStatus = {
  confirmMatch: 'confirmMatch',
  confirmScore: 'confirmScore',
  confirmedMatch: 'confirmedMatch',
  confirmedScore: 'confirmedScore',
  rejectedMatch: 'rejectedMatch',
  rejectedScore: 'rejectedScore',
  removed: 'removed',
  unregistered: 'unregistered',
  unknown: 'unknown',
} as const;
export type GameStatus = (typeof GameStatus)[keyof typeof GameStatus];

/** The text form for logs. */
export function gameStatusText(value: GameStatus): string {
  return `GameStatus.${value}`;
}
