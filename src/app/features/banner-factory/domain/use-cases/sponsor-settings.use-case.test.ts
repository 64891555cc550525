/*
 * Checks how a team's sponsor settings are written to and read from key-value preferences, mostly
 * as a round trip through one in-memory store. Two subclasses of that store cover what a plain one
 * cannot show: one rejects, so the failure path runs, and one holds each write open, so the order
 * of writes becomes visible. The last tests turn to copying the settings, naming the keys and
 * reading the logo library, which need no store.
 */
import { ok, type AsyncResult } from '@/app/core/result/result';
import { MemoryPreferences, type IPreferences } from '@/app/core/storage/preferences';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { initTestI18n } from '@/test/i18n';
import { failureOf } from '@/test/request-errors';
import { LoadedSponsors } from '../entities/loaded-sponsors';
import { BannerRepository } from '../../infra/repositories/banner-repository';
import { GetActiveSponsors } from './get-active-sponsors.use-case';
import { GetSponsors } from './get-sponsors.use-case';
import { SetActiveSponsors } from './set-active-sponsors.use-case';
import { getFullKey } from '../entities/sponsor-preference-keys';

/** A store whose every call fails, as a platform store may. */
class ThrowingPreferences extends MemoryPreferences {
  /**
   * Overriding the two list calls is enough: the reader and the writer both begin with the list,
   * so their first await rejects.
   */
  override getStringList(): Promise<readonly string[] | undefined> {
    return Promise.reject(new Error('storage unavailable'));
  }
  override setStringList(): Promise<void> {
    return Promise.reject(new Error('storage unavailable'));
  }
}

/** A store that logs each write when it starts and finishes only when the test lets it. */
class GatedPreferences extends MemoryPreferences {
  readonly log: string[] = [];
  /**
   * Finishers of the writes started so far, oldest first.
   */
  private readonly pending: (() => void)[] = [];

  /**
   * Logs the start at once and parks the real write until release runs its finisher. The promise
   * resolves only after that write, so a caller that awaits it cannot begin its next write
   * earlier.
   */
  private gate(key: string, write: () => Promise<void>): Promise<void> {
    this.log.push(`start ${key}`);
    return new Promise((resolve) => {
      this.pending.push(() => {
        this.log.push(`done ${key}`);
        void write().then(resolve);
      });
    });
  }
  override setStringList(key: string, value: readonly string[]) {
    // The arrow function keeps super usable, so the real write can run later from inside the gate.
    return this.gate(key, () => super.setStringList(key, value));
  }
  override setBool(key: string, value: boolean) {
    return this.gate(key, () => super.setBool(key, value));
  }
  override setDouble(key: string, value: number) {
    return this.gate(key, () => super.setDouble(key, value));
  }
  /**
   * With nothing pending this does nothing: a release that comes too early is lost, not saved for
   * the next write.
   */
  release(): void {
    this.pending.shift()?.();
  }
}

/**
 * A timer fires after the promise callbacks already queued, which gives the use case time to reach
 * its next gated write.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sponsor settings', () => {
  let internal: string;
  let preferences: MemoryPreferences;

  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });
  beforeEach(() => {
    preferences = new MemoryPreferences();
  });

  it('are no logos, the plate on and full size for a team that saved none', async () => {
    expect(await new GetActiveSponsors(preferences).call('t1')).toEqual(
      ok(new LoadedSponsors({ showBorder: true, size: 1 })),
    );
  });

  it.each([
    ['a team', 't1', ['activeSponsors-t1', 'sponsorShowBorder-t1', 'sponsorSize-t1']],
    ['no current team', '', ['activeSponsors-', 'sponsorShowBorder-', 'sponsorSize-']],
  ])('are read back as written for %s, under its three keys', async (_, teamId, keys) => {
    // The values false and 0.75 differ from the defaults true and 1, so what is read back must
    // come from the store. The reader's ?? replaces only null and undefined, so a saved false
    // survives.
    const saved = await new SetActiveSponsors(preferences).call({
      activeSponsors: ['sponsors/padaria.png', 'sponsors/farmacia.png'],
      showBorder: false,
      size: 0.75,
      teamId,
    });

    expect(saved).toEqual(ok(true));
    expect(Object.keys(preferences.snapshot())).toEqual(keys);
    expect(await new GetActiveSponsors(preferences).call(teamId)).toEqual(
      ok(
        new LoadedSponsors({
          sponsorsList: ['sponsors/padaria.png', 'sponsors/farmacia.png'],
          activeSponsors: ['sponsors/padaria.png', 'sponsors/farmacia.png'],
          showBorder: false,
          size: 0.75,
        }),
      ),
    );
    // The other id begins with the saved one, as t19 does with t1, so keys matched by prefix would
    // be caught here.
    expect(await new GetActiveSponsors(preferences).call(`${teamId}9`)).toEqual(
      ok(new LoadedSponsors({ showBorder: true, size: 1 })),
    );
  });

  it('keep an empty list when no logos are shown, apart from another team', async () => {
    // The logos are left out, so the writer stores an empty list in their place.
    await new SetActiveSponsors(preferences).call({ showBorder: true, size: 0.5, teamId: 't1' });
    await new SetActiveSponsors(preferences).call({
      activeSponsors: ['s.png'],
      showBorder: true,
      size: 1,
      teamId: 't2',
    });

    const read = await new GetActiveSponsors(preferences).call('t1');
    expect(read.ok && [read.value.activeSponsors, read.value.size]).toEqual([[], 0.5]);
  });

  it('are written one after the other, each write waited for', async () => {
    const gated = new GatedPreferences();
    const saving = new SetActiveSponsors(gated).call({
      activeSponsors: [],
      showBorder: true,
      size: 1,
      teamId: 't1',
    });

    // One round for each of the three writes: flush lets the use case start the write, then
    // release finishes it.
    for (let i = 0; i < 3; i += 1) {
      await flush();
      gated.release();
    }
    expect(await saving).toEqual(ok(true));
    // Writes started together would log their three starts before the first done.
    expect(gated.log).toEqual([
      'start activeSponsors-t1',
      'done activeSponsors-t1',
      'start sponsorShowBorder-t1',
      'done sponsorShowBorder-t1',
      'start sponsorSize-t1',
      'done sponsorSize-t1',
    ]);
  });

  it.each<[string, (store: IPreferences) => AsyncResult<unknown>]>([
    ['read', (store) => new GetActiveSponsors(store).call('t1')],
    ['written', (store) => new SetActiveSponsors(store).call({ showBorder: true, size: 1, teamId: 't1' })],
  ])('answer the internal failure when they cannot be %s', async (_, call) => {
    const failure = failureOf(await call(new ThrowingPreferences()));
    expect(failure.message).toBe(internal);
  });

  it('change in a copy only the values given', () => {
    const settings = new LoadedSponsors({ activeSponsors: ['a.png'], showBorder: true, size: 1 });
    expect(settings.copyWith({ size: 0.5, sponsorsList: ['a.png', 'b.png'] })).toEqual(
      new LoadedSponsors({
        sponsorsList: ['a.png', 'b.png'],
        activeSponsors: ['a.png'],
        showBorder: true,
        size: 0.5,
      }),
    );
  });

  it('name their keys by stem and team', () => {
    expect([getFullKey('sponsorSize', '42'), getFullKey('activeSponsors', '')]).toEqual([
      'sponsorSize-42',
      'activeSponsors-',
    ]);
  });

  it("read the team's logo library from the sponsor images", async () => {
    // The real repository stands between the use case and the fake datasource, so this covers the
    // step from the sponsor image kind to the datasource call.
    const datasource = new FakeBannerDatasource();
    await new GetSponsors(new BannerRepository(datasource)).call('t1');
    expect(datasource.calls).toEqual(['getBannerSponsors t1']);
  });
});
