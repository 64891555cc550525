/*
 * Renders the image component against a fake image cache and follows it from placeholder to image
 * or error view, then through unmount. The fake is installed through the provider before
 * rendering, because the component fetches the cache from there in its effect.
 */
import { render, screen } from '@testing-library/react';
import { CachedNetworkImage } from './cached-network-image';
import type { INetworkImageCache } from './network-image-cache';
import { setNetworkImageCache } from './network-image-cache.provider';

function fakeCache(images: Record<string, string>): INetworkImageCache & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    load: (url) => {
      loads.push(url);
      const body = images[url];
      // An unknown address resolves to undefined rather than rejecting, which the component also
      // treats as failed.
      return Promise.resolve(body === undefined ? undefined : new Blob([body], { type: 'image/png' }));
    },
  };
}

describe('CachedNetworkImage', () => {
  beforeEach(() => {
    // Stubbed so that the image address is predictable and its release can be observed.
    URL.createObjectURL = vi.fn(() => 'blob:crest');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    setNetworkImageCache(undefined);
  });

  it('shows the placeholder, then the image from the cache', async () => {
    const cache = fakeCache({ 'https://img.test/a.png': 'png' });
    setNetworkImageCache(cache);
    render(
      <CachedNetworkImage
        source={{ url: 'https://img.test/a.png', scale: 1 }}
        alt="Escudo"
        placeholder={<span>…</span>}
      />,
    );
    expect(screen.getByText('…')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Escudo' })).toHaveAttribute('src', 'blob:crest');
    expect(cache.loads).toEqual(['https://img.test/a.png']);
  });

  it('shows the error view when the image cannot be had, and for no source', async () => {
    setNetworkImageCache(fakeCache({}));
    const { rerender } = render(
      <CachedNetworkImage
        source="https://img.test/missing.png"
        alt="Foto"
        errorView={<span>sem foto</span>}
      />,
    );
    expect(await screen.findByText('sem foto')).toBeInTheDocument();
    // With no source the failed state is derived during the render, so the view is there without
    // waiting.
    rerender(<CachedNetworkImage source={undefined} alt="Foto" errorView={<span>vazio</span>} />);
    expect(screen.getByText('vazio')).toBeInTheDocument();
  });

  it('releases the object address when it goes away', async () => {
    setNetworkImageCache(fakeCache({ 'https://img.test/a.png': 'png' }));
    const { unmount } = render(<CachedNetworkImage source="https://img.test/a.png" alt="Escudo" />);
    // The object address exists only after loading; unmounting sooner would leave nothing to
    // revoke.
    await screen.findByRole('img');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:crest');
  });
});
