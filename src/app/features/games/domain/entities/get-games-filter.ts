/** Which games of a team a list asks for: those still to come or those played. */
export const GetGamesFilter = {
  next: 'next',
  latest: 'latest',
} as const;
export type GetGamesFilter = (typeof GetGamesFilter)[keyof typeof GetGamesFilter];

/** The word the list request puts in its path. */
export function getGamesFilterPathWord(filter: GetGamesFilter): string {
  switch (filter) {
    case GetGamesFilter.next:
      return 'next';
    case GetGamesFilter.latest:
      return 'last';
  }
}

/** The text form for logs. */
export function getGamesFilterText(value: GetGamesFilter): string {
  return `GetGamesFilter.${value}`;
}
