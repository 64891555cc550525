// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { TeamRetrospectiveModel } from '@/app/features/teams/infra/models/team-retrospective.model';
import { testServer } from './testing';

/**
 * One server is shared by the whole suite, which works because these tests send GET requests alone
 * and leave the data as it was.
 */
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await testServer());
});

async function retrospective(teamId: string) {
  const answer = await app.inject({ method: 'GET', url: `/api/v1/teams/${teamId}/retrospective` });
  return { status: answer.statusCode, body: answer.json<unknown>() };
}

describe('the season retrospective of the development API', () => {
  it("tells the demo team's season: figures, runs and the four rankings of its own players", async () => {
    const { status, body } = await retrospective('1');
    expect(status).toBe(200);
    const read = TeamRetrospectiveModel.fromMap(body, '1');
    expect(read.team.performance).toBeGreaterThan(0);
    expect(read.team.maxWinningSeq).toBeGreaterThan(0);
    expect(read.team.maxNoDefeatSeq).toBeGreaterThan(0);
    // Rankings are built from every player record of the team, with no check for having left, so a
    // former player can appear in them. The current and the exited lists are therefore merged
    // before ownership is checked.
    const roster = (await app.inject({ method: 'GET', url: '/api/v1/teams/1/players?size=50' })).json<{
      items: { id: string }[];
    }>();
    const former = (
      await app.inject({ method: 'GET', url: '/api/v1/teams/1/players?size=50&exited=true' })
    ).json<{ items: { id: string }[] }>();
    const own = new Set([...roster.items, ...former.items].map((player) => player.id));
    // The length check has to stand beside `every`, which is true for an empty list and would let
    // a blank ranking pass.
    for (const ranking of [read.topScorers, read.topAssistants, read.topHighlights, read.topPoints]) {
      expect(ranking?.length).toBeGreaterThan(0);
      expect(ranking?.every((entry) => own.has(entry.player.id))).toBe(true);
    }
    const goals = (read.topScorers ?? []).map((entry) => entry.metrics.find((m) => m.name === 'goal')?.value);
    // The copy matters: `sort` works in place, so sorting `goals` itself would compare the array
    // with itself and pass in any order.
    expect(goals).toEqual([...goals].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  // `goals: 0` asks for a ranking that is present but empty; a missing one would give undefined
  // and fail. Team 3's null performance must arrive from the model as undefined.
  it.each([
    ['a season without a goals ranking', '2', { performance: true, goals: 0, others: true }],
    ['a season without games', '3', { performance: false, goals: 0, others: false }],
  ])('answers %s', async (_, teamId, expected) => {
    const read = TeamRetrospectiveModel.fromMap((await retrospective(teamId)).body, teamId);
    expect({
      performance: read.team.performance !== undefined,
      goals: read.topScorers?.length,
      others: (read.topAssistants?.length ?? 0) > 0,
    }).toEqual(expected);
  });

  it('refuses a team it does not know', async () => {
    expect((await retrospective('999')).status).toBe(404);
  });
});
