/*
 * Pins down the results of `Helpers`: image addresses, colours, separators, the support link, time
 * zones and image downloads. Settings are replaced by fixed values so that whole addresses can be
 * compared as text. Resize addresses are mostly decoded back into their JSON request, while one
 * test holds the encoded text itself. Downloads go to a mock server that must be listening before
 * the first request and is closed after the last test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Helpers } from './helpers';

// Vitest hoists this call above the imports, so `Helpers` sees these values. The bucket name also
// occurs in `storageUrl`, which is what lets `getRelativeUrlPath` cut an address at the bucket.
vi.mock('@/app/config/settings', () => ({
  settings: {
    uploadsBucket: 'uploads',
    storageUrl: 'https://storage.test/uploads',
    storageHostSuffix: '.storage.test',
    resizeUrl: 'https://img.test',
    supportPhone: '5511999990000',
    chatHost: 'api.whatsapp.test',
  },
}));

/**
 * Reverses `buildImageUrl`: checks the host and the `?v=1` ending, then turns base64 into bytes,
 * UTF-8 text and JSON. An undefined address fails the pattern and throws, so a missing result
 * can't pass as an empty request.
 */
function decodeRequest(url: string | undefined): unknown {
  const match = /^https:\/\/img\.test\/([A-Za-z0-9+/=]+)\?v=1$/.exec(url ?? '');
  if (!match?.[1]) throw new Error(`not a resize address: ${String(url)}`);
  // `atob` yields one character per byte, so the bytes have to be rebuilt before decoding; an
  // accented letter takes two of them.
  const bytes = Uint8Array.from(atob(match[1]), (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('Helpers image addresses', () => {
  it.each([
    ['teams/crest.png', 'https://storage.test/uploads/teams/crest.png'],
    ['/teams/crest.png', 'https://storage.test/uploads/teams/crest.png'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parseUploadPath(%j) is %j', (path, expected) => {
    expect(Helpers.parseUploadPath(path)).toBe(expected);
  });

  it.each([
    ['https://storage.test/uploads/teams/crest.png', 'teams/crest.png'],
    ['/players/photo.jpg', 'players/photo.jpg'],
    ['players/photo.jpg', 'players/photo.jpg'],
    ['https://uploads.storage.test/uploads/a.png', 'a.png'],
    ['https://storage.test/uploads', undefined],
    [' ', undefined],
    [null, undefined],
  ])('getRelativeUrlPath(%j) is %j', (path, expected) => {
    expect(Helpers.getRelativeUrlPath(path)).toBe(expected);
  });

  // Compares the literal address because decoding would hide a change of member order, and the
  // resizing service's cache is keyed by the encoded text.
  it('buildImageUrl encodes the resize request in its exact member order', () => {
    expect(Helpers.buildImageUrl('teams/crest.png')).toBe(
      'https://img.test/eyJidWNrZXQiOiJ1cGxvYWRzIiwia2V5IjoidGVhbXMvY3Jlc3QucG5nIiwiZWRpdHMiOnsicmVzaXplIjp7IndpZHRoIjo4MCwiaGVpZ2h0Ijo4MCwiZml0IjoiY292ZXIifX19?v=1',
    );
  });

  // Sizes are truncated, not rounded: 120.7 becomes 120. With `useWidth` false the width is absent
  // from the request, even when a size gives one.
  it.each([
    [{}, { width: 80, height: 80, fit: 'cover' }],
    [{ useWidth: false }, { height: 80, fit: 'cover' }],
    [{ size: { width: 120.7, height: 60.2 } }, { width: 120, height: 60, fit: 'cover' }],
    [
      { size: { width: 300, height: 100 }, useWidth: false },
      { height: 100, fit: 'cover' },
    ],
  ])('buildImageUrl with %j resizes to %j', (options, resize) => {
    expect(decodeRequest(Helpers.buildImageUrl('teams/crest.png', options))).toEqual({
      bucket: 'uploads',
      key: 'teams/crest.png',
      edits: { resize },
    });
  });

  it('buildImageUrl takes the key out of a full storage address, without host suffix or "?"', () => {
    // The cut at the bucket leaves 'teams/crest.png?x=1'; removing the question mark then joins
    // the rest into 'teams/crest.pngx=1'.
    const url = Helpers.buildImageUrl('https://uploads.storage.test/uploads/teams/crest.png?x=1');
    expect(decodeRequest(url)).toMatchObject({ key: 'teams/crest.pngx=1' });
  });

  // Without the UTF-8 step, "ã" would be sent as a single byte, which the decoder would turn into
  // a replacement character.
  it('buildImageUrl encodes accented keys as UTF-8', () => {
    expect(decodeRequest(Helpers.buildImageUrl('times/são-joão.png'))).toMatchObject({
      key: 'times/são-joão.png',
    });
  });

  // The last address passes the first blank checks, because '/  ' still holds a slash. Once that
  // is stripped only spaces remain, and the second check in `buildImageUrl` answers undefined.
  it.each([undefined, '', '  ', 'https://storage.test/uploads', 'https://storage.test/uploads/  '])(
    'buildImageUrl(%j) gives nothing',
    (path) => {
      expect(Helpers.buildImageUrl(path)).toBeUndefined();
    },
  );

  it('buildImageProvider uses the raw path unchanged or the resize address, at scale 1', () => {
    expect(Helpers.buildImageProvider('https://x.test/a.png', { rawPath: true })).toEqual({
      url: 'https://x.test/a.png',
      scale: 1,
    });
    expect(Helpers.buildImageProvider('teams/crest.png')?.url).toBe(Helpers.buildImageUrl('teams/crest.png'));
    expect(Helpers.buildImageProvider(undefined)).toBeUndefined();
    expect(Helpers.buildImageProvider(' ')).toBeUndefined();
  });
});

describe('Helpers.hexToColor', () => {
  // Eight digits are read as colour then alpha: '#6C45BF80' gives alpha 0x80 over 6c45bf. A tail
  // that isn't hexadecimal, as in 'zz', means opaque. Empty text and runs of f give white, other
  // non-hexadecimal text black. 'abc' is not expanded to six digits but read as the number 0xabc.
  it.each([
    ['#6C45BF', 0xff6c45bf],
    ['6c45bf', 0xff6c45bf],
    ['  #6C45BF  ', 0xff6c45bf],
    ['#6C45BF80', 0x806c45bf],
    ['#6C45BFzz', 0xff6c45bf],
    ['ffffff', 0xffffffff],
    ['', 0xffffffff],
    ['#', 0xffffffff],
    [undefined, 0xffffffff],
    ['transparent', 0x00000000],
    [' TransParent ', 0x00000000],
    ['000000', 0xff000000],
    ['abc', 0xff000abc],
    ['#E64E4E', 0xffe64e4e],
    ['not a colour', 0xff000000],
    ['red', 0xff000000],
    ['#12zz56', 0xff000000],
  ])('%j gives 0x%s', (text, value) => {
    // Compared in base 16 so that a failure shows readable colour digits.
    expect(Helpers.hexToColor(text).value.toString(16)).toBe(value.toString(16));
  });
});

describe('Helpers.separateItems', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('%j gives %j', (items, expected) => {
    expect(Helpers.separateItems('|', items)).toEqual(expected);
  });
});

describe('Helpers small helpers', () => {
  it('setToController changes the text only when one is given', () => {
    const controller = { text: 'old' };
    Helpers.setToController(controller, undefined);
    expect(controller.text).toBe('old');
    // An empty string is a given text and clears the input; null and undefined leave it alone.
    Helpers.setToController(controller, '');
    expect(controller.text).toBe('');
  });

  it.each([
    ['', 'https://api.whatsapp.test/send?phone=5511999990000'],
    ['Olá', 'https://api.whatsapp.test/send?phone=5511999990000&text=Ol%C3%A1'],
    ['a&b=c#d', 'https://api.whatsapp.test/send?phone=5511999990000&text=a%26b%3Dc%23d'],
  ])('goToSupportWhatsapp(%j) opens %s', (text, expected) => {
    const opened: string[] = [];
    // The opener passed in records the address, so no window is opened.
    Helpers.goToSupportWhatsapp(text, (url) => opened.push(url));
    expect(opened).toEqual([expected]);
    // Reading the parameter back proves that '&', '=' and '#' survive as text. An empty text sets
    // no parameter, so `get` answers null and needs the fallback.
    expect(new URL(opened[0]!).searchParams.get('text') ?? '').toBe(text);
  });

  it('tryParseTimezone knows IANA names only', () => {
    expect(Helpers.tryParseTimezone('America/Sao_Paulo')?.name).toBe('America/Sao_Paulo');
    expect(Helpers.tryParseTimezone('Mars/Olympus')).toBeUndefined();
    expect(Helpers.tryParseTimezone(undefined)).toBeUndefined();
  });

  it('getLocalTimezone answers the platform zone', async () => {
    // Taken from the running machine, so the test holds in whatever zone it runs.
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect((await Helpers.getLocalTimezone())?.name).toBe(name);
  });
});

describe('Helpers.readNetworkImage', () => {
  // The first handler answers 400 when an authorization header is present, so a request that
  // carried one would break the success test.
  const server = setupServer(
    http.get('https://cdn.test/ok.png', ({ request }) =>
      request.headers.has('authorization')
        ? new HttpResponse(null, { status: 400 })
        : HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer, {
            headers: { 'content-type': 'image/png' },
          }),
    ),
    http.get('https://cdn.test/missing.png', () => new HttpResponse(null, { status: 404 })),
    http.get('https://cdn.test/moved.png', () => new HttpResponse('', { status: 204 })),
    http.get('https://cdn.test/down.png', () => HttpResponse.error()),
  );
  beforeAll(() => {
    // A request to an address without a handler becomes an error instead of reaching the network.
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
  });

  it('answers the bytes of a 200 answer, sent without authorisation', async () => {
    const result = await Helpers.readNetworkImage('https://cdn.test/ok.png');
    expect(result).toEqual({ ok: true, value: new Uint8Array([137, 80, 78, 71]) });
  });

  // Covers a 404, a 204 and a network error. Each has to come back as a result with `ok` false; a
  // rejected promise would fail the test at the await.
  it.each(['missing', 'moved', 'down'])('fails for the %s image', async (name) => {
    const result = await Helpers.readNetworkImage(`https://cdn.test/${name}.png`);
    expect(result.ok).toBe(false);
  });
});
