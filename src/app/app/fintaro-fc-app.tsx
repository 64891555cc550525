import i18next from 'i18next';
import { useEffect, useState, type PointerEvent } from 'react';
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

  useEffect(() => root.state.attach(appBloc, initialLink), [root, appBloc, initialLink]);
  useEffect(() => {
    // The frame after the first one is drawn: the launch screen can go.
    const frame = requestAnimationFrame(() => {
      root.state.firstFrameShown();
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [root]);

  return (
    <I18nextProvider i18n={i18next}>
      <AppBlocContext.Provider value={appBloc}>
        <div data-testid="root-view" onPointerDown={dropFocusOnEmptyTap}>
          <FintaroTheme>
            {ViewKitGalleryEntry.requested() ? (
              <ViewKitGalleryEntry />
            ) : (
              <AppRouterView router={root.services.router} />
            )}
            <FlashOverlay />
          </FintaroTheme>
        </div>
      </AppBlocContext.Provider>
    </I18nextProvider>
  );
}
