/*
 * Checks the web share service through a hand-made browser, so no real sheet, download or
 * clipboard is touched. Each case builds that browser with `platform`, passes its `value` to a new
 * service, makes a share call, and then reads what the browser was asked to do or which notices
 * came out. The sheet's answer decides the path: a platform that cannot share leads to the
 * download or the clipboard, and a rejected share either ends silently or is told as a failure.
 */
import { WebShareService, type WebSharePlatform } from './share-service';

/**
 * `canShare` alone picks the sheet or the fallback, because `share` is present even when it is
 * false. The returned `downloads` and `copies` are the same arrays that the callbacks push to, so
 * a test can read them after the call.
 */
function platform(
  canShare: boolean,
  share = vi.fn((_data: ShareData) => Promise.resolve()),
  copy: (text: string) => Promise<void> = () => Promise.resolve(),
) {
  const downloads: string[] = [];
  const copies: string[] = [];
  const value: WebSharePlatform = {
    share,
    canShare: () => canShare,
    download: (file) => downloads.push(file.name),
    copy: (text) => {
      // Recorded before the copy answers, so a refused copy still leaves its text here.
      copies.push(text);
      return copy(text);
    },
  };
  return { value, share, downloads, copies };
}

/**
 * The bytes are needed: without them no `File` can be built, and `shareXFile` would return without
 * opening the sheet.
 */
const banner = { name: 'banner.png', bytes: new Uint8Array([1]), size: 1 };

describe('WebShareService', () => {
  it('opens the browser share sheet with the text and the file', async () => {
    const web = platform(true);
    await new WebShareService(web.value).shareFile(banner, 'Vitória!');
    const data = web.share.mock.calls[0]?.[0];
    expect(data?.text).toBe('Vitória!');
    expect(data?.files?.map((file) => file.name)).toEqual(['banner.png']);
  });

  it('shares one file with its text', async () => {
    const web = platform(true);
    await new WebShareService(web.value).shareXFile(banner, 'Feito no Fintaro');
    const data = web.share.mock.calls[0]?.[0];
    expect([data?.text, data?.files?.map((file) => file.name)]).toEqual(['Feito no Fintaro', ['banner.png']]);
  });

  it('downloads the file and copies a text where the browser cannot share', async () => {
    const web = platform(false);
    const service = new WebShareService(web.value);
    await service.shareXFile(banner);
    await service.share('Convite');
    expect(web.share).not.toHaveBeenCalled();
    // Exact lists show that the two fallbacks stay apart: the file is only downloaded, and only
    // the plain text reaches the clipboard.
    expect(web.downloads).toEqual(['banner.png']);
    expect(web.copies).toEqual(['Convite']);
  });

  it('treats a closed share sheet as done', async () => {
    const web = platform(
      true,
      vi.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError'))),
    );
    await expect(new WebShareService(web.value).share('x')).resolves.toBeUndefined();
  });

  // The rejected sheets carry the message 'x', so the error's name alone decides whether it counts
  // as a cancel. In the refused copy, `undefined` keeps the default `share`, and the single
  // 'failed' shows that 'copied' is told only after the clipboard has accepted the text.
  it.each<[string, ReturnType<typeof platform>, string[]]>([
    ['a text copied where the browser cannot share it', platform(false), ['copied']],
    [
      'a sheet the user closed',
      platform(
        true,
        vi.fn(() => Promise.reject(new DOMException('x', 'AbortError'))),
      ),
      [],
    ],
    [
      'a second share while the sheet is open',
      platform(
        true,
        vi.fn(() => Promise.reject(new DOMException('x', 'InvalidStateError'))),
      ),
      [],
    ],
    [
      'a sheet that failed',
      platform(
        true,
        vi.fn(() => Promise.reject(new DOMException('x', 'NotAllowedError'))),
      ),
      ['failed'],
    ],
    [
      'a copy that was refused',
      platform(false, undefined, () => Promise.reject(new Error('denied'))),
      ['failed'],
    ],
  ])('tells the user of %s', async (_, web, notices) => {
    const told: string[] = [];
    await new WebShareService(web.value, (notice) => told.push(notice)).share('Convite');
    expect(told).toEqual(notices);
  });
});
