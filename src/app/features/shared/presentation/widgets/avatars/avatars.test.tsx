/*
 * Tests the avatar widgets against a fake image cache that records each address asked for. Every
 * test starts with a fresh cache and the same screen size, since default sizes and row capacity
 * depend on the screen. Cache answers arrive asynchronously, so tests that depend on them wait for
 * the result. Others inspect the recorded addresses, either to decode the resize request or to
 * prove that nothing was loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resolvedColour } from '@/test/theme-tokens';
import type { INetworkImageCache } from '@/app/core/cache/network-image/network-image-cache';
import { setNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { networkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { setScreenSize, w } from '@/app/core/theme/design-units';
import { makeGamePlayer, makeMetric } from '@/test/game-builders';
import { imagesSettled } from '@/test/phone-widgets';
import { Avatar } from './avatar';
import { PlayerAvatar } from './player-avatar';
import { ProfilePhoto } from './profile-photo';
import { stackCapacity, StackedAvatars } from './stacked-avatars';

/** A cache that serves the given addresses and answers nothing (a 404) for every other one. */
function fakeCache(served: readonly string[] = []): INetworkImageCache & { loads: string[] } {
  // The same array is returned with the cache, so tests see the addresses in the order they were
  // requested.
  const loads: string[] = [];
  return {
    loads,
    load: (url) => {
      loads.push(url);
      return Promise.resolve(served.includes(url) ? new Blob(['png'], { type: 'image/png' }) : undefined);
    },
  };
}

/** The resize request encoded in a resizing-service address. */
function resizeRequest(url: string): unknown {
  // The last path segment is base64 over JSON. `atob` yields one character per byte, so the bytes
  // are rebuilt and decoded as UTF-8 to keep non-ASCII keys intact.
  const encoded = new URL(url).pathname.split('/').at(-1)!;
  const bytes = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

let cache: ReturnType<typeof fakeCache>;

beforeEach(() => {
  // Makes a design unit 0.4 pixels: 432 is 1.6 times the 270 at which a unit is 0.25.
  setScreenSize({ width: 432, height: 912 });
  // jsdom does not implement object addresses, so both functions are stubbed; a loaded picture
  // therefore always has the source 'blob:photo'.
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
  cache = fakeCache();
  setNetworkImageCache(cache);
});

afterEach(() => {
  setNetworkImageCache(undefined);
});

describe('PlayerAvatar', () => {
  // The side is twice the radius but at least 80: radius 30 would give 60 and is raised to 80,
  // radius 60 gives 120, and 60.6 gives 121.2, sent as the whole number 121.
  it.each([
    [30, 80],
    [40, 80],
    [60, 120],
    [60.6, 121],
  ])('at radius %d asks the resizing service for %d by %d', async (radius, side) => {
    render(<PlayerAvatar photo="players/ana.png" radius={radius} />);
    await waitFor(() => {
      // Exactly one load also shows that rendering the avatar does not ask for the photo twice.
      expect(cache.loads).toHaveLength(1);
    });
    expect(resizeRequest(cache.loads[0]!)).toEqual({
      bucket: 'uploads',
      key: 'players/ana.png',
      edits: { resize: { width: side, height: side, fit: 'cover' } },
    });
  });

  it('uses a radius of 49 units and a badge of 41 units unless given', () => {
    expect(PlayerAvatar.radiusOf(undefined)).toBe(w(49));
    // The default badge size is the radius less 8 units, 49 - 8 = 41. The comparison is
    // approximate because subtracting scaled sizes can leave a floating-point remainder. An
    // explicit size, as in the last case, is used unchanged.
    expect(PlayerAvatar.badgeSizeOf(undefined, undefined)).toBeCloseTo(w(41));
    expect(PlayerAvatar.badgeSizeOf(60, undefined)).toBeCloseTo(60 - w(8));
    expect(PlayerAvatar.badgeSizeOf(60, 20)).toBe(20);
  });

  it.each([
    ['highlight', 'rgb(88, 171, 255)', 'rgb(88, 171, 255)', 6],
    ['worstPlayer', 'rgb(147, 190, 119)', 'rgb(147, 190, 119)', 6],
    [undefined, undefined, undefined, 0],
  ] as const)('%s has badge %s, ring %s of width %d', (type, badgeColor, borderColor, borderWidth) => {
    const parameters = PlayerAvatar.parameters(type, 60);
    // The parameters hold colours as theme references, so they are resolved to rgb before
    // comparing; undefined passes through, as it means no colour was set.
    const resolved = (colour: string | undefined) =>
      colour === undefined ? undefined : resolvedColour(colour);
    expect({
      badgeColor: resolved(parameters.badgeColor),
      borderColor: resolved(parameters.borderColor),
      borderWidth: parameters.borderWidth,
    }).toEqual({ badgeColor, borderColor, borderWidth });
    // An icon is present exactly when a type is given.
    expect(parameters.badgeIcon === undefined).toBe(type === undefined);
  });

  // A highlight metric of 0 must behave like a missing one, so the metric's presence alone does
  // not earn a badge.
  it.each([
    ['is the highlight', 1, 1],
    ['has a highlight metric of 0', 0, 0],
    ['has no highlight metric', undefined, 0],
  ])('fromGamePlayer for a player who %s shows %d badge', async (_name, value, badges) => {
    // Undefined builds a player with no metric entry at all, which differs from an entry whose
    // value is 0.
    const metrics = value === undefined ? [] : [makeMetric({ nameId: 'highlight', value })];
    const isHighlight = badges === 1;
    render(
      PlayerAvatar.fromGamePlayer(makeGamePlayer({ photo: 'players/ana.png', metrics }), { radius: 40 }),
    );
    expect(screen.queryAllByTestId('avatar-badge')).toHaveLength(badges);
    // Without a highlight the ring falls back to the neutral grey instead of disappearing.
    expect(resolvedColour(screen.getByTestId('avatar-ring').style.background)).toBe(
      isHighlight ? 'rgb(88, 171, 255)' : 'rgb(224, 224, 224)',
    );
    await imagesSettled();
  });
});

describe('Avatar', () => {
  it('shows the player placeholder inside the ring without an image', () => {
    const { container } = render(<Avatar radius={40} ringWidth={4} ringColor="#58ABFF" />);
    expect(container.querySelector('[data-placeholder]')).toHaveAttribute(
      'data-placeholder',
      'assets/images/player_placeholder.svg',
    );
    // Without an image the cache is not consulted at all.
    expect(cache.loads).toEqual([]);
  });
});

describe('ProfilePhoto', () => {
  const shield = 'assets/images/shield_placeholder.svg';

  // The inner radius is the distance between the two numbers, so it stays positive when the ring
  // is the larger: 10 and 14 give 4, not -4.
  it.each([
    [49, 4, 45],
    [49, 0, 49],
    [10, 14, 4],
  ])('at radius %d with a ring of %d draws the picture at radius %d', (radius, ring, inner) => {
    expect(ProfilePhoto.smallRadius(radius, ring)).toBe(inner);
    render(<ProfilePhoto radius={radius} ringWidth={ring} placeholderSvg={shield} />);
    // The style holds the diameter, so an inner radius of 45 reads as 90px.
    expect(screen.getByTestId('profile-photo-inner').style.width).toBe(`${String(inner * 2)}px`);
  });

  it('shows the placeholder inside the circle when the network image is missing (404)', async () => {
    const { container } = render(
      <ProfilePhoto
        radius={49}
        ringWidth={0}
        image={networkImageSource('https://img.test/missing.png')}
        placeholderSvg={shield}
      />,
    );
    // The default fake cache serves no address and answers undefined, which the photo must treat
    // as a failed load.
    await waitFor(() => {
      expect(container.querySelector('[data-placeholder]')).toHaveAttribute('data-placeholder', shield);
    });
  });

  it('shows the network image once loaded', async () => {
    // Replaces the empty cache from `beforeEach` before rendering, so that this one address is
    // answered with a picture.
    setNetworkImageCache(fakeCache(['https://img.test/crest.png']));
    render(
      <ProfilePhoto
        radius={49}
        ringWidth={0}
        image={networkImageSource('https://img.test/crest.png')}
        placeholderSvg={shield}
        label="Escudo"
      />,
    );
    expect(await screen.findByRole('img', { name: 'Escudo' })).toBeInTheDocument();
    // The outer disc carries the name from the start; the picture arrives once the cache answers.
    await waitFor(() => {
      expect(screen.getByTestId('profile-photo-inner').querySelector('img')).toHaveAttribute(
        'src',
        'blob:photo',
      );
    });
  });

  it('shows a picture held in memory without the cache', () => {
    // A local address goes straight to the image's `src`, so the picture is there on the first
    // render and needs no waiting.
    render(
      <ProfilePhoto radius={49} ringWidth={0} image={{ localUrl: 'blob:picked' }} placeholderSvg={shield} />,
    );
    expect(screen.getByTestId('profile-photo-inner').querySelector('img')).toHaveAttribute(
      'src',
      'blob:picked',
    );
    expect(cache.loads).toEqual([]);
  });

  it('reacts to taps only with a callback', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <ProfilePhoto radius={49} ringWidth={0} placeholderSvg={shield} label="Foto" />,
    );
    // The photo takes the button role only when `onTap` is given, so a purely decorative one is
    // not offered as a control.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ProfilePhoto radius={49} ringWidth={0} placeholderSvg={shield} label="Foto" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Foto' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('StackedAvatars', () => {
  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => networkImageSource(`https://img.test/${String(i)}.png`));

  it('shows every photo when they fit', async () => {
    // Computes the capacity from the row width and photo diameter, 92 * 912 / 2280 = 36.8, so the
    // test fills the row exactly without a fixed count.
    const capacity = stackCapacity(w(364), (92 * 912) / 2280);
    render(<StackedAvatars onTap={vi.fn()} images={photos(capacity)} label="Artilheiros" />);
    expect(screen.getAllByTestId('stacked-avatar')).toHaveLength(capacity);
    expect(screen.queryByTestId('stacked-avatars-rest')).toBeNull();
    await imagesSettled();
  });

  it('shows "+" and the number of the photos left out when they do not fit', async () => {
    const capacity = stackCapacity(w(364), (92 * 912) / 2280);
    const onTap = vi.fn();
    render(<StackedAvatars onTap={onTap} images={photos(capacity + 3)} label="Artilheiros" />);
    // The "+" badge takes one place, leaving capacity - 1 photos. Of capacity + 3 photos, that
    // leaves out 3 + 1 = 4, hence "+4".
    expect(screen.getAllByTestId('stacked-avatar')).toHaveLength(capacity - 1);
    expect(screen.getByTestId('stacked-avatars-rest')).toHaveTextContent('+4');
    await userEvent.click(screen.getByRole('button', { name: 'Artilheiros' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Photos overlap: three 40-wide ones side by side would need 120, yet a row of 100 holds three.
  // A row narrower than a single photo holds none.
  it.each([
    [100, 40, 3],
    [40, 40, 1],
    [30, 40, 0],
  ])('a row of %d has %d-wide places for %d photos', (width, diameter, places) => {
    expect(stackCapacity(width, diameter)).toBe(places);
  });
});
