/*
 * Checks that the player use cases add nothing of their own: arguments reach the repository as
 * given, and its answer comes back. The writes run against a recording double built anew for each
 * answer, while save and read use a double that logs into one shared list.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { ActivatePlayer } from './activate-player.use-case';
import { DeactivatePlayer } from './deactivate-player.use-case';
import { DeletePlayer } from './delete-player.use-case';
import { GetPlayerById } from './get-player-by-id.use-case';
import { SavePlayer } from './save-player.use-case';
import { PlayerParams } from '../params/player-params';
import { Player } from '@/app/features/teams/domain/entities/player';

type Write = 'delete' | 'deactivate' | 'activate';

/** Records each write with its two ids and answers what the test gives. */
function recordingRepository(answer: Awaited<AsyncResult<void>>) {
  const calls: [Write, string, string][] = [];
  // The name is bound when the double is built, so the log tells which repository method ran, not
  // which use case was called.
  const write = (name: Write) => (playerId: string, teamId: string) => {
    calls.push([name, playerId, teamId]);
    return Promise.resolve(answer);
  };
  // A use case that reaches the wrong method gets a rejection, which fails the test at its await.
  const unused = () => Promise.reject(new Error('not a write of one player'));
  const repository: IPlayersRepository = {
    get: unused,
    getById: unused,
    save: unused,
    delete: write('delete'),
    deactivate: write('deactivate'),
    activate: write('activate'),
  };
  return { repository, calls };
}

describe('the player writes', () => {
  it.each([
    ['DeletePlayer', (r: IPlayersRepository) => new DeletePlayer(r), 'delete'],
    ['DeactivatePlayer', (r: IPlayersRepository) => new DeactivatePlayer(r), 'deactivate'],
    ['ActivatePlayer', (r: IPlayersRepository) => new ActivatePlayer(r), 'activate'],
  ] as const)(
    '%s sends the player id first, the team id second, and answers what it got',
    async (_, make, write) => {
      const failure = new Failure('Algo deu errado');
      // A success and a failure both have to pass through. The new double in each pass keeps
      // `calls` at exactly one entry.
      for (const answer of [ok(), err(failure)]) {
        const { repository, calls } = recordingRepository(answer);
        expect(await make(repository).call('p7', 't3')).toEqual(answer);
        // Both ids are strings, so the compiler would accept them swapped; the distinct values
        // 'p7' and 't3' reveal it.
        expect(calls).toEqual([[write, 'p7', 't3']]);
      }
    },
  );
});

describe('the player save and read', () => {
  it('forwards the params and the two ids unchanged and answers what the repository answered', async () => {
    const saved = ok(new Player({ id: 'p7', name: 'Ana' }));
    const seen: unknown[] = [];
    const unused = () => Promise.reject(new Error('not this call'));
    const repository: IPlayersRepository = {
      get: unused,
      getById: (playerId, teamId) => {
        seen.push(['getById', playerId, teamId]);
        return Promise.resolve(saved);
      },
      save: (params) => {
        seen.push(['save', params]);
        return Promise.resolve(saved);
      },
      delete: unused,
      deactivate: unused,
      activate: unused,
    };
    const params = new PlayerParams({ teamId: 't3', name: 'Ana' });

    // `toBe` asks for the very same object, so a result unwrapped and built again would fail here.
    expect(await new SavePlayer(repository).call(params)).toBe(saved);
    expect(await new GetPlayerById(repository).call('p7', 't3')).toBe(saved);
    expect(seen).toEqual([
      ['save', params],
      ['getById', 'p7', 't3'],
    ]);
  });
});
