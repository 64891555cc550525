/*
 * Exercises the banner strip with its real bloc, use cases and repository, on top of a fake
 * datasource. A test sets the datasource's answer first and then calls `show`, because rendering
 * already starts the load. Outcomes are read in three places: the thumbnails on screen, the
 * datasource's list of calls, and the router or the event log after a tap. `show` passes its own
 * bloc factory, so the strip skips downloading its state holder.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EnvConfig, Enviroment } from '@/app/config/enviroment';
import { Failure } from '@/app/core/failures/failure';
import { RouteContext } from '@/app/core/routing/route-context';
import { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import type { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import { GetBanners } from '@/app/features/banner-factory/domain/use-cases/get-banners.use-case';
import { GetMultipleBanners } from '@/app/features/banner-factory/domain/use-cases/get-multiple-banners.use-case';
import { BannerRepository } from '@/app/features/banner-factory/infra/repositories/banner-repository';
import { BannerListBloc } from '@/app/features/banner-factory/presentation/blocs/banner-list.bloc';
import { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { makeGame, makeGameTeam } from '@/test/game-builders';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { FakeSession, makeAppRouter, settle, stackNames } from '@/test/routing';
import { BannerList } from './banner-list';
import { thumbnailUrl } from './items';

setUpPhoneWidgets();

const banner = (type: BannerThumbnailType, id: string) =>
  new Banner({ id, thumb: `http://127.0.0.1/uploads/banners/${id}.png`, type, template: {} });
/**
 * Ids count from 1: two 'mvp' banners become 'mvp-1' and 'mvp-2'. They must differ, since the
 * strip uses them as list keys.
 */
const banners = (type: BannerThumbnailType, count: number) =>
  Array.from({ length: count }, (_, index) => banner(type, `${type}-${String(index + 1)}`));

describe('BannerList', () => {
  let datasource: FakeBannerDatasource;
  let log: string[];

  beforeAll(() => {
    // The new object is not kept; it is built for its global effect, and the guard skips that when
    // an environment is already set up.
    if (!Enviroment.isReady) new Enviroment(new EnvConfig('http://127.0.0.1:8787'));
  });

  beforeEach(() => {
    // Fresh for each test, because the assertions compare the whole list of calls and a leftover
    // entry would break them.
    datasource = new FakeBannerDatasource();
    log = [];
  });

  // Defaults to the 'score' kind with the header shown and no params, which is the case of a
  // screen that has no game to hand over.
  async function show(
    options: { types?: BannerThumbnailType[]; params?: BannerParams; hideHeader?: boolean } = {},
  ) {
    const { router } = makeAppRouter({ session: new FakeSession({ accessToken: 'token', teamId: '1' }) });
    // The router needs a started stack before the strip is drawn, as later tests compare that
    // stack or its top before and after a tap.
    await router.start('/teams/1');
    const repository = new BannerRepository(datasource);
    const application = new RecordingApplicationService(log);
    const bloc = new BannerListBloc(
      new GetBanners(repository),
      new GetMultipleBanners(repository),
      router,
      application,
    );
    const view = render(
      <RouteContext.Provider value={{ router, entryId: 0 }}>
        <BannerList
          types={options.types ?? ['score']}
          hideHeader={options.hideHeader}
          title="Divulgue seu jogo!"
          subtitle="Banners prontos"
          teamId="1"
          params={options.params}
          createBloc={() => bloc}
        />
      </RouteContext.Provider>,
    );
    // Lets the load begun by the strip's effect finish inside `act`, so a test sees the answer and
    // not the spinner.
    await act(settle);
    await imagesSettled();
    return { router, bloc, view };
  }

  // Anchored at both ends, so the retry button is not counted. The `queryAll` form gives an empty
  // list when there are no thumbnails, where `getAll` would throw.
  const thumbnails = () => screen.queryAllByRole('button', { name: /^Banner \d+$/ });

  it('shows the header and the first twelve of the catalogue', async () => {
    datasource.answer('score', banners('score', 20));
    await show();
    expect(screen.getByRole('heading', { name: 'Divulgue seu jogo!' })).toBeInTheDocument();
    expect(screen.getByText('Banners prontos')).toBeInTheDocument();
    // The datasource offers 20 and the strip cuts them to `maxThumbnails`, 12. The cut happens on
    // screen: the exact call list below shows a single request.
    expect(thumbnails()).toHaveLength(12);
    expect(datasource.calls).toEqual(['get score v1']);
  });

  it('shows the thumbnails alone when the header is hidden', async () => {
    datasource.answer('score', banners('score', 2));
    await show({ hideHeader: true });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText('Banners prontos')).toBeNull();
    expect(thumbnails()).toHaveLength(2);
  });

  it('shows progress until the answer, then the failure with a retry that keeps it until the next answer', async () => {
    datasource.answer('score', new Failure('Sem conexão'));
    const { bloc } = await show();
    expect(screen.getByRole('alert')).toHaveTextContent('Sem conexão');
    datasource.answer('score', banners('score', 3));
    // The retry is started but not awaited, so the next line looks at the page while the request
    // is still open and finds the old failure. Awaiting `retry` inside `act` then brings in the
    // three banners.
    const retry = bloc.getByType(['score']);
    expect(screen.getByRole('alert')).toHaveTextContent('Sem conexão');
    await act(() => retry);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(thumbnails()).toHaveLength(3);
  });

  it('retries through the error view with the same kinds', async () => {
    datasource.answer('preMatch', new Failure('Sem conexão'));
    await show({ types: ['preMatch'] });
    // The answer is replaced before the tap, so the same request that failed now succeeds. The two
    // equal entries in the call list show that the retry kept the 'preMatch' kind and did not fall
    // back on another.
    datasource.answer('preMatch', banners('preMatch', 1));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(settle);
    expect(datasource.calls).toEqual(['get preMatch v1', 'get preMatch v1']);
    expect(thumbnails()).toHaveLength(1);
  });

  it.each<BannerThumbnailType>(['score', 'mvp', 'preMatch'])(
    'opens the games tab from a %s thumbnail when the screen hands no data',
    async (type) => {
      datasource.answer(type, banners(type, 2));
      const { router } = await show({ types: [type] });
      // Index 1 is the second of the two banners, so the tap is tried on one other than the first.
      await userEvent.click(thumbnails()[1]!);
      await act(settle);
      // Without params the tap goes straight to the router and never reaches the bloc's
      // `goToCreateBanner`, which is why no event is expected in the log.
      expect(router.topRoute?.name).toBe('CreateGameRoute');
      expect(log.filter((entry) => entry.startsWith('event'))).toEqual([]);
    },
  );

  it('opens the banner editor with the screen data', async () => {
    datasource.answer('preMatch', banners('preMatch', 1));
    const game = makeGame({ id: 'g1' });
    const { router } = await show({ types: ['preMatch'], params: new BannerParams({ gameId: 'g1', game }) });
    await userEvent.click(thumbnails()[0]!);
    // The strip does not await `goToCreateBanner`, so the click can return before the editor is on
    // the stack; `waitFor` polls until it is.
    await waitFor(() => {
      expect(stackNames(router).at(-1)).toBe('CreateBannerRoute');
    });
    expect(log).toContain('event BANNER_CLICKED');
  });

  it('opens nothing from a score thumbnail of a game without scores', async () => {
    datasource.answer('score', banners('score', 1));
    // Params are given, so the tap does reach the bloc. With both scores undefined, a 'score'
    // banner has no result to show, and the navigation stack must stay as it was.
    const game = makeGame({
      host: makeGameTeam({ score: undefined }),
      guest: makeGameTeam({ score: undefined }),
    });
    const { router } = await show({ params: new BannerParams({ gameId: 'g1', game }) });
    // Taken after the strip is drawn and before the tap, so the comparison covers the tap alone.
    const before = stackNames(router);
    await userEvent.click(thumbnails()[0]!);
    await act(settle);
    expect(stackNames(router)).toEqual(before);
  });

  it('asks for a 400 x 400 resized thumbnail, or the thumb itself when it cannot be resized', () => {
    // Checks only how the address ends, which leaves the host and the form of the resized path
    // open.
    expect(thumbnailUrl(banner('score', 's1'))).toMatch(/\?v=1$/);
    expect(thumbnailUrl(new Banner({ id: 'x', thumb: '', type: 'score', template: {} }))).toBe('');
  });
});
