import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/app/core/logging/logger';
import type { Unsubscribe } from './app-lifecycle';

/** Links that open the application: the one it was started from, and those that arrive while it runs. */
export interface IAppLinks {
  /** The link that started the application, or nothing when it was opened normally. */
  initialLink(): Promise<string | undefined>;
  /** Every link that arrives while the application runs, as text. */
  listen(listener: (link: string) => void): Unsubscribe;
}

/**
 * The in-app part of a link: path and query only. "https://host/teams/7?x=1" and "/teams/7?x=1"
 * give "/teams/7?x=1", "fintaro://teams/7" gives "/teams/7", the app's own hash address
 * "#/teams/7" gives "/teams/7". Hosts and fragments never steer anything; text that is no link
 * answers nothing.
 */
export function inAppLink(link: string): string | undefined {
  const text = link.trim();
  if (text.startsWith('#/')) return inAppLink(text.slice(1));
  if (text.startsWith('/') && !text.startsWith('//')) {
    // A backslash after the first "/" starts an address with a host, which may not parse: such
    // text is no link.
    try {
      const url = new URL(text, 'http://in-app.invalid');
      return url.pathname + url.search;
    } catch {
      return undefined;
    }
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    return url.hash.startsWith('#/') ? inAppLink(url.hash) : url.pathname + url.search;
  }
  if (url.host === '') return undefined;
  const rest = url.pathname === '' || url.pathname === '/' ? '' : url.pathname;
  return `/${url.host}${rest}${url.search}`;
}

/**
 * The link of the page's own address on the web: its in-app path and query, or nothing at the
 * app's root. The address already shows it, so it is only read, never navigated to again.
 */
export function webInitialLink(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string | undefined {
  const address = location.hash.startsWith('#/') ? location.hash : location.pathname + location.search;
  const link = inAppLink(address);
  if (link === undefined) return undefined;
  const path = link.replace(/[?#].*$/, '');
  return path === '/' || path === '' || path === '/index.html' ? undefined : link;
}

/** On phones, @capacitor/app's launch URL and "appUrlOpen" events; on the web, the page's address. */
export class PlatformAppLinks implements IAppLinks {
  async initialLink(): Promise<string | undefined> {
    if (!Capacitor.isNativePlatform()) return webInitialLink(window.location);
    const launch = await App.getLaunchUrl();
    return launch?.url === undefined || launch.url === '' ? undefined : launch.url;
  }

  listen(listener: (link: string) => void): Unsubscribe {
    if (!Capacitor.isNativePlatform()) {
      // In a browser tab a new address reloads the page and arrives as the initial link; moving
      // back and forth in the tab's history is the router's own.
      return () => undefined;
    }
    const handle = App.addListener('appUrlOpen', (event) => {
      listener(event.url);
    });
    return () => {
      handle
        .then((h) => h.remove())
        .catch((error: unknown) => {
          logger.warn('The link listener could not be removed.', { name: 'links', error });
        });
    };
  }
}
