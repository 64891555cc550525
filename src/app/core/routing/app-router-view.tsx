import { useEffect, useMemo, useRef } from 'react';
import type { AppRouter } from './app-router';
import type { ModalEntry, PageEntry } from './stack-entries';
import { settings } from '@/app/config/settings';
import { BrowserHistoryBinding } from './browser-history';
import { useDialogName } from './dialog-name';
import { exposeRouterForDevelopment } from './development-handle';
import { fullScreenLoadingRouteName } from './full-screen-loading-route-name';
import { bindBackButton } from './native-back-button';
import { OpaqueModalRoute, type ModalRoute } from './modal-routes';
import { RouteContext, RouteShownContext, useRouterStack, type RouteContextValue } from './route-context';
import { useStrayTapGuard } from './stray-taps';
import { useKeyboardInset } from './use-keyboard-inset';
import './app-router.css';

interface PageLayerProps {
  readonly router: AppRouter;
  readonly entry: PageEntry;
  readonly visible: boolean;
  readonly interactive: boolean;
  /** Its place on the stack: a later route draws over an earlier one, a page over a dialog too. */
  readonly layer: number;
}

function PageLayer({ router, entry, visible, interactive, layer }: PageLayerProps) {
  const context = useMemo<RouteContextValue>(() => ({ router, entryId: entry.id }), [router, entry.id]);
  const page = useMemo(() => router.pages.build(entry.route), [router, entry.route]);
  return (
    <section
      className="fc-route-page"
      data-route-name={entry.route.routeName}
      hidden={!visible}
      inert={!interactive}
      style={{ zIndex: layer }}
    >
      <RouteShownContext.Provider value={visible}>
        <RouteContext.Provider value={context}>{page}</RouteContext.Provider>
      </RouteShownContext.Provider>
    </section>
  );
}

interface ModalLayerProps {
  readonly router: AppRouter;
  readonly entry: ModalEntry;
  readonly interactive: boolean;
  readonly layer: number;
}

const modalFrameClasses = {
  dialog: 'fc-modal__dialog',
  bottomSheet: 'fc-modal__sheet',
  page: 'fc-modal__page',
  opaque: 'fc-modal__opaque',
} as const satisfies Record<ModalRoute['kind'], string>;

function ModalLayer({ router, entry, interactive, layer }: ModalLayerProps) {
  const context = useMemo<RouteContextValue>(() => ({ router, entryId: entry.id }), [router, entry.id]);
  const route = entry.route;
  const keyboardInset = useKeyboardInset();
  const frame = useRef<HTMLDivElement>(null);
  useDialogName(frame, !(route instanceof OpaqueModalRoute));

  // Focus moves into the modal route, away from whatever the covered page had focused, and goes
  // back there when the route closes.
  useEffect(() => {
    const previous = document.activeElement;
    frame.current?.focus({ preventScroll: true });
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);

  // Escape is the keyboard's back action: it closes a modal route that the back action may close.
  useEffect(() => {
    const element = frame.current;
    if (element === null || !route.closesOnBack) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      router.removeRoute(entry.id, undefined);
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
    };
  }, [router, entry.id, route]);

  const dismiss = () => {
    if (route.barrierDismissible) router.removeRoute(entry.id, undefined);
  };

  const content = <RouteContext.Provider value={context}>{route.content}</RouteContext.Provider>;
  const name = route.name;
  return (
    <div
      className={`fc-modal fc-modal--${route.kind}`}
      data-route-name={name}
      inert={!interactive}
      data-testid={`modal-${route.kind}`}
      style={{ zIndex: layer }}
    >
      <div
        className={`fc-modal__barrier${route.kind === 'opaque' ? ' fc-modal__barrier--blur' : ''}`}
        aria-hidden="true"
        onClick={dismiss}
      />
      {route instanceof OpaqueModalRoute ? (
        <div
          ref={frame}
          tabIndex={-1}
          className={`fc-modal__opaque fc-modal__opaque--${route.transition}`}
          // Only the blocking overlay is a wait; another full-screen route (the cropper) is a screen
          // to use, which assistive technology must not take for one still loading.
          aria-busy={route.name === fullScreenLoadingRouteName ? true : undefined}
        >
          {content}
        </div>
      ) : (
        <div
          ref={frame}
          tabIndex={-1}
          role="dialog"
          aria-modal="true"
          className={modalFrameClasses[route.kind]}
          style={route.kind === 'bottomSheet' ? { paddingBottom: keyboardInset } : undefined}
        >
          {content}
        </div>
      )}
    </div>
  );
}

/**
 * Draws the router's stack. The top page shows; the pages beneath stay mounted (keeping their
 * state) but hidden, except "not kept" routes, which are unmounted while covered, and pages never
 * shown yet, which are built when they first come to the top. Modal routes draw over the top page;
 * everything beneath the top route is inert: it takes no taps, keys or focus.
 *
 * While it is mounted it also keeps the browser's address and back button, and Android's back
 * button, in step with the router (`followsPlatform`, on by default).
 */
export function AppRouterView({
  router,
  followsPlatform = true,
}: {
  readonly router: AppRouter;
  readonly followsPlatform?: boolean;
}) {
  const stack = useRouterStack(router);
  const dropStrayTap = useStrayTapGuard();
  useEffect(() => {
    if (!followsPlatform) return undefined;
    const stopHistory = new BrowserHistoryBinding(router).start();
    const stopBackButton = bindBackButton(router);
    const hide = settings.isDevelopment ? exposeRouterForDevelopment(router) : () => undefined;
    return () => {
      stopHistory();
      stopBackButton();
      hide();
    };
  }, [router, followsPlatform]);
  let topPage = -1;
  stack.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  const top = stack.length - 1;

  return (
    // Drops the second tap of a double tap that changed the screen under the finger.
    <div className="fc-router" onClickCapture={dropStrayTap}>
      {stack.map((entry, index) => {
        if (entry.kind === 'modal') {
          return (
            <ModalLayer
              key={entry.reactKey}
              router={router}
              entry={entry}
              interactive={index === top}
              layer={index + 1}
            />
          );
        }
        const visible = index === topPage;
        const mounted = visible || (entry.shown && entry.compiled.config.keepsState !== false);
        if (!mounted) return null;
        return (
          <PageLayer
            key={entry.reactKey}
            router={router}
            entry={entry}
            visible={visible}
            interactive={index === top}
            layer={index + 1}
          />
        );
      })}
    </div>
  );
}
