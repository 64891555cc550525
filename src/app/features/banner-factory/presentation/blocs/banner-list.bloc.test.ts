/*
 * Checks how the banner strip's bloc loads banners by kind, and how a tap on a banner becomes an
 * editor page with the right arguments. The real use cases and repository run over a fake
 * datasource, and a real router is started on a team page so that navigation can be read from its
 * stack. State changes, logged events and player picks go into one log array, which makes their
 * order comparable. The static metric lookup is tested separately at the end, without a bloc.
 */
import { EnvConfig, Enviroment } from '@/app/config/enviroment';
import { Failure } from '@/app/core/failures/failure';
import type { AsyncResult } from '@/app/core/result/result';
import type { DelayedResult } from '@/app/core/utils/delayed-result';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { MetricValueType } from '@/app/features/games/domain/entities/metric-value-type';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGamePlayer, makeGameTeam, makeMetric } from '@/test/game-builders';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { Banner } from '../../domain/entities/banner';
import type { BannerThumbnailType } from '../../domain/entities/banner-thumbnail-type';
import { GetBanners } from '../../domain/use-cases/get-banners.use-case';
import { GetMultipleBanners } from '../../domain/use-cases/get-multiple-banners.use-case';
import { BannerRepository } from '../../infra/repositories/banner-repository';
import { BannerListBloc } from './banner-list.bloc';
import { BannerParams } from './banner-params';

const banner = (type: BannerThumbnailType, id = `${type}-1`) =>
  new Banner({ id, thumb: `http://127.0.0.1/banners/thumbs/${id}.png`, type, template: {} });

/** Records which of the two use cases the strip asked. */
class RecordingGetMultipleBanners extends GetMultipleBanners {
  /**
   * Kept apart from the shared log, so a test can tell which use case was asked without disturbing
   * the expected order of states and events.
   */
  readonly calls: string[] = [];

  /**
   * Notes the kinds and then lets the real use case run, so the answer still comes from the
   * datasource.
   */
  override call(types: readonly BannerThumbnailType[]): AsyncResult<readonly Banner[]> {
    this.calls.push(`multiple ${types.join(' ')}`);
    return super.call(types);
  }
}

/**
 * Failure is tested first, then value, then loading. The value is compared with undefined, so an
 * empty list still reads as banners and not as idle.
 */
const delayedText = (banners: DelayedResult<readonly Banner[]>) => {
  if (banners.failure !== undefined) return `failure ${banners.failure.message}`;
  if (banners.value !== undefined) return `banners ${banners.value.map((one) => one.id).join(' ')}`;
  return banners.loading ? 'loading' : 'idle';
};

describe('BannerListBloc', () => {
  let datasource: FakeBannerDatasource;
  let multiple: RecordingGetMultipleBanners;
  let application: RecordingApplicationService;
  let log: string[];
  let bloc: BannerListBloc;
  let router: ReturnType<typeof makeAppRouter>['router'];

  beforeAll(() => {
    // The readiness flag is static and outlives a single test, so the environment is built only
    // when nothing has set it up yet.
    if (!Enviroment.isReady) new Enviroment(new EnvConfig('http://127.0.0.1:8787'));
  });

  beforeEach(async () => {
    datasource = new FakeBannerDatasource();
    const repository = new BannerRepository(datasource);
    multiple = new RecordingGetMultipleBanners(repository);
    log = [];
    application = new RecordingApplicationService(log);
    ({ router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) }));
    // Starting here leaves HomeRoute and ShowTeamRoute on the stack, the baseline that the tests
    // opening nothing compare against.
    await router.start('/teams/1');
    // Both use cases share one repository, so the answers a test sets on the datasource reach
    // whichever of them the bloc picks.
    bloc = new BannerListBloc(new GetBanners(repository), multiple, router, application);
    // Subscribed after construction, so the idle starting state is not logged and has to be read
    // from `bloc.state`.
    bloc.subscribe((state) => log.push(`state ${delayedText(state.banners)}`));
  });

  afterEach(async () => {
    await bloc.close();
  });

  describe('getByType', () => {
    it('asks for one kind at version 1 and publishes only the answer', async () => {
      datasource.answer('score', [banner('score', 's1'), banner('score', 's2')]);
      expect(delayedText(bloc.state.banners)).toBe('idle');
      await bloc.getByType(['score']);
      expect(datasource.calls).toEqual(['get score v1']);
      expect(multiple.calls).toEqual([]);
      // A single line proves that no loading state is published before the answer.
      expect(log).toEqual(['state banners s1 s2']);
    });

    it('asks for several kinds through the multiple-banner request', async () => {
      datasource.answer('preMatch', [banner('preMatch', 'p1')]);
      datasource.answer('mvp', [banner('mvp', 'm1')]);
      await bloc.getByType(['preMatch', 'mvp']);
      expect(multiple.calls).toEqual(['multiple preMatch mvp']);
      // The answers of the two kinds arrive as one list, in the order the kinds were asked, and
      // are published once.
      expect(log).toEqual(['state banners p1 m1']);
    });

    it('publishes a failure as the failure of the result', async () => {
      datasource.answer('fixtures', new Failure('Sem conexão'));
      await bloc.getByType(['fixtures']);
      expect(log).toEqual(['state failure Sem conexão']);
    });
  });

  describe('goToCreateBanner', () => {
    // Gives the top page's arguments as text, so a whole argument object can be matched with one
    // pattern. An entry that is not a page gives its kind instead.
    const top = () => {
      const entry = router.stack.at(-1);
      return entry?.kind === 'page' ? String(entry.route.args) : entry?.kind;
    };
    // Both teams have a score, which the score banner needs: the first refused case below sets
    // only the host's.
    const scored = makeGame({
      id: 'g1',
      host: makeGameTeam({ score: 3 }),
      guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC', score: 1 }),
    });
    // The disarm metric is a boolean, not a number, so it must not end up as a count of disarms in
    // the editor's arguments.
    const player = makeGamePlayer({
      name: 'Bia',
      position: 'forward',
      photo: 'http://127.0.0.1/players/bia.png',
      metrics: [
        makeMetric({ nameId: 'goal', value: 2 }),
        makeMetric({ id: 'm2', nameId: 'assistance', value: 1 }),
        makeMetric({ id: 'm3', nameId: 'disarm', valueType: MetricValueType.bool, value: true }),
      ],
    });
    // Stands for the player pick. It logs when it is asked, and an undefined answer means the user
    // left without choosing.
    const picker = (answer: GamePlayer | undefined) => () => {
      log.push('pick');
      return Promise.resolve(answer);
    };

    // Each row lacks something its kind needs, or is a lineup, which opens no editor even with a
    // fully scored game. The click is logged all the same, so logging comes before these checks.
    it.each([
      [
        'a score banner of a game without the guest score',
        'score',
        { game: makeGame({ host: makeGameTeam({ score: 2 }) }) },
      ],
      ['a pre-match banner without a game', 'preMatch', {}],
      ['a fixtures banner without games', 'fixtures', {}],
      ['a lineup banner', 'lineup', { game: scored }],
      ['a player banner whose pick was left, without a name', 'mvp', { selectPlayer: picker(undefined) }],
    ] as const)('logs %s and opens nothing', async (_case, type, fields) => {
      await bloc.goToCreateBanner(banner(type), new BannerParams(fields), '1');
      // Lets any navigation already begun finish, so an unchanged stack really means that nothing
      // was opened.
      await settle();
      // Only the player row calls the picker; dropping its line lets one expectation serve all
      // rows.
      expect(log.filter((line) => line !== 'pick')).toEqual(['event BANNER_CLICKED']);
      expect(stackNames(router)).toEqual(['HomeRoute', 'ShowTeamRoute']);
    });

    it('does nothing at all without params', async () => {
      await bloc.goToCreateBanner(banner('score'), undefined, '1');
      // Without params the tap ends before the click is logged, unlike the refused cases above.
      expect(log).toEqual([]);
    });

    it('logs the click with the team and the banner', async () => {
      const events: unknown[] = [];
      // The shared log keeps only the event's name, so the method is replaced on this instance to
      // capture the parameters too.
      application.logEvent = (event) => {
        events.push(event);
        return Promise.resolve();
      };
      await bloc.goToCreateBanner(banner('preMatch', 'p7'), new BannerParams({ game: scored }), '4');
      expect(events).toEqual([{ name: 'BANNER_CLICKED', params: { teamId: '4', bannerId: 'p7' } }]);
    });

    it('opens the editor of a score banner with the game and both lists of scorers', async () => {
      await bloc.goToCreateBanner(
        banner('score', 's1'),
        new BannerParams({ gameId: 'g1', game: scored, hostScorers: ['Ana', 'Ana'], guestScorers: ['Duda'] }),
        '1',
      );
      await settle();
      expect(stackNames(router).at(-1)).toBe('CreateBannerRoute');
      // Host scorers become the left list and guest scorers the right one. Ana appears twice
      // because a repeated scorer must not be merged, and the parameters of the other three banner
      // kinds stay null.
      expect(top()).toMatch(
        /^CreateBannerRouteArgs\{gameId: g1, scoreboardParams: \{.*leftScorers: \[Ana, Ana\], rightScorers: \[Duda\]\}, preMatchBannerParams: null, featuredPlayerParams: null, fixturesBannerParams: null, bannerId: s1, teamId: 1, key: null\}$/,
      );
    });

    it('opens the editor of a player banner with the picked player: goals 2, assists 1 and no disarms', async () => {
      await bloc.goToCreateBanner(
        banner('mvp', 'm1'),
        new BannerParams({
          gameId: 'g1',
          selectPlayer: picker(player),
          playerShield: 'http://127.0.0.1/crest.png',
        }),
        '1',
      );
      await settle();
      // The click is logged before the pick opens, so it counts even when the user then leaves the
      // pick.
      expect(log).toEqual(['event BANNER_CLICKED', 'pick']);
      const args = router.stack.at(-1);
      const featured =
        args?.kind === 'page'
          ? (args.route.args as { featuredPlayerParams?: unknown }).featuredPlayerParams
          : undefined;
      // The numbers come from the picked player's metrics, while the crest comes from the params.
      // Disarms stays undefined because the metric's value is `true`, not a number.
      expect(featured).toMatchObject({
        name: 'Bia',
        position: 'forward',
        photo: 'http://127.0.0.1/players/bia.png',
        shield: 'http://127.0.0.1/crest.png',
        goals: 2,
        assistances: 1,
        disarms: undefined,
      });
    });

    it("from a player's page (a name, no pick) uses the params' own numbers", async () => {
      await bloc.goToCreateBanner(banner('mvp', 'm1'), new BannerParams({ name: 'Ana', goals: 5 }), '1');
      await settle();
      // No pick line: with a name and no `selectPlayer`, the params themselves describe the
      // player.
      expect(log).toEqual(['event BANNER_CLICKED']);
      const args = router.stack.at(-1);
      const featured =
        args?.kind === 'page'
          ? (args.route.args as { featuredPlayerParams?: unknown }).featuredPlayerParams
          : undefined;
      expect(featured).toMatchObject({ name: 'Ana', goals: 5, assistances: undefined, disarms: undefined });
    });

    it('ignores a tap while the player pick of an earlier one is open', async () => {
      // Receives the resolver once the picker is called, so the test decides when the pick ends
      // and can tap again while it is still open.
      let answer: (player: GamePlayer | undefined) => void = () => undefined;
      const open = new BannerParams({
        selectPlayer: () => {
          log.push('pick');
          return new Promise((resolve) => (answer = resolve));
        },
      });
      const first = bloc.goToCreateBanner(banner('mvp', 'm1'), open, '1');
      // This banner could open an editor by itself, since its game is given. Being ignored, it
      // leaves neither a click in the log nor a second editor page.
      await bloc.goToCreateBanner(banner('preMatch', 'p1'), new BannerParams({ game: scored }), '1');
      answer(player);
      await first;
      await settle();
      expect(log).toEqual(['event BANNER_CLICKED', 'pick']);
      expect(stackNames(router).filter((name) => name === 'CreateBannerRoute')).toHaveLength(1);
    });
  });
});

describe('BannerListBloc.getPlayerMetric', () => {
  // `goal` appears twice to show that the first match wins: the lookup answers 3, not 9. The
  // assistance metric is given no value and the highlight is a boolean, so both answer undefined,
  // just like `disarm`, which is not in the list.
  const metrics = [
    makeMetric({ id: 'a', nameId: 'highlight', valueType: MetricValueType.bool, value: true }),
    makeMetric({ id: 'b', nameId: 'goal', value: 3 }),
    makeMetric({ id: 'c', nameId: 'goal', value: 9 }),
    makeMetric({ id: 'd', nameId: 'assistance' }),
  ];

  it.each([
    ['goal', 3],
    ['assistance', undefined],
    ['highlight', undefined],
    ['disarm', undefined],
  ])('for %s answers %s', (nameId, value) => {
    expect(BannerListBloc.getPlayerMetric(metrics, nameId)).toBe(value);
  });
});
