/*
 * Checks how pending games become notification entries by running the real use case over a fake
 * teams repository whose answer each test sets. The cases cover which statuses give an entry, the
 * page numbers that pass through unchanged, a failed read, and opponent names that contain markup
 * characters. Button labels and messages are compared in Portuguese, the language set before each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import type { GameStatus } from '@/app/features/games/domain/entities/game-status';
import { SimpleMarkupText } from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import { FakeTeamsRepository } from '@/test/fakes/fake-teams-repository';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { GetNotificationParams } from '../params/get-notification-params';
import { GetGameNotifications } from './get-game-notifications.use-case';

const teamId = 't1';

/** A game of the team against `opponent`, the team's own side in `status` (hosting when `home`). */
function gameOf(id: string, status: GameStatus, opponent = 'Rival FC', home = true): Game {
  const own = makeGameTeam({ id: teamId, name: 'Unidos da Vila FC', status });
  // The opponent's id and crest derive from the game's id, so an entry made from 'g1' must carry
  // the crest g1.png.
  const other = makeGameTeam({ id: `o-${id}`, name: opponent, shield: `https://img/${id}.png` });
  return makeGame({ id, host: home ? own : other, guest: home ? other : own });
}

describe('GetGameNotifications', () => {
  let repository: FakeTeamsRepository;
  let useCase: GetGameNotifications;
  const params = new GetNotificationParams({ teamId, page: 2, size: 20 });

  beforeEach(() => {
    initTestI18n('pt');
    repository = new FakeTeamsRepository();
    useCase = new GetGameNotifications(repository);
  });

  it('turns the games that ask something of the team into entries, keeping the page numbers', async () => {
    const asked: unknown[] = [];
    // Answering with a function lets the test record the argument. Of the three games, g2 asks
    // nothing of the team, and g3 has the team as guest, so its opponent has to be taken from the
    // host side.
    repository.answers.getPendingGames = (argument) => {
      asked.push(argument);
      return ok(
        new PaginatedList(20, 2, 3, 43, [
          gameOf('g1', 'confirmMatch'),
          gameOf('g2', 'rejectedMatch'),
          gameOf('g3', 'confirmedMatch', 'Rival FC', false),
        ]),
      );
    };
    const result = await useCase.call(params);
    expect(asked).toEqual([params]);
    expect(result.ok).toBe(true);
    // Narrows the result's type for the lines below; a failure has already been caught by the
    // expectation above.
    if (!result.ok) return;
    const page = result.value;
    // The numbers describe the server's page, so the total stays 43 although only two of the three
    // games become entries.
    expect([page.size, page.page, page.pages, page.total]).toEqual([20, 2, 3, 43]);
    expect(page.items.map((item) => [item.gameId, item.buttonText, item.opponentShield])).toEqual([
      ['g1', 'Verificar', 'https://img/g1.png'],
      ['g3', 'Adicionar placar', 'https://img/g3.png'],
    ]);
    expect(page.isLastPage).toBe(false);
  });

  // Each row holds the case's name, the games of the page and the ids expected among the entries.
  it.each<[string, readonly Game[], readonly string[]]>([
    ['a score to confirm', [gameOf('g1', 'confirmScore')], ['g1']],
    [
      'statuses that ask nothing',
      (['confirmedScore', 'rejectedScore', 'removed', 'unregistered', 'unknown'] as const).map((status) =>
        gameOf(status, status),
      ),
      [],
    ],
    ['a game without a side of the team', [makeGame({ id: 'g9' })], []],
  ])('%s', async (_case, games, ids) => {
    repository.answers.getPendingGames = ok(new PaginatedList(20, 1, 1, games.length, games));
    const result = await useCase.call(params);
    // A failed result makes this expression false, which doesn't equal the id list, so the test
    // fails instead of passing unnoticed.
    expect(result.ok && result.value.items.map((item) => item.gameId)).toEqual(ids);
    // The five games that ask nothing give no entries, yet the total remains 5.
    expect(result.ok && result.value.total).toBe(games.length);
  });

  it('answers the failure of the read', async () => {
    repository.answers.getPendingGames = err(new Failure('Sem conexão'));
    const result = await useCase.call(params);
    expect(!result.ok && result.failure.message).toBe('Sem conexão');
  });

  // The names contain tags, an ampersand and an unclosed tag. Rendering the text through the
  // markup widget tests the escaping and the parsing together, as the user would see them.
  it.each(['<i>Rival</i>', 'A & B', '<b>x', '<b>Rival</b>'])(
    'shows the opponent %s as it is written, the rest of the message in its marks',
    async (name) => {
      repository.answers.getPendingGames = ok(
        new PaginatedList(20, 1, 1, 1, [gameOf('g1', 'confirmMatch', name)]),
      );
      const result = await useCase.call(params);
      const text = result.ok ? (result.value.items[0]?.text ?? '') : '';
      const { container } = render(
        <p>
          <SimpleMarkupText markup={text} />
        </p>,
      );
      expect(screen.getByText(name).tagName).toBe('STRONG');
      expect(container.textContent).toBe(`${name} marcou um jogo com vocês. Confirme a partida.`);
      // The name's own tags must not become elements; they may only appear as characters.
      expect(container.querySelector('i, b')).toBeNull();
    },
  );
});
