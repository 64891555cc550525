/*
 * Runs the announcing and caching decorators together over a fake repository and watches the event
 * bus. Writes are checked for the event they cause, its game id and its timing; reads and failed
 * writes are checked for silence. Events arrive on a timer, so the tests use fake timers and have
 * to run them before looking at the log. That shared log records events, and in the timing test
 * the caller's steps as well.
 */
import { DateTime } from 'luxon';
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceCreated, ResourceUpdated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, type AsyncResult } from '@/app/core/result/result';
import { FakeGamesRepository } from '@/test/fakes/fake-games-repository';
import { GameResource } from '../../domain/entities/game';
import { GetGamesFilter } from '../../domain/entities/get-games-filter';
import { GameParams } from '../../domain/params/game-params';
import { GetAllGamesParams } from '../../domain/params/get-all-games-params';
import { GetGamesParams } from '../../domain/params/get-games-params';
import { GetTeamPlayersParams } from '../../domain/params/get-team-players-params';
import { UpdateScoreParams } from '../../domain/params/update-score-params';
import { UpdateScoresshetParams } from '../../domain/params/update-scoresshet-params';
import type { IGamesRepository } from '../../domain/repositories/i-games-repository';
import { GamesRepositoryCacheableDecorator } from './games-repository.cacheable-decorator';
import { GamesRepositoryInstrumentationDecorator } from './games-repository.instrumentation-decorator';

/**
 * Has no game id of its own, so the announced id has to come from the repository's answer.
 */
const newGame = new GameParams({
  ownTeamId: 'own',
  opponentTeamId: 'opp',
  isHost: true,
  dateTime: DateTime.local(2024, 5, 10, 20, 0),
});
/**
 * Its game id differs from those the fake answers, which shows that the event takes the id from
 * the parameters.
 */
const score = new UpdateScoreParams({
  hostScore: 2,
  guestScore: 1,
  hostPenalties: 0,
  guestPenalties: 0,
  gameId: 'g-score',
});
const sheet = new UpdateScoresshetParams({ gameId: 'g-sheet', teamId: 'own', players: [] });

describe('the games repository chain', () => {
  let inner: FakeGamesRepository;
  let eventBus: EventBus;
  let repository: IGamesRepository;
  let log: string[];

  beforeEach(() => {
    // Has to be in place before a write is made, so that the announcement's delay is scheduled on
    // the fake clock.
    vi.useFakeTimers();
    inner = new FakeGamesRepository();
    eventBus = new EventBus();
    log = [];
    // Listens to every kind of event. Anything that is not an update of a game is logged as "other
    // event", so a stray one makes the exact comparisons fail.
    eventBus.on().listen((event) => {
      log.push(
        event instanceof ResourceUpdated && event.concerns(GameResource)
          ? `updated ${event.id}`
          : 'other event',
      );
    });
    // Announcing is the outer layer and caching the inner one, with the fake at the core.
    repository = new GamesRepositoryInstrumentationDecorator(
      new GamesRepositoryCacheableDecorator(inner, new Cacheable(new MemoryCache())),
      eventBus,
    );
  });
  afterEach(() => {
    // Without this the fake clock would stay installed after the test.
    vi.useRealTimers();
  });

  describe('announcing writes', () => {
    // The ids differ from row to row, so a hard-coded or mixed-up id would show. For add and
    // update the last column is the fake's answer; for the others it is what the caller passed in.
    it.each<[string, (r: IGamesRepository) => AsyncResult<unknown>, string]>([
      ['add, with the new id', (r) => r.add(newGame), 'new-game'],
      ['update, with the answered id', (r) => r.update(newGame), 'game-1'],
      ["updateScore, with the parameters' game", (r) => r.updateScore(score), 'g-score'],
      ["updateScoresheet, with the parameters' game", (r) => r.updateScoresheet(sheet), 'g-sheet'],
      ['deleteGame', (r) => r.deleteGame('g-2'), 'g-2'],
      ['confirmGame', (r) => r.confirmGame('g-3'), 'g-3'],
      ['rejectGame', (r) => r.rejectGame('g-4'), 'g-4'],
      ['confirmScore', (r) => r.confirmScore('g-5'), 'g-5'],
      ['rejectScore', (r) => r.rejectScore('g-6'), 'g-6'],
    ])('%s: one update of the game', async (_, write, id) => {
      await write(repository);
      // The write has already answered by now, but its event waits for a timer; without this step
      // the log would be empty.
      await vi.runAllTimersAsync();

      expect(log).toEqual([`updated ${id}`]);
    });

    it('announces a creation as an update, never as a creation', async () => {
      const created: unknown[] = [];
      // A second listener for creations alone, since the main log does not name the kind of an
      // unexpected event.
      eventBus.on(ResourceCreated.of(GameResource)).listen((event) => created.push(event));

      await repository.add(newGame);
      await vi.runAllTimersAsync();

      expect(created).toEqual([]);
    });

    // Guards the order that lets a screen reload once: the caller gets its answer and starts
    // loading before listeners hear of the change.
    it('lets the caller resume, and start its reload, before the event comes', async () => {
      const caller = async () => {
        const result = await repository.add(newGame);
        log.push(`answered ${result.ok ? result.value : 'failure'}`);
        const reload = repository.getById('new-game');
        log.push('reloading');
        await reload;
        // One more microtask after the reload. An event sent from a microtask could slip in before
        // this, while one sent from a timer cannot.
        await Promise.resolve();
        log.push('reloaded');
      };

      // Not awaited yet: the timers have to be run while the caller is under way, or the event
      // could not compete with it and the order would prove nothing.
      const done = caller();
      await vi.runAllTimersAsync();
      await done;

      expect(log).toEqual(['answered new-game', 'reloading', 'reloaded', 'updated new-game']);
    });

    // Covers both ways of finding the id: add takes it from the answer, which a failure does not
    // have, and the other two take it from the caller.
    it.each<[string, (r: IGamesRepository) => AsyncResult<unknown>, keyof FakeGamesRepository['answers']]>([
      ['add', (r) => r.add(newGame), 'add'],
      ['confirmGame', (r) => r.confirmGame('g-3'), 'confirmGame'],
      ['updateScore', (r) => r.updateScore(score), 'updateScore'],
    ])('announces nothing when %s fails, and answers its failure', async (_, write, operation) => {
      const failure = new Failure('Você não administra este time.');
      // The cast lets one failure stand as the answer of whichever operation the row names.
      (inner.answers as Record<string, unknown>)[operation] = err(failure);

      // The failure has to come back as the inner repository gave it, besides causing no event.
      expect(await write(repository)).toEqual(err(failure));
      await vi.runAllTimersAsync();

      expect(log).toEqual([]);
    });

    it('announces nothing for reads, and hands them on unchanged', async () => {
      const all = new GetAllGamesParams({ modalityId: 'm', page: 1, filter: GetGamesFilter.next });
      const team = new GetGamesParams({
        teamId: 't',
        page: 2,
        includeConfirmedMatches: false,
        filter: GetGamesFilter.latest,
      });
      const players = new GetTeamPlayersParams({ gameId: 'g', teamId: 't', matchPlayersOnly: true });

      await repository.getAll(all);
      await repository.get(team);
      await repository.getById('g');
      await repository.getTeamPlayers(players);
      await repository.getPositions();
      await vi.runAllTimersAsync();

      expect(log).toEqual([]);
      // The same parameter objects arrive in the same order. The positions reach the fake too,
      // because the cache is still empty on this first read.
      expect(inner.calls).toEqual([
        { operation: 'getAll', argument: all },
        { operation: 'get', argument: team },
        { operation: 'getById', argument: 'g' },
        { operation: 'getTeamPlayers', argument: players },
        { operation: 'getPositions', argument: undefined },
      ]);
    });
  });
});
