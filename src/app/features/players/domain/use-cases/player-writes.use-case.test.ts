import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import type { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { ActivatePlayer } from './activate-player.use-case';
import { DeactivatePlayer } from './deactivate-player.use-case';
import { DeletePlayer } from './delete-player.use-case';

type Write = 'delete' | 'deactivate' | 'activate';

/** Records each write with its two ids and answers what the test gives. */
function recordingRepository(answer: Awaited<AsyncResult<void>>) {
  const calls: [Write, string, string][] = [];
  const write = (name: Write) => (playerId: string, teamId: string) => {
    calls.push([name, playerId, teamId]);
    return Promise.resolve(answer);
  };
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
      for (const answer of [ok(), err(failure)]) {
        const { repository, calls } = recordingRepository(answer);
        expect(await make(repository).call('p7', 't3')).toEqual(answer);
        expect(calls).toEqual([[write, 'p7', 't3']]);
      }
    },
  );
});
