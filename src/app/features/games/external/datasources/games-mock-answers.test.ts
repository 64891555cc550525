// @vitest-environment node
import { readFileSync } from 'node:fs';
import { MockJsonFile } from '@/app/core/network/mock-json-file';
import { JsonMap } from '@/app/core/utils/json-reader';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { resolveTestUploadPath } from '@/test/upload-paths';
import { GameModel } from '../../infra/models/game.model';
import { GamePlayerModel } from '../../infra/models/game-player.model';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * public. The read is synchronous and wrapped in a promise to fit the asynchronous loader.
 */
const fromDisk = (path: string) => Promise.resolve(readFileSync(`public/${path}`, 'utf8'));

// The answers the games calls would get from the mock provider read as the server's do.
describe('the mock answers of the games calls', () => {
  // Each reader ends in a value that turns falsy when nothing was read: a length of 0, a missing
  // opponent name or an empty id. That is why one truthiness check can serve the whole table.
  it.each<[string, (data: unknown) => unknown]>([
    [
      'games/get.json',
      (data) =>
        PaginatedList.fromMap(data, (item) => GameModel.fromMap(item, '1', resolveTestUploadPath)).length,
    ],
    ['games/get_by_id.json', (data) => GameModel.fromMap(data, '1', resolveTestUploadPath).opponent?.name],
    ['games/post.json', (data) => JsonMap.from(data).string('id')],
    [
      'games/get_game_players.json',
      (data) =>
        (data as unknown[]).map((entry) => GamePlayerModel.fromMap(entry, resolveTestUploadPath).name).length,
    ],
  ])('%s reads', async (path, read) => {
    const data = await new MockJsonFile(path, fromDisk).getData();

    expect(read(data)).toBeTruthy();
  });
});
