/*
 * Gathers the readers of sign-in, account, version, roster and new-id answers and hands them to
 * one shared property check. Each case is a title, a sample answer and a function that reads it,
 * so a new reader is covered by adding a case.
 */
import { answeredId } from '@/app/core/utils/answered-id';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { UserModel } from '@/app/features/login/infra/models/user.model';
import { PlayerModel } from '@/app/features/teams/infra/models/player.model';
import { describeReadersOnUntrustedJson, type ReaderCase } from '@/test/json-mutations';
import { makeJwt } from '@/test/rest-test-api';
import { AppVersionModel } from './app-version.model';
import { MeModel } from './me.model';

/**
 * The version sample fills all four keys its reader requires. The roster sample holds one player,
 * so the item reader runs as well as the page reader.
 */
const readers: ReaderCase[] = [
  [
    'UserModel',
    { access_token: makeJwt({ sub: '7', exp: 2_000_000_000 }), refresh_token: 'refresh-1' },
    (value) => UserModel.fromMap(value),
  ],
  [
    'MeModel',
    { id: '1', name: 'Rafael', email: 'r@demo.test', photo: null },
    (value) => MeModel.fromJson(value),
  ],
  [
    'AppVersionModel',
    { version_name: '1.2.0', is_break_change: false, android_available: true, ios_available: true },
    (value) => AppVersionModel.fromMap(value),
  ],
  [
    'PaginatedList of players',
    {
      page: 1,
      pages: 2,
      total: 3,
      size: 20,
      items: [{ id: 'p', name: 'Ana', number: 9, position: 'forward', metrics: { goal: 1 } }],
    },
    (value) => PaginatedList.fromMap(value, (item, path) => PlayerModel.fromMap(item, path)),
  ],
  ['answeredId', { id: '55' }, (value) => answeredId(value)],
];

describeReadersOnUntrustedJson(readers);
