/*
 * Shows the pages as a carousel that runs by itself. RetrospectivePage owns two objects, the cubit
 * and a StoryPager; until the cubit's state is a LoadedRetroState there is a spinner in place of
 * the story. Story then lays the pages side by side on a track that follows the pager's snapshot,
 * while pointer gestures and the arrow keys call back into that same pager. Capture handles from
 * the loaded state are matched to pages by index, so the two lists must keep the same order. A
 * share passes the index in view up to the cubit, together with callbacks that resume and pause
 * the pager.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { HomeRoute, MyTeamRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { after, type Cancel } from '@/app/core/timers/timers';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { PressButton } from '@/app/features/shared/presentation/widgets/buttons/press-button';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { ContactsButton } from '@/app/features/teams/presentation/pages/show/header/contacts-button';
import type { IRetrospectivePageProps } from '../../domain/entities/retrospective-page-props';
import type { CaptureHandle } from '../cubit/page-capture';
import type { RetrospectiveCubit } from '../cubit/retrospective.cubit';
import { RetrospectiveCubitKey } from '../../retrospective-keys';
import { LoadedRetroState } from '../cubit/retrospective.state';
import { PageDots } from '../widgets/page-dots';
import { StoryPager } from './pager/story-pager';
import { RetrospectivePlayerPage } from './retrospective-player-page';
import { RetrospectiveSinglePlayerPage } from './retrospective-single-player-page';
import { RetrospectiveTeamPage } from './retrospective-team-page';
import { shareKey } from './share-key';
import styles from './retrospective-page.module.css';

/** The story box, in design units. */
const BOX = { width: 894, height: 1589 };
/** A hold longer than this pauses the story. */
const LONG_PRESS_MS = 500;
/** A move farther than this, in CSS pixels, is a drag, not a tap. */
const DRAG_SLOP = 12;

/**
 * Built once at module level, so ContactsButton gets the same array on each render.
 */
const shareCircles = [
  { color: colors.whatsapp, icon: AssetIcons.whatsappSvg },
  { color: colors.instagram, icon: AssetIcons.instagramSvg },
  { color: colors.email, icon: AssetIcons.emailSvg },
];

export interface RetrospectivePageProps {
  readonly playersPage: readonly IRetrospectivePageProps[];
  readonly team: Team;
  /** The registry's holder unless given. */
  readonly createCubit?: () => RetrospectiveCubit;
}

/**
 * The season retrospective as stories: one page at a time, each for about 7 seconds, tapped on
 * the right half to go on and on the left half to go back, held to pause; the page in view is
 * shared as a picture.
 */
export function RetrospectivePage({
  playersPage,
  team,
  createCubit = () => registry.get(RetrospectiveCubitKey),
}: RetrospectivePageProps) {
  const cubit = useOwnedBloc(createCubit);
  const state = useBlocState(cubit);
  const count = playersPage.length;
  // Story and the share callbacks use this one instance, so a pause during a share stops the same
  // progress that the dots show.
  const pager = useOwnedBloc(() => new StoryPager(count));

  useEffect(() => {
    // Reads the cubit's own state instead of the rendered one, which keeps state changes out of
    // the dependencies. A cubit that is already loaded is not started again.
    if (cubit.state instanceof LoadedRetroState) return;
    cubit.start(count);
  }, [cubit, count]);

  return (
    <main className={styles.page} data-testid="retrospective-page">
      {state instanceof LoadedRetroState ? (
        <Story
          pages={playersPage}
          team={team}
          pager={pager}
          handles={state.captureHandles}
          onShare={(index) => {
            // The callbacks are positional: the first resumes the pager, the second pauses it. The
            // index is fixed at the press, so a later page change does not alter which page is
            // shared.
            void cubit.share(
              () => {
                pager.resume();
              },
              () => {
                pager.pause();
              },
              index,
            );
          }}
        />
      ) : (
        <div className={styles.loading}>
          <Spinner />
        </div>
      )}
    </main>
  );
}

function Story({
  pages,
  team,
  pager,
  handles,
  onShare,
}: {
  readonly pages: readonly IRetrospectivePageProps[];
  readonly team: Team;
  readonly pager: StoryPager;
  /**
   * Paired with pages by index; where the list is shorter, the page receives undefined.
   */
  readonly handles: readonly CaptureHandle[];
  readonly onShare: (index: number) => void;
}) {
  const { t } = useTranslation();
  const router = useAppRouter();
  // Opened over another page (not by a reload or a link to itself), it offers a way out.
  const [canGoBack] = useState(() => router.canPop());
  // Both methods are passed without their object, so they must work unbound. React also needs
  // getSnapshot to return the same object until something changes, or it would render again
  // without end.
  const snapshot = useSyncExternalStore(pager.subscribe, pager.getSnapshot);
  const area = useRef<HTMLDivElement>(null);
  const scale = useFittedScale(area);
  const gesture = useStoryGestures(pager);
  // With an empty page list this is undefined, and the share button then gets no key.
  const inView = pages[snapshot.currentPage];

  // Slots stand 105% apart and the track moves by the same 105% per position, so the two factors
  // must change together: at position 2 the track shifts by -210% and the slot at left 210% comes
  // to 0. The pages out of view stay mounted but inert, so focus and taps cannot reach them.
  return (
    <>
      {canGoBack && (
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            aria-label={t('retrospective.close')}
            onClick={() => {
              // Closing does not pop one page: it gives the router a new list with home and the
              // my-team route inside it.
              void router.replaceAll([new HomeRoute({ children: [new MyTeamRoute()] })]);
            }}
          >
            <IconBase asset={AssetIcons.closeSvg} size={w(60)} color={colors.grey} padding={0} />
          </button>
        </div>
      )}
      <div ref={area} className={styles.area}>
        {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions -- a carousel: taps and the arrow keys move through its pages */}
        <section
          className={styles.story}
          aria-label={t('retrospective.story', { team: team.name })}
          aria-roledescription="carousel"
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- reached by keyboard, to page with the arrows
          tabIndex={0}
          style={{ transform: `scale(${String(scale)})` }}
          onKeyDown={(event) => {
            // An arrow key is sent as a tap on a box of width 0, whose middle is 0: x = 1 lies
            // past it and goes on, x = 0 does not and goes back. This relies on tapPage counting
            // the exact middle as the left half.
            if (event.key === 'ArrowRight') pager.tapPage(1, 0);
            else if (event.key === 'ArrowLeft') pager.tapPage(0, 0);
            else return;
            // Reached for the two arrows alone, to keep the browser from scrolling; other keys,
            // such as Tab, have returned above and keep their default.
            event.preventDefault();
          }}
          {...gesture}
        >
          <div
            className={styles.track}
            style={{ transform: `translateX(${String(-snapshot.position * 105)}%)` }}
          >
            {pages.map((page, index) => (
              <div
                key={index}
                className={styles.slot}
                style={{ left: `${String(index * 105)}%` }}
                inert={index !== snapshot.currentPage}
                data-testid="story-slot"
                data-current={index === snapshot.currentPage || undefined}
              >
                <StoryPageView page={page} team={team} handle={handles[index]} />
              </div>
            ))}
          </div>
        </section>
      </div>
      <div className={styles.dots}>
        <PageDots currentPage={snapshot.currentPage} animation={snapshot.progress} count={pages.length} />
      </div>
      <div className={styles.shareRow}>
        <PressButton
          className={styles.share}
          buttonKey={inView === undefined ? undefined : shareKey(inView)}
          action={() => {
            onShare(snapshot.currentPage);
          }}
        >
          <span className={styles.shareText}>{t('retrospective.share')}</span>
          <span className={styles.shareCircles}>
            <ContactsButton contacts={shareCircles} showLabel={false} />
          </span>
        </PressButton>
      </div>
    </>
  );
}

function StoryPageView({
  page,
  team,
  handle,
}: {
  readonly page: IRetrospectivePageProps;
  readonly team: Team;
  readonly handle: CaptureHandle | undefined;
}) {
  // The kind narrows the page to the props its component takes. There is no default, so a new kind
  // needs a case here and in shareKey.
  switch (page.kind) {
    case 'team':
      return <RetrospectiveTeamPage captureHandle={handle} team={team} page={page} />;
    case 'players':
      return <RetrospectivePlayerPage captureHandle={handle} team={team} page={page} />;
    case 'single':
      return <RetrospectiveSinglePlayerPage captureHandle={handle} team={team} page={page} />;
  }
}

/** The scale that fits the story box into the area, whole, kept up to date as the area changes. */
function useFittedScale(area: RefObject<HTMLDivElement | null>): number {
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so the box is not first seen at scale 1.
  useLayoutEffect(() => {
    const node = area.current;
    if (node === null) return;
    const fit = () => {
      const width = w(BOX.width);
      const height = w(BOX.height);
      // An area without size would give a scale of 0; the last scale is kept instead.
      if (node.clientHeight === 0 || node.clientWidth === 0) return;
      // The smaller ratio wins, so neither side is cut: a box of 447 by 794.5 pixels in an area of
      // 400 by 900 gives 0.895 and 1.133, and 0.895 is used. The scale may exceed 1 in a large
      // area.
      setScale(Math.min(node.clientWidth / width, node.clientHeight / height));
    };
    fit();
    // Where the browser API is missing, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [area]);
  return scale;
}

/**
 * The story's gestures: a tap goes back or on by its half of the screen, a hold pauses until it
 * ends, a horizontal swipe goes to the neighbouring page; whatever ends, the progress runs on.
 */
function useStoryGestures(pager: StoryPager) {
  // The press under way, undefined between presses. It is a ref because handlers made by different
  // renders must share it and a change needs no render. At most one of held and moved becomes
  // true: a drag cancels the hold timer, and a held press ignores moves.
  const press = useRef<{ x: number; y: number; held: boolean; moved: boolean; cancel: Cancel } | undefined>(
    undefined,
  );
  useEffect(
    () => () => {
      // Without this, a press still down when the story unmounts would pause the pager afterwards.
      press.current?.cancel();
    },
    [],
  );
  const end = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    press.current = undefined;
    // A release without a recorded press, such as one that began outside the story, does nothing.
    if (current === undefined) return;
    current.cancel();
    const dx = event.clientX - current.x;
    if (current.held) pager.resume();
    else if (current.moved) {
      // A page change needs more than 36 pixels sideways: dx = -50 gives swipe(1), dx = 50 gives
      // swipe(-1), and dx = 20 stays on the page. A vertical drag also lands here, so it is never
      // taken for a tap.
      if (Math.abs(dx) > DRAG_SLOP * 3) pager.swipe(dx < 0 ? 1 : -1);
      pager.resume();
    } else {
      // The rectangle includes the scale transform, so it is in the same pixels as clientX: with
      // left 100 and width 400, a release at 350 becomes tapPage(250, 400), in the right half.
      const box = event.currentTarget.getBoundingClientRect();
      pager.tapPage(event.clientX - box.left, box.width);
    }
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // Further fingers of a multi-touch do not start a press of their own.
      if (!event.isPrimary) return;
      const started: { x: number; y: number; held: boolean; moved: boolean; cancel: Cancel } = {
        x: event.clientX,
        y: event.clientY,
        held: false,
        moved: false,
        // Stands in until the timer below exists, since the timer's callback needs this object
        // first.
        cancel: () => undefined,
      };
      started.cancel = after(LONG_PRESS_MS, () => {
        // Marks the press so that its release resumes the story instead of turning the page.
        started.held = true;
        pager.pause();
      });
      press.current = started;
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = press.current;
      if (current === undefined || current.held || current.moved) return;
      // Distance counts in any direction: 9 across and 9 down make about 12.7, already a drag.
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > DRAG_SLOP) {
        current.moved = true;
        current.cancel();
      }
    },
    onPointerUp: end,
    // The browser took the pointer over, so there is no tap or swipe; the pager is resumed if the
    // press had been held or moved.
    onPointerCancel: () => {
      const current = press.current;
      press.current = undefined;
      current?.cancel();
      if (current?.held === true || current?.moved === true) pager.resume();
    },
    onContextMenu: (event: MouseEvent) => {
      // A hold on a phone would open the browser's menu over the story.
      event.preventDefault();
    },
  };
}
