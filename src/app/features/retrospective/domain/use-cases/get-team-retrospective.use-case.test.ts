/*
 * Checks how a team's season is turned into the ordered story pages of the retrospective.
 * `retrospective` builds a full season that a test can thin out, `pagesFor` runs the use case over
 * a fake repository, and `describePage` reduces each page to one line, so whole sequences compare
 * as lists of strings. The cases cover missing or empty rankings, absent figures and a failing
 * repository.
 */
import { DateTime } from 'luxon';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { Player } from '@/app/features/teams/domain/entities/player';
import { TeamOverallStats } from '@/app/features/teams/domain/entities/team-overall-stats';
import {
  TeamRetrospective,
  type TeamRetrospectiveProps,
} from '@/app/features/teams/domain/entities/team-retrospective';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { initTestI18n } from '@/test/i18n';
import { PlayerRetrosPective } from '../entities/player-retrospective';
import type { IRetrospectivePageProps } from '../entities/retrospective-page-props';
import { RetroMetric } from '../entities/retro-metric';
import { GetTeamRetrospective } from './get-team-retrospective.use-case';

const at = DateTime.fromISO('2023-12-31T12:00:00Z');

/**
 * Points default to twice the goals, so 3 goals give 6 points; Rui's 30 are passed explicitly. The
 * id equals the name, which keeps the players distinct.
 */
function ranked(name: string, goals: number, points = goals * 2): PlayerRetrosPective {
  return new PlayerRetrosPective({
    player: new Player({ id: name, name }),
    points,
    metrics: [new RetroMetric('goal', goals), new RetroMetric('match', 4)],
  });
}

/**
 * Caio, with 3 goals, stands before Diego, with 7, on purpose: the best page must take the first
 * entry and not the highest value, so sorting the list would break the expected pages.
 */
const lists = {
  topScorers: [ranked('Caio', 3), ranked('Diego', 7)],
  topAssistants: [ranked('Bruno', 1)],
  topHighlights: [ranked('Ana', 2)],
  topPoints: [ranked('Rui', 1, 30)],
};

/**
 * Overrides are spread last, so an explicit `undefined` removes a ranking. Passing `figures`
 * replaces the defaults as a whole: `{}` leaves out the performance and both runs, and `{
 * performance: 0 }` leaves out just the runs.
 */
function retrospective(
  overrides: Partial<TeamRetrospectiveProps> = {},
  figures: { performance?: number; maxWinningSeq?: number; maxNoDefeatSeq?: number } = {
    performance: 61.5,
    maxWinningSeq: 4,
    maxNoDefeatSeq: 9,
  },
): TeamRetrospective {
  return new TeamRetrospective({
    team: new TeamOverallStats({
      id: 't1',
      start: at,
      end: at,
      totalMatches: 20,
      totalWinning: 11,
      totalDraw: 5,
      totalDefeat: 4,
      ...figures,
    }),
    ...lists,
    ...overrides,
  });
}

/** A page as one line: its kind and what tells it apart. */
function describePage(page: IRetrospectivePageProps): string {
  // The switch covers each `kind` of the union, so adding a page type without a case here fails
  // the type check.
  switch (page.kind) {
    case 'team':
      return `team ${String(page.performanceCardProps.performance)}% ${String(page.maxWinningSeq)}/${String(page.maxNoDefeatSeq)}`;
    case 'players':
      // Points rankings get a trailing " points" from `isPoints`, so the expected line reads
      // "points points": first the metric key, then the flag.
      return `list ${page.title} ${page.metricLabel} ${page.metricKey}${page.isPoints ? ' points' : ''} [${page.players.map((p) => p.player.name).join(',')}]`;
    case 'single':
      return `best ${page.subtitle} ${page.player.player.name} ${page.metricLabel} ${page.icon}`;
  }
}

async function pagesFor(answer: TeamRetrospective): Promise<string[]> {
  const repository = new FakeTeamsRepository();
  repository.answers.getTeamRetrospective = ok(answer);
  const result = await new GetTeamRetrospective(repository).call('t1');
  // Throws with the failure's message, so an unexpected failure is reported as such and not as a
  // list mismatch.
  if (!result.ok) throw new Error(result.failure.message);
  return result.value.map(describePage);
}

/**
 * Each ranking gives a pair of pages, the whole list and then its first player; the pairs are kept
 * apart so a test can leave one out.
 */
const goals = [
  'list Artilheiros Gols goal [Caio,Diego]',
  'best Artilheiro do ano Caio Gols assets/icons/ball_at_net_colored.svg',
];
const assists = [
  'list Garçons Assistências assistance [Bruno]',
  'best Garçom do ano Bruno Assistências assets/icons/assist.svg',
];
const highlights = [
  'list Destaques Destaques highlight [Ana]',
  'best Destaque do ano Ana Destaques assets/icons/highlight.svg',
];
const points = [
  'list Pontuação Pontos points points [Rui]',
  'best Maior pontuador do ano Rui Pontos assets/icons/highlight.svg',
];

describe('GetTeamRetrospective', () => {
  beforeAll(() => {
    initTestI18n();
  });

  // One team page and two pages for each of four rankings make 1 + 4 × 2 = 9.
  it('tells a full season in nine pages: the team, then each ranking and its best, first entry first', async () => {
    expect(await pagesFor(retrospective())).toEqual([
      'team 61.5% 4/9',
      ...goals,
      ...assists,
      ...highlights,
      ...points,
    ]);
  });

  // The goal ranking decides for the rest: when it is empty or missing, the other rankings are
  // dropped too, although they have entries. Any other ranking tried here costs only its own pair,
  // so 9 pages become 7.
  it.each<[string, Partial<TeamRetrospectiveProps>, string[]]>([
    ['an empty goal ranking leaves only the team page', { topScorers: [] }, ['team 61.5% 4/9']],
    ['no goal ranking leaves only the team page', { topScorers: undefined }, ['team 61.5% 4/9']],
    [
      'a missing assist ranking is skipped (seven pages)',
      { topAssistants: undefined },
      ['team 61.5% 4/9', ...goals, ...highlights, ...points],
    ],
    [
      'an empty points ranking is skipped',
      { topPoints: [] },
      ['team 61.5% 4/9', ...goals, ...assists, ...highlights],
    ],
  ])('%s', async (_, overrides, expected) => {
    expect(await pagesFor(retrospective(overrides))).toEqual(expected);
  });

  it('starts with the goals pair when the season has no performance', async () => {
    // The empty `figures` leave the performance undefined, which drops the team page but not the
    // rankings, so 8 of the 9 pages remain.
    const pages = await pagesFor(retrospective({}, {}));
    expect(pages.slice(0, 2)).toEqual(goals);
    expect(pages).toHaveLength(8);
  });

  // A performance of 0 still counts as present and keeps the team page; only an undefined one
  // removes it. A plain truthiness check would fail here.
  it('counts absent runs as 0', async () => {
    expect((await pagesFor(retrospective({}, { performance: 0 })))[0]).toBe('team 0% 0/0');
  });

  // Nothing to tell is a success with an empty list, not a failure.
  it('answers no page without a performance and without scorers', async () => {
    expect(await pagesFor(retrospective({ topScorers: [] }, {}))).toEqual([]);
  });

  // The repository's own message must not reach the caller, so the expected text is the generic
  // one. The recorded call shows that the team id is passed on and that the failure is not
  // retried.
  it('hides the repository failure behind the generic error', async () => {
    const repository = new FakeTeamsRepository();
    repository.answers.getTeamRetrospective = err(new Failure('Time não encontrado.'));
    const result = await new GetTeamRetrospective(repository).call('t9');
    expect(result.ok ? 'ok' : result.failure.message).toBe('Algo deu errado. Tente novamente em instantes.');
    expect(repository.calls).toEqual(['getTeamRetrospective t9']);
  });
});
