/*
 * Exercises the banner's tap layer: the named buttons laid over the canvas, not the painted
 * pixels. `renderCanvas` draws a template with one text, one photo slot and one crest, using
 * stubbed fonts and pictures, and returns the spies with the template so that tests can compare
 * the components handed over.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initTestI18n } from '@/test/i18n';
import { makeShield, makeTemplate, makeText } from '@/test/banner-components';
import { canvasProps } from '@/test/banner-measure';
import { BannerCanvas } from './banner-canvas';
import { bannerPoint, bannerSize } from './core/geometry';
import { BannerImagePlaceholderComponent } from './components/banner-image-placeholder-component';
import { BannerResourceLoader } from './widgets/banner-resource-loader';
import type { FontResolver } from './widgets/font-resolver';

beforeAll(() => {
  initTestI18n('pt');
});

/**
 * Reports each face as ready, so the layout has no font to wait for.
 */
const fonts = {
  isLoaded: () => true,
  isSettled: () => true,
  load: () => Promise.resolve(true),
} as unknown as FontResolver;

function renderCanvas(pick: () => Promise<Uint8Array | undefined>) {
  // The tests rely on this order: item 0 is the text, item 1 the photo slot.
  const template = makeTemplate([
    makeText({ content: 'DIA DE JOGO', textGroup: 'titulo' }),
    new BannerImagePlaceholderComponent({
      size: bannerSize(640, 640),
      position: bannerPoint(220, 420),
      centerHorizontally: true,
      shape: 'circle',
      zindex: 4,
    }),
    makeShield(),
  ]);
  const onPickPhoto = vi.fn();
  const onEditText = vi.fn();
  render(
    <BannerCanvas
      props={canvasProps(template)}
      size={bannerSize(400, 500)}
      onPickPhoto={onPickPhoto}
      onEditText={onEditText}
      pickShieldPhoto={pick}
      resources={new BannerResourceLoader({ images: { load: () => Promise.resolve(undefined) }, fonts })}
    />,
  );
  return { template, onPickPhoto, onEditText };
}

describe('BannerCanvas', () => {
  it('offers its tap targets as named buttons that hand over their components', async () => {
    const { template, onPickPhoto, onEditText } = renderCanvas(() => Promise.resolve(undefined));
    await userEvent.click(screen.getByRole('button', { name: 'Escolher a foto do banner' }));
    await userEvent.click(screen.getByRole('button', { name: 'Editar o texto: DIA DE JOGO' }));
    await userEvent.click(screen.getByRole('button', { name: 'Editar o texto: Vila Nova FC' }));
    expect(onPickPhoto).toHaveBeenCalledWith(template.items[1]);
    // A crest's name takes the same `onEditText` path as a top-level text, so both calls land on
    // one spy, in tap order.
    expect(onEditText.mock.calls).toEqual([[template.items[0]], [template.shields[0]?.name]]);
  });

  it('opens one crest picker for two taps in a row, and opens it again once it closed', async () => {
    // Captures the pending pick's `resolve`, which keeps the picker open until the test closes it.
    let close: (bytes: Uint8Array | undefined) => void = () => undefined;
    const pick = vi.fn(
      () =>
        new Promise<Uint8Array | undefined>((resolve) => {
          close = resolve;
        }),
    );
    renderCanvas(pick);
    const crest = screen.getByRole('button', { name: 'Trocar a foto do escudo de Vila Nova FC' });
    await userEvent.click(crest);
    await userEvent.click(crest);
    // The second tap found `picking` set and returned before calling `pick`.
    expect(pick).toHaveBeenCalledTimes(1);
    // `undefined` is a cancelled pick: no picture is stored, but `finally` still clears `picking`.
    // Were it cleared only on a picked image, the next tap would do nothing and the count would
    // stay at 1.
    close(undefined);
    await userEvent.click(crest);
    expect(pick).toHaveBeenCalledTimes(2);
  });
});
