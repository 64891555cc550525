/*
 * Runs the effects sheet with its real cubit, use cases and BannerRepository, and replaces only
 * the outer edges: the datasource, the edit repository, the application service and the canvas
 * context. Before each test the cubit's factory is registered and loaded, because the sheet takes
 * its cubit from the registry while rendering. A tap on a tile goes through the cubit, and the
 * resulting choice lands in the shared announced list. The tests therefore check two ends: what
 * the tiles show and which effect ids were passed on.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/app/core/di/registry';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import { bannerSize } from '../../../core/geometry';
import { BannerEffect } from '../../../domain/entities/banner-effect';
import type { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import type { IManageEditBannerRepository } from '../../../domain/repositories/i-manage-edit-banner-repository';
import { GetEffectsImage } from '../../../domain/use-cases/get-effects-image.use-case';
import { UpdateEffects } from '../../../domain/use-cases/update-effects.use-case';
import { BannerRepository } from '../../../infra/repositories/banner-repository';
import { BannerEffectCubitKey } from '../../blocs/banner-bloc-keys';
import { BannerEffectCubit } from '../../blocs/banner-effect/banner-effect.cubit';
import { BannerEffectBottomSheet } from './banner-effect-bottom-sheet';

/**
 * Answers with the requested effect plus a picture, or with a failure once failing is set. The
 * flag is read on each call, so a test can still set it after the cubit's factory was registered.
 */
class PictureDatasource extends FakeBannerDatasource {
  failing = false;
  override getBannerEffects(effect: BannerEffect): AsyncResult<BannerEffect> {
    if (this.failing) return Promise.resolve(err(new Failure('Erro interno do servidor.')));
    // Only width and height exist on this object, so code that calls a bitmap method such as
    // close() on it would throw.
    const image = { width: 1080, height: 1920 } as unknown as ImageBitmap;
    return Promise.resolve(ok(new BannerEffect({ ...effect.props(), image })));
  }
}

const vinheta = new BannerEffect({ id: 'fx-vinheta', urlPath: 'banners/effects/vinheta.png' });
const granulado = new BannerEffect({ id: 'fx-granulado', urlPath: 'banners/effects/granulado.png' });
const semCaminho = new BannerEffect({ id: 'fx-sem', urlPath: '' });

describe('BannerEffectBottomSheet', () => {
  let datasource: PictureDatasource;
  // One entry per changeEffect call, in call order. An entry is undefined when the choice was
  // cleared and an empty list when the effects were switched off one by one.
  let announced: (readonly string[] | undefined)[];

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    // With a null context nothing can be drawn, so the tests rely on attributes, labels and
    // announced ids instead of pixels.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    registry.reset();
    datasource = new PictureDatasource();
    announced = [];
    // The cast hides that changeEffect is the only method here; a use case calling another one
    // would fail with a TypeError.
    const edits = {
      changeEffect: (choice: LoadedBannerEffect) => announced.push(choice.activeEffects?.map((e) => e.id)),
    } as unknown as IManageEditBannerRepository;
    registry.registerLoadedFactory(BannerEffectCubitKey, () =>
      Promise.resolve(
        () =>
          new BannerEffectCubit(
            new RecordingApplicationService(),
            new UpdateEffects(edits),
            new GetEffectsImage(new BannerRepository(datasource)),
          ),
      ),
    );
    // The sheet calls registry.get synchronously on its first render, so the load has to be
    // finished by then.
    await registry.load(BannerEffectCubitKey);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  const show = (activeEffects?: readonly BannerEffect[]) =>
    render(
      <BannerEffectBottomSheet
        activeEffects={activeEffects}
        templateSize={bannerSize(1080, 1920)}
        effects={[vinheta, semCaminho, granulado]}
      />,
    );
  // The tile's label changes with the state, so either label matches, and each call queries again
  // instead of keeping an old element.
  const clearTile = () => screen.getByRole('button', { name: /Sem efeitos|Remover efeitos/ });
  const effect = (name: string) => screen.getByRole('button', { name });

  it('reads "no effects" with a grey wand when none was ever chosen, and leaves out an effect without an address', () => {
    show();

    expect(clearTile()).toHaveAccessibleName('Sem efeitos');
    expect(clearTile()).toHaveAttribute('data-grey', 'true');
    const tiles = within(screen.getByRole('list', { name: 'Efeitos disponíveis' })).getAllByRole('button');
    // The clear tile has no aria-label and is read by its text. The numbers come from the position
    // in the full effects list, so leaving out the second effect gives 1 and 3, not 1 and 2.
    expect(tiles.map((tile) => tile.getAttribute('aria-label') ?? tile.textContent)).toEqual([
      'Sem efeitos',
      'Efeito 1',
      'Efeito 3',
    ]);
    expect(effect('Efeito 1')).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks the effects switched on, and reads "remove effects" even once the last is off', async () => {
    const user = userEvent.setup();
    show();

    await user.click(effect('Efeito 1'));
    await user.click(effect('Efeito 3'));
    expect(effect('Efeito 1')).toHaveAttribute('aria-pressed', 'true');
    expect(effect('Efeito 3')).toHaveAttribute('aria-pressed', 'true');
    expect(clearTile()).toHaveAccessibleName('Remover efeitos');
    expect(clearTile()).toHaveAttribute('data-grey', 'false');

    await user.click(effect('Efeito 1'));
    await user.click(effect('Efeito 3'));
    // Switching both off leaves an empty list, not undefined: the wand is grey again, but the
    // label still offers removal.
    expect(clearTile()).toHaveAccessibleName('Remover efeitos');
    expect(clearTile()).toHaveAttribute('data-grey', 'true');

    await user.click(clearTile());
    expect(clearTile()).toHaveAccessibleName('Sem efeitos');
    // Five clicks give five entries. Effects are appended in the order chosen, switching vinheta
    // off keeps granulado, and only the clear tile announces undefined.
    expect(announced).toEqual([
      ['fx-vinheta'],
      ['fx-vinheta', 'fx-granulado'],
      ['fx-granulado'],
      [],
      undefined,
    ]);
  });

  it('starts from the effects the editor keeps', () => {
    show([granulado]);

    expect(effect('Efeito 3')).toHaveAttribute('aria-pressed', 'true');
    expect(clearTile()).toHaveAccessibleName('Remover efeitos');
  });

  it('shows the message of a failed download in place of the tiles and announces nothing', async () => {
    datasource.failing = true;
    show();

    await userEvent.setup().click(effect('Efeito 1'));

    expect(await screen.findByRole('alert')).toHaveTextContent('Erro interno do servidor.');
    // The error view replaces the whole list, so the clear tile disappears along with the effects.
    expect(screen.queryByRole('button')).toBeNull();
    expect(announced).toEqual([]);
  });
});
