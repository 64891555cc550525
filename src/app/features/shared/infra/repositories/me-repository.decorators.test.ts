/*
 * Runs the account repository as a full chain: the instrumentation decorator wraps the cacheable
 * decorator, which wraps a fake that records each call as a string. A call therefore meets the
 * event layer first, then the cache, and reaches the fake only when the cache does not answer.
 * Time is a plain number that the tests move forward by hand. The `GetMe` tests use the fake
 * directly, with neither cache nor events in between.
 */
import { Cacheable } from '@/app/core/cache/cacheable';
import { MemoryCache } from '@/app/core/cache/memory-cache';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { ResourceDestroyedEmpty } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { Session } from '@/app/core/session/session';
import { FakeMeRepository } from '@/test/fakes/fake-me-repository';
import { Me, MeResource } from '../../domain/entities/me';
import { GetMe } from '../../domain/use-cases/get-me.use-case';
import { ME_CACHE_KEY, MeRepositoryCacheableDecorator } from './me-repository.cacheable-decorator';
import { MeRepositoryInstrumentationDecorator } from './me-repository.instrumentation-decorator';

const rafael = new Me({ id: '7', name: 'Rafael Souza' });
const camila = new Me({ id: '8', name: 'Camila Ferreira' });

describe('the account repository chain', () => {
  let clock: number;
  let memoryCache: MemoryCache;
  let inner: FakeMeRepository;
  let eventBus: EventBus;
  let repository: MeRepositoryInstrumentationDecorator;
  let events: unknown[];

  beforeEach(() => {
    clock = 1_000_000;
    // The cache reads the time through this closure, so adding to `clock` later ages the entries
    // already stored.
    memoryCache = new MemoryCache(() => clock);
    inner = new FakeMeRepository();
    inner.getAnswer = ok(rafael);
    eventBus = new EventBus();
    events = [];
    eventBus.on(ResourceDestroyedEmpty.of(MeResource)).listen((event) => events.push(event));
    repository = new MeRepositoryInstrumentationDecorator(
      new MeRepositoryCacheableDecorator(inner, new Cacheable(memoryCache), memoryCache),
      eventBus,
    );
  });

  it('answers the cached account without a request for 1800 seconds, then asks again', async () => {
    await repository.get();
    inner.getAnswer = ok(camila);
    // 1800 seconds are 1,800,000 ms. At exactly that age the entry is still served; one
    // millisecond more and the inner repository is asked again.
    clock += 1_800_000;
    expect(await repository.get()).toEqual(ok(rafael));
    clock += 1;
    expect(await repository.get()).toEqual(ok(camila));
    expect(inner.calls).toHaveLength(2);
  });

  it('reaches the server on a forced miss and refreshes the entry', async () => {
    await repository.get();
    inner.getAnswer = ok(camila);

    expect(await repository.get({ forceCacheMiss: true })).toEqual(ok(camila));
    expect(await repository.get()).toEqual(ok(camila));
    // Three reads but two calls: the last one was answered from the entry that the forced read
    // wrote.
    expect(inner.calls).toEqual(['get forceCacheMiss=false', 'get forceCacheMiss=true']);
  });

  it('keeps a previous entry when a read fails', async () => {
    await repository.get();
    inner.getAnswer = err(new Failure('fora do ar'));

    expect((await repository.get({ forceCacheMiss: true })).ok).toBe(false);
    expect(await repository.get()).toEqual(ok(rafael));
  });

  it('announces a removed account and empties the whole memory cache', async () => {
    await repository.get();
    // An entry that has nothing to do with the account, to show that a removal clears more than
    // the account's own key.
    memoryCache.set('get_sports', ['futebol'], 604_800);

    expect(await repository.delete()).toEqual(ok(true));
    // Lets pending microtasks run, so an event delivered asynchronously has reached `events`
    // before it is checked.
    await Promise.resolve();

    expect(events).toEqual([new ResourceDestroyedEmpty(MeResource)]);
    expect(memoryCache.get(ME_CACHE_KEY)).toBeUndefined();
    expect(memoryCache.size).toBe(0);
  });

  it('announces nothing and keeps the cache when the removal fails', async () => {
    await repository.get();
    inner.deleteAnswer = err(new Failure('não'));

    expect((await repository.delete()).ok).toBe(false);
    // Without this wait the empty list could pass just because a late event had not arrived yet.
    await Promise.resolve();

    expect(events).toEqual([]);
    expect(await repository.get()).toEqual(ok(rafael));
  });
});

describe('GetMe', () => {
  it('answers the empty account without a request when signed out', async () => {
    const inner = new FakeMeRepository();

    // A session without an access token is the signed-out case.
    expect(await new GetMe(inner, new Session({})).call()).toEqual(ok(Me.empty()));
    expect(inner.calls).toEqual([]);
  });

  it('always forces a fresh read when signed in', async () => {
    const inner = new FakeMeRepository();

    await new GetMe(inner, new Session({ accessToken: 'a' })).call();
    expect(inner.calls).toEqual(['get forceCacheMiss=true']);
  });
});
