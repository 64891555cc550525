/**
 * Small server answers of the teams endpoints, for the data source and repository tests. Each is
 * the least that reads; tests spread over them what their case is about.
 */

export const teamAnswer = { id: 't1', name: 'Unidos da Vila FC' };

/** One page of a server list around the items. */
export function pageAnswer<T>(items: readonly T[], numbers: { total?: number; page?: number } = {}) {
  // `pages` stays 1 whatever the numbers say: two items with a total of 45 still announce a single
  // page. An explicit total of 0 is kept, since only a missing one falls back to the item count.
  return { size: 20, page: numbers.page ?? 1, pages: 1, total: numbers.total ?? items.length, items };
}

export const gameAnswer = {
  id: 'g1',
  host: { id: 't1', name: 'Unidos da Vila FC' },
  guest: { id: 't2', name: 'Real Paulistano' },
  date_time: '2026-03-07T18:30:00Z',
};

/**
 * The figures agree with each other: 3 wins, 1 defeat and 2 draws make the 6 matches.
 */
export const opponentAnswer = {
  id: 't2',
  name: 'Real Paulistano',
  total_wins: 3,
  total_defeats: 1,
  total_draws: 2,
  total_matches: 6,
};

/**
 * Both sides get the same figures, so only id and name ("Time t1") tell them apart.
 */
const statTeam = (id: string) => ({
  id,
  name: `Time ${id}`,
  total_wins: 2,
  total_scored: 7,
  matches_as_host: 3,
  top_scorers: [],
});

/**
 * Adds up across both sides: 2 wins each and 2 draws make 6 matches, 3 of them hosted by each
 * team.
 */
export const opponentInfoAnswer = {
  total: { matches: 6, cards: 4, draws: 2 },
  team: statTeam('t1'),
  opponent: statTeam('t2'),
};

export const confrontSummaryAnswer = { total_wins: 2, total_defeats: 2, total_draws: 2, total_matches: 6 };

/**
 * The range is the whole of 2026 at UTC-3, up to its last second, which is why the end falls in
 * 2027 in UTC.
 */
export const gameStatsAnswer = {
  id: 's2026',
  start_date: '2026-01-01T03:00:00Z',
  end_date: '2027-01-01T02:59:59Z',
  matches: [],
};

export const overallStatsAnswer = {
  id: 's2026',
  start_date: '2026-01-01T03:00:00Z',
  end_date: '2027-01-01T02:59:59Z',
  stats: { total_matches: 6, total_winning: 3, total_draw: 2, total_defeat: 1 },
};

export const summaryAnswer = {
  statistics: { wins: 3, defeats: 1, draws: 2, matches: 6, performance: 61 },
};

export const championshipAnswer = { id: 'c1', name: 'Copa da Vila', total_matches: 4 };

/**
 * Covers two gaps a reader must accept: a ranking that is null instead of a list, and metrics
 * without an `assistance` key.
 */
export const retrospectiveAnswer = {
  team: { total_matches: 6, total_winning: 3, total_draw: 2, total_defeat: 1 },
  top_players: {
    top_goal: [
      { id: 'p1', name: 'Diego Lima', points: 12.5, metrics: { goal: 7, assistance: 2 } },
      { id: 'p2', name: 'Caio Rocha', points: 8, metrics: { goal: 4 } },
    ],
    top_assistance: null,
  },
};

export const profileAnswer = {
  id: 't1',
  name: 'Unidos da Vila FC',
  type: 'TEAM',
  role: 'TEAM_OWNER',
  active: true,
};
