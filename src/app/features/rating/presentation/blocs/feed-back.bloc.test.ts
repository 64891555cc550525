import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { settle } from '@/test/routing';
import type { FeedBackParams } from '../../domain/params/feed-back-params';
import { FeedBackBloc } from './feed-back.bloc';
import type { FeedBackState } from './feed-back.state';

/**
 * Puts an error's message in the log line, so a test can tell the failure's own text from the
 * fixed alert text.
 */
const text = (state: FeedBackState) => (state.kind === 'error' ? `error ${state.message}` : state.kind);

/** The route names of a replaced stack, tabs in brackets: "ProfileListRoute, HomeRoute[MyTeamRoute]". */
const names = (routes: readonly PageRouteInfo[]) =>
  routes
    .map((route) =>
      route.children.length === 0
        ? route.routeName
        : `${route.routeName}[${route.children.map((child) => child.routeName).join(',')}]`,
    )
    .join(', ');

function setup() {
  const log: string[] = [];
  const applicationService = new RecordingApplicationService(log);
  // Read when a call is made, not when the bloc is built, so a test can still replace an answer
  // after `setup` returns.
  const answers: { save: Result<void>; review: Result<boolean> } = { save: ok(undefined), review: ok(true) };
  const bloc = new FeedBackBloc({
    saveFeedBack: {
      call: (params: FeedBackParams): AsyncResult<void> => {
        log.push(`send ${String(params.score)} ${JSON.stringify(params.message)}`);
        return Promise.resolve(answers.save);
      },
    },
    requestReviewStore: {
      call: () => {
        log.push('store review');
        return Promise.resolve(answers.review);
      },
    },
    applicationService,
    router: {
      replaceAll: (routes) => {
        log.push(`stack ${names(routes)}`);
        return Promise.resolve();
      },
    },
  });
  // Only changes reach the log: the expected lists open with "overlay" and hold no "state
  // initial", which is why the first test reads `bloc.state` directly.
  bloc.subscribe((state) => log.push(`state ${text(state)}`));
  return { bloc, log, answers, applicationService };
}

describe('FeedBackBloc', () => {
  it('starts in the initial state', () => {
    expect(text(setup().bloc.state)).toBe('initial');
  });

  describe('sendFeedBack', () => {
    // The loaded state comes before the dialog here, and the navigation waits until the dialog has
    // been closed.
    it('sends under the overlay, thanks, then opens the my-team tab over the profile list', async () => {
      const { bloc, log } = setup();
      await bloc.sendFeedBack('thanks', 4, 'Faltou a tabela');
      expect(log).toEqual([
        'overlay',
        'state loading',
        'send 4 "Faltou a tabela"',
        'overlay closed',
        'state loaded',
        'dialog',
        'stack ProfileListRoute, HomeRoute[MyTeamRoute]',
      ]);
    });

    // The alert shows the fixed text while the error state keeps the failure's full message, so
    // both lines are expected. Neither the dialog nor the stack may appear after them.
    it('alerts and stays on the page when the send is refused', async () => {
      const { bloc, log, answers } = setup();
      answers.save = err(new Failure('Algo deu errado. Tente novamente em instantes.'));
      await bloc.sendFeedBack('thanks', 3, 'Ótimo');
      expect(log).toEqual([
        'overlay',
        'state loading',
        'send 3 "Ótimo"',
        'overlay closed',
        'alert Algo deu errado',
        'state error Algo deu errado. Tente novamente em instantes.',
      ]);
    });

    it('sends once for two presses in a row', async () => {
      const { bloc, log } = setup();
      // Both calls start before either has finished. The first sets the busy flag synchronously,
      // so the second returns at once and only one "send" line is logged.
      await Promise.all([bloc.sendFeedBack('thanks', 5, ''), bloc.sendFeedBack('thanks', 5, '')]);
      expect(log.filter((line) => line.startsWith('send'))).toEqual(['send 5 ""']);
    });

    it('goes nowhere when its page went away while the send was on its way', async () => {
      const { bloc, log } = setup();
      const sending = bloc.sendFeedBack('thanks', 2, 'Lento');
      // By now `sendFeedBack` has run up to its first wait, so the overlay, the loading state and
      // the send are already logged. Closing here leaves only the answer to arrive at a closed
      // bloc.
      await bloc.close();
      await sending;
      await settle();
      // The overlay is still taken down, because that happens before the check for a closed bloc.
      // Otherwise it would go on blocking whatever screen came next.
      expect(log).toEqual(['overlay', 'state loading', 'send 2 "Lento"', 'overlay closed']);
    });
  });

  describe('sendFeedBackStore', () => {
    // The boolean inside the answer makes no difference: the bloc looks only at whether the
    // request succeeded, so `ok(false)` is thanked like `ok(true)`.
    it.each([
      ['available', ok(true)],
      ['not available', ok(false)],
    ])('with the review %s thanks and closes the feedback dialog', async (_, review) => {
      const { bloc, log, answers } = setup();
      answers.review = review;
      await bloc.sendFeedBackStore('thanks', () => log.push('feedback dialog closed'));
      // In contrast to `sendFeedBack`, the dialog precedes the loaded state, and the feedback
      // dialog beneath is closed last.
      expect(log).toEqual([
        'overlay',
        'state loading',
        'store review',
        'overlay closed',
        'dialog',
        'state loaded',
        'feedback dialog closed',
      ]);
    });

    it('thanks nobody when its dialog went away (a sign-out, say) while the store was asked', async () => {
      const { bloc, log } = setup();
      const asking = bloc.sendFeedBackStore('thanks', () => log.push('feedback dialog closed'));
      await bloc.close();
      await asking;
      await settle();
      expect(log).toEqual(['overlay', 'state loading', 'store review', 'overlay closed']);
    });

    // A failed review raises no alert, unlike a refused send; the error state is its only trace
    // before the feedback dialog closes.
    it('closes the feedback dialog without thanks when the review fails', async () => {
      const { bloc, log, answers } = setup();
      answers.review = err(new Failure('sem loja'));
      await bloc.sendFeedBackStore('thanks', () => log.push('feedback dialog closed'));
      expect(log).toEqual([
        'overlay',
        'state loading',
        'store review',
        'overlay closed',
        'state error sem loja',
        'feedback dialog closed',
      ]);
    });
  });
});
