/*
 * Checks the app-wide state holder: the pending-games count, the prompt for a newer version, and
 * the retrospective, feedback and rating prompts. makeAppBloc() builds a holder over fakes, and a
 * test overrides only the parts it steers. ControlledCounts lets a test answer count requests by
 * their position in asked, late or out of order, while settle() lets pending promises run before
 * the state is read. Dialogs are not drawn: they are kept as React elements in
 * applicationService.dialogs, and shown() turns them into short names. Each test closes the
 * holders it makes.
 */
import { isValidElement, type ReactNode } from 'react';
import { ResourceCreated } from '@/app/core/event-bus/resource-events';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { RatingRoute } from '@/app/core/routing/app-routes';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { CanShowUpdateDialog } from '@/app/features/shared/domain/use-cases/can-show-update-dialog.use-case';
import {
  PendingGamesCount,
  PendingGamesCountResource,
} from '@/app/features/teams/domain/entities/pending-games-count';
import { ControlledCounts, FakeAppSession, makeAppBloc, publishedVersion } from '@/test/app-bloc';
import { settle } from '@/test/routing';
import { makeTeam } from '@/test/team-builders';
import { EventBus } from '@/app/core/event-bus/event-bus';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Game } from '@/app/features/games/domain/entities/game';
import { GetNotificationParams } from '@/app/features/notifications/domain/params/get-notification-params';
import type { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import { GetPendingGamesCount } from '@/app/features/teams/domain/use-cases/get-pending-games-count.use-case';
import { TeamsRepositoryInstrumentationDecorator } from '@/app/features/teams/infra/repositories/teams-repository.instrumentation-decorator';
import { FeedBackDialog } from '../dialogs/feed-back-dialog';
import { RetrospectiveDialog } from '../dialogs/retrospective-dialog';
import { UpdateAvailableDialog } from '../dialogs/update-available-dialog';

/** The dialogs shown, as "<component> <props of note>". */
function shown(dialogs: readonly ReactNode[]): string[] {
  // Tells the dialogs apart by their component type, without rendering them. An entry that is no
  // element comes out as its JavaScript type, such as 'string', so a mismatch stays readable in
  // the failed comparison.
  return dialogs.map((view) => {
    if (!isValidElement(view)) return typeof view;
    if (view.type === UpdateAvailableDialog) {
      const { isBreakChange } = view.props as { isBreakChange: boolean };
      return `update ${isBreakChange ? 'breaking' : 'optional'}`;
    }
    if (view.type === RetrospectiveDialog) return 'retrospective';
    if (view.type === FeedBackDialog) return 'feedback';
    return 'other';
  });
}

describe('AppBloc', () => {
  describe('the pending-games count', () => {
    it('asks nothing without a team, on start or on a touch', async () => {
      const counts = new ControlledCounts();
      const { bloc } = makeAppBloc({ session: new FakeAppSession(undefined), getPendingGamesCount: counts });
      await bloc.touchNotificationCount();
      expect(counts.asked).toEqual([]);
      expect(bloc.state.notificationCount).toBe(0);
      await bloc.close();
    });

    it('asks once on start, and a touch while that is on the way joins it', async () => {
      const counts = new ControlledCounts();
      const { bloc } = makeAppBloc({ getPendingGamesCount: counts });
      // The start request for t1 is still open here, so the touch waits on it instead of sending
      // its own: answering request 0 with 5 completes both, and asked holds a single t1.
      const touched = bloc.touchNotificationCount();
      counts.answer(0, 5);
      await touched;
      expect(counts.asked).toEqual(['t1']);
      expect(bloc.state.notificationCount).toBe(5);

      // With nothing on the way any more, a touch sends a new request. It goes out at once, which
      // is why asked can be checked without waiting.
      void bloc.touchNotificationCount();
      expect(counts.asked).toEqual(['t1', 't1']);
      await bloc.close();
    });

    it('keeps the newest request: an older answer that arrives last is ignored', async () => {
      const counts = new ControlledCounts();
      const session = new FakeAppSession('t1');
      const { bloc } = makeAppBloc({ getPendingGamesCount: counts, session });
      session.setTeam('t2');
      expect(counts.asked).toEqual(['t1', 't2']);

      // Answers in reverse: request 1 (t2) sets 3, then request 0 (t1) brings 9, which must be
      // dropped because a newer request has been sent since.
      counts.answer(1, 3);
      await settle();
      counts.answer(0, 9);
      await settle();

      expect(bloc.state.notificationCount).toBe(3);
      await bloc.close();
    });

    it('drops the count, and the answer on the way, when the team goes (a sign-out)', async () => {
      const counts = new ControlledCounts();
      const session = new FakeAppSession('t1');
      const { bloc } = makeAppBloc({ getPendingGamesCount: counts, session });
      counts.answer(0, 6);
      await settle();
      // Opens a second request, so that the sign-out finds both a shown count of 6 and an answer
      // under way. The 8 that arrives afterwards must not bring a count back.
      void bloc.touchNotificationCount();
      session.setTeam(undefined);
      counts.answer(1, 8);
      await settle();

      expect(bloc.state.notificationCount).toBe(0);
      await bloc.close();
    });

    it('keeps the last count when the request fails, and records the failure', async () => {
      const { bloc, counts } = makeAppBloc();
      // The start request has to finish first; otherwise the touch would join it and not meet the
      // failure set on the next line.
      await settle();
      counts.immediate = err(new Failure('Sem conexão'));
      const errors: unknown[] = [];
      const spy = vi.spyOn(bloc, 'addError').mockImplementation((error) => {
        errors.push(error);
      });
      await bloc.touchNotificationCount();
      expect(bloc.state.notificationCount).toBe(0);
      expect(errors.map(String)).toEqual(['Failure: Sem conexão']);
      spy.mockRestore();
      await bloc.close();
    });

    it('takes an announced count in every living holder, and none after close', async () => {
      const first = makeAppBloc();
      // Three holders listen on one bus. The third is closed before the event, so it stays at 0
      // while the two living ones go to 7.
      const second = makeAppBloc({ bus: first.bus });
      const closed = makeAppBloc({ bus: first.bus });
      await settle();
      await closed.bloc.close();

      first.bus.fire(new ResourceCreated(PendingGamesCountResource, new PendingGamesCount(7)));
      await settle();

      expect(
        [first.bloc.state, second.bloc.state, closed.bloc.state].map((s) => s.notificationCount),
      ).toEqual([7, 7, 0]);
      await first.bloc.close();
      await second.bloc.close();
    });
  });

  describe('the count announced by the teams repository', () => {
    /** The app-wide holder over the real announcing repository, whose reads a test answers by hand. */
    function announcedWorld() {
      const counts = new ControlledCounts();
      const pages: { readonly teamId: string; readonly answer: (total: number) => void }[] = [];
      const inner = {
        getPendingGamesCount: (teamId: string) => counts.call(teamId),
        getPendingGames: (params: GetNotificationParams) =>
          new Promise((resolve) => {
            // A promise runs its executor at once, so the page is listed as soon as the repository
            // passes the call on, and a test can then answer it by position.
            pages.push({
              teamId: params.teamId,
              answer: (total) => {
                // Only the total matters: the page holds no games, yet the holder is expected to
                // take its count from this number.
                resolve(ok(new PaginatedList<Game>(10, 1, 1, total, [])));
              },
            });
          }),
      } as unknown as ITeamsRepository;
      // The repository and the holder must share this bus: it is the path by which a count read
      // through the repository reaches the holder as an announcement, besides the result of the
      // holder's own request.
      const bus = new EventBus();
      const repository = new TeamsRepositoryInstrumentationDecorator(inner, bus);
      const session = new FakeAppSession('t1');
      const { bloc } = makeAppBloc({
        bus,
        session,
        getPendingGamesCount: new GetPendingGamesCount(repository),
      });
      return { bloc, counts, pages, session, repository };
    }

    it("keeps the new team's count when the team left behind answers last", async () => {
      const { bloc, counts, session } = announcedWorld();
      session.setTeam('t2');
      expect(counts.asked).toEqual(['t1', 't2']);

      // The same reversed order as with the plain fake, but the late 9 now passes through the
      // announcing repository, so the holder must refuse it as an announcement too.
      counts.answer(1, 3);
      await settle();
      counts.answer(0, 9);
      await settle();

      expect(bloc.state.notificationCount).toBe(3);
      await bloc.close();
    });

    it('shows nothing of the previous team after a sign-out, even when its answer comes later', async () => {
      const { bloc, counts, session } = announcedWorld();
      // The t1 request sent at the start is still open when the team goes, so its 8 has no team
      // left to belong to and the count stays at 0.
      session.setTeam(undefined);
      counts.answer(0, 8);
      await settle();

      expect(bloc.state.notificationCount).toBe(0);
      await bloc.close();
    });

    it("takes a page of the current team's pending games, not one of the team left behind", async () => {
      const { bloc, counts, pages, session, repository } = announcedWorld();
      counts.answer(0, 1);
      await settle();
      // This page of t1 is asked for before the change of team and answered after it. The count
      // goes to 1, then to 2 from the t2 request, and the late total of 6 is ignored.
      void repository.getPendingGames(new GetNotificationParams({ teamId: 't1' }));
      session.setTeam('t2');
      counts.answer(1, 2);
      await settle();
      pages[0]?.answer(6);
      await settle();
      expect(bloc.state.notificationCount).toBe(2);

      // A page of the team now open does count: its total of 4 replaces the 2.
      void repository.getPendingGames(new GetNotificationParams({ teamId: 't2' }));
      pages[1]?.answer(4);
      await settle();
      expect(bloc.state.notificationCount).toBe(4);
      await bloc.close();
    });
  });

  describe('checkUpdateAvailable', () => {
    it('shows one newer version on the first and the fourth of four checks', async () => {
      const { bloc, applicationService, versions } = makeAppBloc({
        installedVersion: () => Promise.resolve('1.0.9'),
      });
      versions.answer = ok(publishedVersion({ versionName: '1.1.0', isBreakChange: true }));
      const seen: number[] = [];
      // Four checks against the same 1.1.0 with 1.0.9 installed. The number of dialogs is noted
      // after each one, so 1, 1, 1, 2 means that the first and fourth checks prompted and the two
      // between stayed silent.
      for (let check = 0; check < 4; check++) {
        await bloc.checkUpdateAvailable();
        seen.push(applicationService.dialogs.length);
      }
      expect(seen).toEqual([1, 1, 1, 2]);
      expect(shown(applicationService.dialogs)).toEqual(['update breaking', 'update breaking']);
      expect(versions.asked).toEqual(['android', 'android', 'android', 'android']);
      await bloc.close();
    });

    it('makes a breaking prompt impossible to dismiss, an optional one dismissible', async () => {
      const options: unknown[] = [];
      for (const isBreakChange of [true, false]) {
        // A new holder for each pass, so both prompts come from a first check.
        const { bloc, applicationService, versions } = makeAppBloc();
        versions.answer = ok(publishedVersion({ isBreakChange }));
        await bloc.checkUpdateAvailable();
        options.push(...applicationService.dialogOptions);
        await bloc.close();
      }
      expect(options).toEqual([{ dismissible: false }, { dismissible: true }]);
    });

    it.each([
      ['android', { androidAvailable: false }],
      ['ios', { iosAvailable: false }],
    ] as const)(
      'on %s reads its own flag: false shows nothing, and the count still moves',
      async (platform, flags) => {
        const preferences = new MemoryPreferences();
        const { bloc, applicationService, versions } = makeAppBloc({
          platform: () => platform,
          canShowUpdateDialog: new CanShowUpdateDialog(preferences),
        });
        versions.answer = ok(publishedVersion(flags));
        await bloc.checkUpdateAvailable();
        expect(applicationService.dialogs).toEqual([]);
        expect(versions.asked).toEqual([platform]);
        // The count is stored even though the flag held the dialog back: after one check the
        // counter reads 2, kept together with the version it belongs to.
        expect(preferences.snapshot()).toEqual({
          update_dialog_counter: '2',
          update_dialog_version: '1.1.0',
        });
        await bloc.close();
      },
    );

    it.each([
      ['the same version', '1.1.0'],
      ['a newer installed version', '1.2.0'],
      ['an unreadable installed version', 'dev'],
    ])('shows nothing for %s', async (_, installed) => {
      const { bloc, applicationService } = makeAppBloc({
        installedVersion: () => Promise.resolve(installed),
      });
      // Even a version that cannot be compared, such as 'dev', must end in a normal return, not a
      // rejected promise.
      await expect(bloc.checkUpdateAvailable()).resolves.toBeUndefined();
      expect(applicationService.dialogs).toEqual([]);
      await bloc.close();
    });

    it('sends no versions request on the web', async () => {
      const { bloc, versions, applicationService } = makeAppBloc({ platform: () => 'web' });
      await bloc.checkUpdateAvailable();
      // On the web the check stops before the request, unlike a platform whose flag is off, which
      // still asks.
      expect(versions.asked).toEqual([]);
      expect(applicationService.dialogs).toEqual([]);
      await bloc.close();
    });

    it('ends quietly on a failed versions request, without moving the count', async () => {
      const preferences = new MemoryPreferences();
      const { bloc, versions, applicationService } = makeAppBloc({
        canShowUpdateDialog: new CanShowUpdateDialog(preferences),
      });
      versions.answer = err(new Failure('Dispositivo desconhecido.'));
      vi.spyOn(bloc, 'addError').mockImplementation(() => undefined);
      await bloc.checkUpdateAvailable();
      expect(applicationService.dialogs).toEqual([]);
      // Nothing is stored, so a failed request does not use up one of the counted checks.
      expect(preferences.snapshot()).toEqual({});
      await bloc.close();
    });
  });

  describe('the retrospective and feedback prompts', () => {
    it.each([
      ['due', ok(true), ['retrospective']],
      ['seen already', ok(false), []],
      ['unreadable', err(new Failure('storage')), []],
    ])('shows the invitation when it is %s', async (_, answer, dialogs) => {
      const { bloc, applicationService } = makeAppBloc({
        shouldShowRetrospectiveDialog: { call: () => Promise.resolve(answer) },
      });
      // Watches the method without replacing it. An unreadable answer is expected to end as
      // quietly as one seen already, with no error recorded, unlike the failed feedback check
      // below.
      const recorded = vi.spyOn(bloc, 'addError');
      await bloc.shouldShowRetro(makeTeam());
      expect(shown(applicationService.dialogs)).toEqual(dialogs);
      expect(recorded).not.toHaveBeenCalled();
      await bloc.close();
    });

    it("marks the invitation seen only through the dialog's seen action", async () => {
      const marks: string[] = [];
      const { bloc, applicationService } = makeAppBloc({
        setSeenRetrospectiveDialog: {
          call: () => {
            marks.push('seen');
            return Promise.resolve(ok(false));
          },
        },
      });
      await bloc.shouldShowRetro(makeTeam());
      expect(marks).toEqual([]);
      const view = applicationService.dialogs[0];
      if (!isValidElement(view)) throw new Error('no dialog');
      // Calls the prop directly, as the dialog is not rendered. The check above fails the test
      // when no dialog came, and also narrows the type so that props can be read.
      (view.props as { onSeen: () => void }).onSeen();
      expect(marks).toEqual(['seen']);
      await bloc.close();
    });

    it('shows the feedback dialog once for two asks in a row, and records a failed check', async () => {
      // Due for the first ask only. Both asks start before either is awaited, so one gets true,
      // the other false, and a single dialog is shown.
      let due = true;
      const { bloc, applicationService } = makeAppBloc({
        shouldAskFeedBack: {
          call: () => {
            const answer = due;
            due = false;
            return Promise.resolve(ok(answer));
          },
        },
      });
      await Promise.all([bloc.shouldAskFeedBack(), bloc.shouldAskFeedBack()]);
      expect(shown(applicationService.dialogs)).toEqual(['feedback']);
      await bloc.close();

      const failing = makeAppBloc({
        shouldAskFeedBack: { call: () => Promise.resolve(err(new Failure('x'))) },
      });
      const recorded = vi.spyOn(failing.bloc, 'addError').mockImplementation(() => undefined);
      await failing.bloc.shouldAskFeedBack();
      expect(recorded).toHaveBeenCalledTimes(1);
      expect(failing.applicationService.dialogs).toEqual([]);
      await failing.bloc.close();
    });

    it('opens the rating page with the chosen stars', async () => {
      const { bloc, pushed } = makeAppBloc();
      bloc.navigateReview(3);
      // toEqual compares the route by its contents, so a fresh RatingRoute with the same stars
      // matches. The push is already there when navigateReview returns.
      expect(pushed).toEqual([new RatingRoute({ initialRating: 3 })]);
      await bloc.close();
    });
  });
});
