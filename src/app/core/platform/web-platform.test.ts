/*
 * Drives the platform adapters against the test page's own document and window, taking the path
 * they follow in a plain browser. Every test works on that same page, so the hook after each one
 * puts the visibility back to visible and the address back to "/". The link test depends on this,
 * as it first expects a page at "/" to give no link.
 */
import { PlatformAppLifecycle } from './app-lifecycle';
import { PlatformAppLinks } from './app-links';
import { PlatformPushMessaging } from './push-messaging';
import { PlatformSplashScreen, WEB_SPLASH_ID } from './splash-screen';

function setVisibility(state: DocumentVisibilityState): void {
  // Redefining the property fires nothing by itself, so the event is sent by hand afterwards.
  // Without `configurable` the second call would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the platform adapters in a browser', () => {
  afterEach(() => {
    setVisibility('visible');
    window.history.replaceState(null, '', '/');
  });

  it('counts a return to the foreground only after the page was hidden, until stopped', () => {
    const resumes = vi.fn();
    const stop = new PlatformAppLifecycle().onResume(resumes);

    // The first "visible" follows no hiding and must not count. The two hidden-then-visible pairs
    // give 2, and the pair after `stop()` adds nothing.
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    setVisibility('visible');

    expect(resumes).toHaveBeenCalledTimes(2);
  });

  it("removes the page's launch screen", async () => {
    const splash = document.createElement('div');
    splash.id = WEB_SPLASH_ID;
    document.body.append(splash);

    await new PlatformSplashScreen().hide();
    // The second call finds no element and must still resolve.
    await new PlatformSplashScreen().hide();

    expect(document.getElementById(WEB_SPLASH_ID)).toBeNull();
  });

  it('never asks for push permission and has no push messages', async () => {
    const push = new PlatformPushMessaging();
    expect(await push.requestPermission()).toBe('unsupported');
    expect(push.onMessageOpened(vi.fn())).toBeTypeOf('function');
  });

  it("takes the initial link from the page's own address", async () => {
    const links = new PlatformAppLinks();
    expect(await links.initialLink()).toBeUndefined();

    window.history.replaceState(null, '', '/teams/42?from=share');
    expect(await links.initialLink()).toBe('/teams/42?from=share');
  });
});
