/*
 * Renders the placeholder team list with in-memory profiles and a fake image cache, then checks
 * which picture each row shows and which addresses were requested. The cache is installed globally
 * before each test and taken out afterwards, so the page reaches it without a prop.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { INetworkImageCache } from '@/app/core/cache/network-image/network-image-cache';
import { setNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { ok } from '@/app/core/result/result';
import { Helpers } from '@/app/core/utils/helpers';
import { initTestI18n } from '@/test/i18n';
import { testStorageUrl } from '@/test/upload-paths';
import { Profile } from '../../domain/entities/profile';
import { ProfileListPlaceholderPage } from './profile-list-placeholder-page';

const profile = (id: string, name: string, image?: string) =>
  new Profile({ id, name, type: 'team', role: 'teamOwner', active: true, image });

/** A cache that serves every address it is asked for and remembers them. */
function servingCache(): INetworkImageCache & { loads: string[] } {
  // Shared by the returned object and its load function, so a test reads the requests in the order
  // they were made.
  const loads: string[] = [];
  return {
    loads,
    load: (url) => {
      loads.push(url);
      return Promise.resolve(new Blob(['png'], { type: 'image/png' }));
    },
  };
}

let cache: ReturnType<typeof servingCache>;

beforeAll(() => {
  initTestI18n();
});

// jsdom does not implement these two URL functions, so they are stubbed; the fixed 'blob:crest' is
// what the test later expects as the image's src. A new cache per test keeps the recorded loads
// from adding up.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:crest');
  URL.revokeObjectURL = vi.fn();
  cache = servingCache();
  setNetworkImageCache(cache);
});

// The cache lives in module state, so it would outlast the test if it were not cleared here.
afterEach(() => {
  setNetworkImageCache(undefined);
});

describe('ProfileListPlaceholderPage', () => {
  it("shows each team's crest through the resizing service, and the placeholder for a team without one", async () => {
    const crest = `${testStorageUrl}/teams/1/shield.png`;
    const props = {
      getProfiles: () =>
        Promise.resolve(ok([profile('1', 'Unidos da Vila', crest), profile('2', 'Boa Vista')])),
      signOut: vi.fn(),
      inviteTeam: vi.fn(),
    };
    render(<ProfileListPlaceholderPage {...props} />);

    // Destructuring relies on the rows keeping the order of getProfiles: the team with a crest
    // first, the one without second.
    const [withCrest, withoutCrest] = await screen.findAllByTestId('profile-list-item');
    // The blob arrives through a promise after the row is drawn, so the src has to be waited for.
    await waitFor(() => {
      expect(withCrest?.querySelector('img')).toHaveAttribute('src', 'blob:crest');
    });
    expect(withCrest?.querySelector('img')).toHaveAttribute('data-image-url', Helpers.buildImageUrl(crest));
    expect(withoutCrest?.querySelector('img')).toHaveAttribute(
      'data-placeholder',
      'assets/images/shield_placeholder.svg',
    );
    // Exactly one load, with the built address rather than the raw one: the second team has no
    // image and must ask the cache for nothing.
    expect(cache.loads).toEqual([Helpers.buildImageUrl(crest)]);
  });
});
