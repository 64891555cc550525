/** The kind of game the game form records. */
export const GameType = {
  friendly: 'friendly',
  championship: 'championship',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const gameTypeValues: readonly GameType[] = [GameType.friendly, GameType.championship];

/** The text form for logs. */
export function gameTypeText(value: GameType): string {
  return `GameType.${value}`;
}
