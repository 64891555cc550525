/*
 * Drives the two retrospective cubits against fakes that write into one shared log, so the order
 * of overlay, load, state, share and alert is asserted as a single list. Each describe block has
 * its own world() that builds a fresh cubit beside its log: the first is fed queued answers, the
 * second lets a test replace the capture, the save or the share. Sharing needs mount() first,
 * because the cubit captures nothing until it has started and its handles hold nodes.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IShareService } from '@/app/core/services/share/i-share-service';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { FakeFileService } from '@/test/fakes/recording-platform-services';
import { initTestI18n } from '@/test/i18n';
import {
  RetrospectiveTeamPageProps,
  type IRetrospectivePageProps,
} from '../../domain/entities/retrospective-page-props';
import { InitializeRetroCubit } from './initialize-retro.cubit';
import type { InitializeRetroState } from './initialize-retro.state';
import type { IPageCapture } from './page-capture';
import { RetrospectiveCubit } from './retrospective.cubit';

/**
 * In the load tests this is just the failure's own message passing through; in the share tests it
 * is what the translation of the generic error key must give.
 */
const internal = 'Algo deu errado. Tente novamente em instantes.';
const teamPage = () =>
  new RetrospectiveTeamPageProps({ performance: 50, games: 2, wins: 1, draws: 0, losses: 1 }, 1, 1);

beforeAll(() => {
  initTestI18n();
});

describe('InitializeRetroCubit', () => {
  // Loads take the answers from the front of the queue, one each; a load too many gets a "no
  // answer" failure, which then shows up in the log.
  function world(answers: Result<readonly IRetrospectivePageProps[]>[]) {
    const log: string[] = [];
    const cubit = new InitializeRetroCubit({
      applicationService: new RecordingApplicationService(log),
      getTeamRetrospective: {
        call: (teamId) => {
          log.push(`load ${teamId}`);
          return Promise.resolve(answers.shift() ?? err(new Failure('no answer')));
        },
      },
    });
    const text = (state: InitializeRetroState) =>
      state.kind === 'loaded'
        ? `loaded ${String(state.pages.length)}`
        : state.kind === 'error'
          ? `error ${state.message}`
          : 'initial';
    // Logged by hand because subscribe reports only later states, as the single 'initial' in the
    // expected logs shows.
    log.push(text(cubit.state));
    cubit.subscribe((state) => log.push(text(state)));
    const reported = vi.spyOn(cubit, 'addError');
    return { cubit, log, reported };
  }

  it('loads under the overlay and loads again on a second tap, even with the same pages', async () => {
    const pages = [teamPage()];
    // Two separate lists with equal pages: the second load must still emit, giving a second
    // 'loaded 1'.
    const { cubit, log } = world([ok(pages), ok([teamPage()])]);
    await cubit.goToRetrospective('t1');
    await cubit.goToRetrospective('t1');
    expect(log).toEqual([
      'initial',
      'overlay',
      'load t1',
      'overlay closed',
      'loaded 1',
      'overlay',
      'load t1',
      'overlay closed',
      'loaded 1',
    ]);
  });

  it('closes the overlay before the alert of a failure, which shows again on a second failure', async () => {
    const failure = new Failure(internal);
    // The same failure twice leaves one error line but two alerts, while addError is still called
    // for both loads.
    const { cubit, log, reported } = world([err(failure), err(failure)]);
    await cubit.goToRetrospective('t1');
    await cubit.goToRetrospective('t1');
    expect(reported).toHaveBeenCalledTimes(2);
    expect(log).toEqual([
      'initial',
      'overlay',
      'load t1',
      'overlay closed',
      `error ${internal}`,
      `alert ${internal}`,
      'overlay',
      'load t1',
      'overlay closed',
      `alert ${internal}`,
    ]);
  });

  it('opens nothing for a retrospective without pages', async () => {
    const { cubit, log } = world([ok([])]);
    await cubit.goToRetrospective('t3');
    expect(log.slice(-2)).toEqual([
      'error A retrospectiva deste time ainda não tem dados.',
      'alert A retrospectiva deste time ainda não tem dados.',
    ]);
  });
});

describe('RetrospectiveCubit', () => {
  // Four bytes, hence the size of 4 expected below; the cubit checks only that there are some.
  const png = new Uint8Array([137, 80, 78, 71]);

  function world(options: {
    capture?: IPageCapture['capture'];
    saved?: boolean;
    share?: IShareService['shareXFile'];
  }) {
    const log: string[] = [];
    const files = new FakeFileService();
    // An undefined answer means the file was not saved, so the cubit gives up before it reaches
    // the share service.
    if (options.saved === false) files.saveFile = () => Promise.resolve(undefined);
    const shared: { file: CustomFile; text: string | undefined }[] = [];
    const cubit = new RetrospectiveCubit({
      applicationService: new RecordingApplicationService(log),
      fileService: files,
      shareService: {
        share: () => Promise.resolve(),
        shareFile: () => Promise.resolve(),
        shareXFile:
          options.share ??
          ((file, text) => {
            log.push('share sheet');
            shared.push({ file, text });
            return Promise.resolve();
          }),
      },
      capture: {
        capture:
          options.capture ??
          ((node, ratio) => {
            // The node's id and the ratio go into the log to prove which page was captured and at
            // what scale.
            log.push(`capture ${node.id} x${String(ratio)}`);
            return Promise.resolve(png);
          }),
      },
    });
    // The cubit takes onDone before onStart, so the resume callback is passed first although it
    // runs last.
    const share = (index: number) =>
      cubit.share(
        () => log.push('resume'),
        () => log.push('pause'),
        index,
      );
    const mount = () => {
      cubit.start(2);
      const state = cubit.state;
      // Narrows the state's type so that captureHandles can be read.
      if (state.kind !== 'loaded') throw new Error('not started');
      state.captureHandles.forEach((handle, index) => {
        const node = document.createElement('div');
        node.id = `page-${String(index)}`;
        // Stands in for the view attaching its node; a handle left at null would end the share
        // before the capture.
        handle.current = node;
      });
      return state.captureHandles;
    };
    return { cubit, log, files, shared, share, mount };
  }

  it('starts with one capture handle of its own per page', () => {
    const { mount } = world({});
    const handles = mount();
    expect(handles).toHaveLength(2);
    // Only distinctness is checked, since the keys start with a run number that keeps growing
    // across the tests of this module.
    expect(new Set(handles.map((handle) => handle.key)).size).toBe(2);
  });

  it('captures the page in view at 6x, saves it as share.png and shares it with the text, paused', async () => {
    const { mount, share, log, files, shared } = world({});
    mount();
    await share(1);
    expect(log).toEqual(['pause', 'overlay', 'capture page-1 x6', 'share sheet', 'overlay closed', 'resume']);
    expect(files.saved).toEqual([{ name: 'share.png', bytes: png, size: 4 }]);
    // The path comes from the file service's answer: the cubit must share the saved file, not the
    // one it built from the bytes.
    expect(shared.map(({ file, text }) => [file.path, text])).toEqual([
      ['documents/share.png', 'Este banner foi criado utilizando o aplicativo Fintaro FC'],
    ]);
  });

  it('starts one share for two taps in a row', async () => {
    const { mount, share, log, files } = world({});
    mount();
    // The first call runs up to its first await and has set the sharing flag by then, so the
    // second returns before it can pause.
    await Promise.all([share(0), share(0)]);
    expect(files.saved).toHaveLength(1);
    expect(log.filter((line) => line === 'pause' || line === 'resume')).toEqual(['pause', 'resume']);
  });

  it('only pauses and resumes before it has started', async () => {
    const { share, log } = world({});
    // Without mount() the state is still the initial one, so there is neither overlay nor alert.
    await share(0);
    expect(log).toEqual(['pause', 'resume']);
  });

  // The rows break the chain at different steps. The first and last reject and are caught; the
  // middle three make captureAndShare return false. Both ways must leave the same log.
  it.each<[string, Parameters<typeof world>[0]]>([
    ['a capture that throws', { capture: () => Promise.reject(new Error('tainted')) }],
    ['a capture that draws nothing', { capture: () => Promise.resolve(undefined) }],
    ['a capture without bytes', { capture: () => Promise.resolve(new Uint8Array()) }],
    ['a file that is not saved', { saved: false }],
    ['a share that fails', { share: () => Promise.reject(new Error('no sheet')) }],
  ])('after %s closes the overlay, resumes and tells the user', async (_, options) => {
    const { mount, share, log } = world(options);
    mount();
    await share(0);
    // Capture lines are dropped because only the rows with the default capture write one. The
    // alert comes last, after the overlay has closed and the pager has resumed.
    expect(log.filter((line) => !line.startsWith('capture'))).toEqual([
      'pause',
      'overlay',
      'overlay closed',
      'resume',
      `alert ${internal}`,
    ]);
  });
});
