/*
 * Exercises the cache wrapper over a real memory cache, with only time and the server faked. Each
 * test passes a fetch function to the wrapper, compares the answers, and counts how often the
 * fetch ran to tell a stored answer from a fresh one. Expiry is driven by moving a shared clock
 * variable, which every test starts at zero.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { Cacheable, type Store } from './cacheable';
import { MemoryCache } from './memory-cache';

const SEVEN_DAYS = 604800;

/** A server stand-in answering the queued results in order and counting calls. */
function server<T>(...answers: Result<T>[]) {
  // An object rather than a plain number, so a test that destructures it still sees later
  // increments.
  const calls = { count: 0 };
  const fetch = async (store: Store<T>) => {
    calls.count += 1;
    await Promise.resolve();
    const answer = answers.shift();
    // One call more than the queued answers rejects, so an unexpected fetch fails the test.
    if (answer === undefined) throw new Error('no more answers');
    if (answer.ok) store(answer.value);
    return answer;
  };
  return { calls, fetch };
}

describe('Cacheable', () => {
  let clock: number;
  let memoryCache: MemoryCache;
  let cacheable: Cacheable;
  beforeEach(() => {
    clock = 0;
    // The closure reads the variable at each call, so assigning to it moves the cache's time.
    memoryCache = new MemoryCache(() => clock);
    cacheable = new Cacheable(memoryCache);
  });

  it('drops an answer that lands after the cache was cleared, and keeps the ones asked for after it', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The call runs synchronously up to the wait on the held promise, so it has noted generation 0
    // before the clear below raises it to 1.
    const late = cacheable.cache<string>(
      'me',
      async (store) => {
        await held;
        store('Ana');
        return ok('Ana');
      },
      1800,
    );
    // Sign-out while the first user's account is on its way.
    memoryCache.clear();
    release();
    // The caller still gets its own answer; only the write to the cache is dropped.
    expect(await late).toEqual(ok('Ana'));

    const next = server(ok('Bruno'));
    expect(await cacheable.cache('me', next.fetch, 1800)).toEqual(ok('Bruno'));
    expect(await cacheable.cache('me', next.fetch, 1800)).toEqual(ok('Bruno'));
    expect(next.calls.count).toBe(1);
  });

  it('asks the server first, answers the stored value within the lifetime, and asks again after it', async () => {
    const { calls, fetch } = server(ok(['futebol']), ok(['futebol', 'futsal']));

    expect(await cacheable.cache('get_sports', fetch, SEVEN_DAYS)).toEqual(ok(['futebol']));
    // Stored at 0, the entry expires at 604,800,000 ms, and that exact instant still counts as
    // live.
    clock = SEVEN_DAYS * 1000;
    expect(await cacheable.cache('get_sports', fetch, SEVEN_DAYS)).toEqual(ok(['futebol']));
    expect(calls.count).toBe(1);

    clock += 1;
    expect(await cacheable.cache('get_sports', fetch, SEVEN_DAYS)).toEqual(ok(['futebol', 'futsal']));
    expect(calls.count).toBe(2);
  });

  it('stores no failure, so the next call reaches the server again', async () => {
    const failure = new Failure('Sem conexão');
    const { calls, fetch } = server(err(failure), ok('Ana'));
    expect(await cacheable.cache('me', fetch, 1800)).toEqual(err(failure));
    expect(await cacheable.cache('me', fetch, 1800)).toEqual(ok('Ana'));
    expect(calls.count).toBe(2);
  });

  it('reaches the server on a forced miss while the entry is live, and stores the fresh answer', async () => {
    const { calls, fetch } = server(ok('Ana'), ok('Ana Paula'));
    await cacheable.cache('me', fetch, 1800);
    clock = 1000;
    // Stored at 1,000 ms, so this entry expires at 1,801,000 ms; the first one would have ended at
    // 1,800,000.
    expect(await cacheable.cache('me', fetch, 1800, true)).toEqual(ok('Ana Paula'));
    expect(calls.count).toBe(2);

    // The forced answer has a new lifetime, counted from its storing.
    clock = 1800 * 1000 + 1000;
    expect(await cacheable.cache('me', fetch, 1800)).toEqual(ok('Ana Paula'));
    expect(calls.count).toBe(2);
  });

  it('keeps different keys apart and shares one entry per key', async () => {
    const shield = server(ok('shield banners'));
    const result = server(ok('result banners'));
    await cacheable.cache('SHIELD', shield.fetch, 5400);
    await cacheable.cache('RESULT', result.fetch, 5400);
    expect(await cacheable.cache('SHIELD', shield.fetch, 5400)).toEqual(ok('shield banners'));
    expect(await cacheable.cache('RESULT', result.fetch, 5400)).toEqual(ok('result banners'));
    expect([shield.calls.count, result.calls.count]).toEqual([1, 1]);
  });

  it('counts a stored empty value as an answer', async () => {
    // The cache boxes the null, so a hit differs from the undefined of a miss.
    const { calls, fetch } = server<null>(ok(null));
    await cacheable.cache('nothing', fetch, 60);
    expect(await cacheable.cache('nothing', fetch, 60)).toEqual(ok(null));
    expect(calls.count).toBe(1);
  });
});
