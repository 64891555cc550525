/*
 * Covers the path of a crop from its settings to the final bytes: the frame settings, the output
 * size, and the service that presents the cropper and cuts the chosen area. The service takes its
 * presenter, rasterizer and notice as functions, so cases either answer an area directly or render
 * the real view and act on it. A recurring concern is telling a cancel, which stays silent, from a
 * picture that cannot be used, which is reported once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { Area } from 'react-easy-crop';
import { initTestI18n } from '@/test/i18n';
import { cropSettings } from './crop-settings';
import { croppedSize, ImageService, type ModalPresenter } from './image-service';

describe('cropSettings', () => {
  // With the ratio not fixed, the given 16 / 9 is dropped and the aspect is undefined, which
  // leaves the view to use the picture's own.
  it.each([
    [undefined, 'circle', true, { aspect: 1, locked: true, shape: 'round' }],
    [16 / 9, 'rectangle', true, { aspect: 16 / 9, locked: true, shape: 'rect' }],
    [16 / 9, 'rectangle', false, { aspect: undefined, locked: false, shape: 'rect' }],
  ] as const)('ratio %s, %s, fixed %s', (ratio, style, fixed, expected) => {
    expect(cropSettings(ratio, style, fixed)).toEqual(expected);
  });
});

describe('croppedSize', () => {
  // The longer side is brought down to 1080 and the other follows: for 4000 by 2250 the scale is
  // 0.27, and 607.5 rounds to 608. Smaller areas are not enlarged, just rounded, and 0.2 would
  // round to 0 but is raised to 1 so the canvas keeps a pixel.
  it.each([
    [
      { width: 3000, height: 3000 },
      { width: 1080, height: 1080 },
    ],
    [
      { width: 4000, height: 2250 },
      { width: 1080, height: 608 },
    ],
    [
      { width: 1080, height: 1080 },
      { width: 1080, height: 1080 },
    ],
    [
      { width: 192.4, height: 100.6 },
      { width: 192, height: 101 },
    ],
    [
      { width: 0.2, height: 0.2 },
      { width: 1, height: 1 },
    ],
  ])('%o is drawn at %o', (area, expected) => {
    expect(croppedSize(area)).toEqual(expected);
  });
});

describe('ImageService.cropByFile', () => {
  beforeAll(() => {
    // The cases below find the dialog and its button by their Portuguese labels.
    initTestI18n('pt');
  });

  const area: Area = { x: 10, y: 20, width: 100, height: 100 };

  /** Presents the view for real and lets the test press its buttons. */
  function renderingPresenter(): ModalPresenter {
    // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
    return <T,>(build: (close: (value?: T) => void) => ReactNode) =>
      new Promise<T | undefined>((resolve) => {
        const view = render(
          <>
            {build((value) => {
              // Unmounting comes before resolving, so the dialog is already gone when cropByFile
              // continues. `view` is assigned once render returns, so the view must not close
              // itself during its first render.
              view.unmount();
              resolve(value);
            })}
          </>,
        );
      });
  }

  it('answers nothing for a file without a path, without opening the cropper', async () => {
    // This presenter answers undefined, just as a cancel does, so the result alone would not show
    // that the cropper stayed shut; the call check does.
    const present = vi.fn(() => Promise.resolve(undefined));
    const service = new ImageService(present as ModalPresenter);
    expect(await service.cropByFile({ name: 'a.png', size: 0 }, undefined, 'circle', true)).toBeUndefined();
    expect(present).not.toHaveBeenCalled();
  });

  it('answers the bytes of the chosen area', async () => {
    const rasterize = vi.fn(() => Promise.resolve(new Uint8Array([137, 80])));
    // The view is never built here: the presenter answers the area as if the user had confirmed
    // it.
    const present: ModalPresenter = <T,>() => Promise.resolve(area as T);
    const service = new ImageService(present, rasterize);
    expect(
      await service.cropByFile({ path: 'blob:a', name: 'a.png', size: 1 }, 2, 'rectangle', true),
    ).toEqual(new Uint8Array([137, 80]));
    expect(rasterize).toHaveBeenCalledWith('blob:a', area);
  });

  it('answers nothing when the user cancels the cropper, and says nothing', async () => {
    const rasterize = vi.fn();
    const unusable = vi.fn();
    const service = new ImageService(renderingPresenter(), rasterize, unusable);
    // Not awaited yet, since the promise stays pending until the cropper is closed below.
    const cropping = service.cropByFile(
      { path: 'blob:a', name: 'a.png', size: 1 },
      undefined,
      'circle',
      true,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Cancelar' }));
    expect(await cropping).toBeUndefined();
    expect(rasterize).not.toHaveBeenCalled();
    expect(unusable).not.toHaveBeenCalled();
  });

  it('closes the cropper, says the picture cannot be used and answers nothing when the file is no picture it can show', async () => {
    const rasterize = vi.fn();
    const unusable = vi.fn();
    const service = new ImageService(renderingPresenter(), rasterize, unusable);
    const cropping = service.cropByFile(
      { path: 'blob:notes', name: 'notas.txt', size: 10 },
      undefined,
      'circle',
      true,
    );
    const dialog = await screen.findByRole('dialog', { name: 'Recortar imagem' });
    const picture = dialog.querySelector('img');
    expect(picture).not.toBeNull();
    // The error event on the image runs the cropper's onError, which first marks the picture
    // unreadable and then closes without an area.
    if (picture) fireEvent.error(picture);
    expect(await cropping).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rasterize).not.toHaveBeenCalled();
    expect(unusable).toHaveBeenCalledOnce();
  });

  // A rejection and an undefined result both leave the service without bytes, so they share one
  // notice and one answer.
  it.each<[string, () => Promise<Uint8Array | undefined>]>([
    ['fails', () => Promise.reject(new Error('decode'))],
    ['gives no bytes', () => Promise.resolve(undefined)],
  ])('says the picture cannot be used and answers nothing when cropping %s', async (_, rasterize) => {
    const present: ModalPresenter = <T,>() => Promise.resolve(area as T);
    const unusable = vi.fn();
    const service = new ImageService(present, rasterize, unusable);
    expect(
      await service.cropByFile({ path: 'blob:a', name: 'a.png', size: 1 }, 1, 'circle', true),
    ).toBeUndefined();
    expect(unusable).toHaveBeenCalledOnce();
  });
});
