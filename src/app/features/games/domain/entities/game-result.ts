/** A game's result as the host sees it. */
export const GameResult = {
  win: 'win',
  draw: 'draw',
  defeat: 'defeat',
  unknown: 'unknown',
} as const;
export type GameResult = (typeof GameResult)[keyof typeof GameResult];

/** In declaration order; the server sends these names as they are. */
export const gameResultValues: readonly GameResult[] = [
  GameResult.win,
  GameResult.draw,
  GameResult.defeat,
  GameResult.unknown,
];

/** The text form for logs. */
export function gameResultText(value: GameResult): string {
  return `GameResult.${value}`;
}
