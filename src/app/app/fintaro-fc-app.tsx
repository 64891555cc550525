import i18next from 'i18next';
import { useEffect, useLayoutEffect, useState, type PointerEvent } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { AppRouterView } from '@/app/core/routing/app-router-view';
import { FlashOverlay } from '@/app/core/services/flash/flash-overlay';
import { ViewKitGalleryEntry } from '@/app/dev/gallery/view-kit-gallery-entry';
import { FintaroTheme } from '@/app/features/shared/presentation/theme/fintaro-theme';
import { AppBlocContext } from '@/app/features/shared/presentation/blocs/app-bloc-context';
import { FintaroFcAppState } from './fintaro-fc-app-state';
import { rootServicesFromRegistry, type RootServices } from './root-services';

// Whatever takes a tap by itself keeps the focus where it is.
const TAKES_TAPS =
  'input, textarea, select, button, a[href], label, summary, [contenteditable]:not([contenteditable="false"]), [role="button"], [role="textbox"], [role="combobox"], [role="option"], [role="slider"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';

/** A tap that no control takes removes the keyboard focus from the focused input. */
function dropFocusOnEmptyTap(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(TAKES_TAPS) !== null) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea, select, [contenteditable]')) {
    focused.blur();
  }
}

export interface FintaroFcAppProps {
  /** The link that opened the application, if any. */
  readonly initialLink?: string | undefined;
  /** The collaborators; the registry's and the platform's unless a test gives its own. */
  readonly services?: () => RootServices;
}

/**
 * The root view: translations, the app-wide state holder, the tap that closes the keyboard, the
 * router with its first route and observer, the theme and the flash overlay; and, while it lives,
 * the listeners of incoming links, opened push messages, the return to the foreground and session
 * changes.
 */
export function FintaroFcApp({ initialLink, services = rootServicesFromRegistry }: FintaroFcAppProps) {
  const [root] = useState(() => {
    const resolved = services();
    return { services: resolved, state: new FintaroFcAppState(resolved) };
  });
  const appBloc = useOwnedBloc(root.services.createAppBloc);
  // Development builds opened with "?gallery" start on the gallery's page.
  const [firstLink] = useState(() =>
    ViewKitGalleryEntry.requested() ? ViewKitGalleryEntry.path : initialLink,
  );

  // Before the first paint: the first route's guards start at once, and its page can be drawn in
  // the very frame that the root view first shows.
  useLayoutEffect(() => root.state.attach(appBloc, firstLink), [root, appBloc, firstLink]);
  useEffect(() => {
    // Once the first route is on the stack, its page is drawn in the next frame: the launch
    // screen goes in that frame, so no frame shows neither. A page still waiting for its code
    // then (a link to a later screen) keeps it up until its content can show.
    let frame: number | undefined;
    let live = true;
    const nextFrame = () => {
      if (live) frame = requestAnimationFrame(show);
    };
    const show = () => {
      const { pendingPages } = root.services;
      if (pendingPages.isWaiting) void pendingPages.settled().then(nextFrame);
      else root.state.firstFrameShown();
    };
    void root.state.firstRouteShown().then(nextFrame);
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [root]);

  return (
    <I18nextProvider i18n={i18next}>
      <AppBlocContext.Provider value={appBloc}>
        <div data-testid="root-view" onPointerDown={dropFocusOnEmptyTap}>
          <FintaroTheme>
            <AppRouterView router={root.services.router} />
            <FlashOverlay />
          </FintaroTheme>
        </div>
      </AppBlocContext.Provider>
    </I18nextProvider>
  );
}
