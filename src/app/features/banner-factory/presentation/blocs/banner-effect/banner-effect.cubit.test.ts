import { Failure } from '@/app/core/failures/failure';
import { err, ok, type AsyncResult } from '@/app/core/result/result';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { FakeBannerDatasource } from '@/test/fakes/fake-banner-datasource';
import { bannerSize } from '../../../core/geometry';
import { BannerEffect } from '../../../domain/entities/banner-effect';
import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import type { IManageEditBannerRepository } from '../../../domain/repositories/i-manage-edit-banner-repository';
import { GetEffectsImage } from '../../../domain/use-cases/get-effects-image.use-case';
import { UpdateEffects } from '../../../domain/use-cases/update-effects.use-case';
import { BannerRepository } from '../../../infra/repositories/banner-repository';
import { BannerEffectCubit } from './banner-effect.cubit';
import { ErrorBannerEffect, type BannerEffectState } from './banner-effect.state';

/** Downloads give each effect a picture of its own; an id in `failing` fails. */
class PictureDatasource extends FakeBannerDatasource {
  /**
   * Read at the moment of the download, after the log line is written, so a failing download still
   * shows up in the log.
   */
  readonly failing = new Set<string>();
  constructor(private readonly log: string[]) {
    super();
  }
  override getBannerEffects(effect: BannerEffect, url: string): AsyncResult<BannerEffect> {
    this.log.push(`download ${effect.id}`);
    this.calls.push(url);
    if (this.failing.has(effect.id)) return Promise.resolve(err(new Failure('Erro interno do servidor.')));
    // The cubit only checks whether `image` is undefined, so a plain object can pass for a bitmap
    // here. The effect returned with it counts as downloaded and is not fetched again on a later
    // tap.
    const image = { width: 1080, height: 1920, id: effect.id } as unknown as ImageBitmap;
    return Promise.resolve(
      ok(new BannerEffect({ id: effect.id, urlPath: effect.urlPath, image, blendMode: 'multiply' })),
    );
  }
}

/**
 * Only `changeEffect` is implemented, hence the cast where `UpdateEffects` is built; a use case
 * calling another repository method would fail at run time.
 */
class RecordingEditRepository implements Pick<IManageEditBannerRepository, 'changeEffect'> {
  readonly announced: LoadedBannerEffect[] = [];
  constructor(private readonly log: string[]) {}
  changeEffect(effect: LoadedBannerEffect): void {
    this.announced.push(effect);
    this.log.push(`announce ${names(effect.activeEffects)}`);
  }
}

/**
 * A star marks an effect that has its picture: a loaded vinheta beside an unloaded granulado reads
 * `[fx-vinheta*, fx-granulado]`. An undefined list reads `absent` and an empty one `[]`, because
 * the tests tell the two apart.
 */
function names(effects: readonly BannerEffect[] | undefined): string {
  if (effects === undefined) return 'absent';
  return `[${effects.map((effect) => `${effect.id}${effect.image === undefined ? '' : '*'}`).join(', ')}]`;
}

const text = (state: BannerEffectState) =>
  state instanceof LoadedBannerEffect
    ? `state ${names(state.activeEffects)}`
    : state instanceof ErrorBannerEffect
      ? `state error ${state.message}`
      : 'state initial';

const vinheta = new BannerEffect({
  id: 'fx-vinheta',
  urlPath: 'banners/effects/vinheta.png',
  blendMode: 'multiply',
});
const granulado = new BannerEffect({ id: 'fx-granulado', urlPath: 'banners/effects/granulado.png' });
/**
 * The path is a single space rather than empty. The error test expects it to be refused before the
 * datasource is asked, so no download line appears.
 */
const semCaminho = new BannerEffect({ id: 'fx-sem', urlPath: ' ' });
const offered = [vinheta, granulado, semCaminho];
const template = bannerSize(1080, 1920);

describe('BannerEffectCubit', () => {
  let log: string[];
  let datasource: PictureDatasource;
  let edits: RecordingEditRepository;
  let cubit: BannerEffectCubit;

  // The log has to be created first, since the datasource, the edit repository and the application
  // service all keep a reference to this same array.
  beforeEach(() => {
    log = [];
    datasource = new PictureDatasource(log);
    edits = new RecordingEditRepository(log);
    cubit = new BannerEffectCubit(
      new RecordingApplicationService(log),
      new UpdateEffects(edits as unknown as IManageEditBannerRepository),
      new GetEffectsImage(new BannerRepository(datasource)),
    );
    // Subscribing does not replay the current state, so `state initial` never opens a log.
    cubit.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await cubit.close();
  });

  it('starts with no choice when none was ever made, and clearing announces absent effects', async () => {
    cubit.start(undefined, offered);
    await cubit.newChangeEffect(undefined, template);

    // There is one state line, from `start`. The cleared choice equals the one already shown and
    // adds no second line, yet it is still announced.
    expect(log).toEqual(['state absent', 'overlay', 'announce absent', 'overlay closed']);
  });

  it('switches effects on in the order chosen, downloading each at the template size, and off again', async () => {
    cubit.start(undefined, offered);
    await cubit.newChangeEffect(vinheta, template);
    await cubit.newChangeEffect(granulado, template);
    await cubit.newChangeEffect(vinheta, template);
    await cubit.newChangeEffect(granulado, template);

    expect(log).toEqual([
      'state absent',
      'overlay',
      'download fx-vinheta',
      'state [fx-vinheta*]',
      'announce [fx-vinheta*]',
      'overlay closed',
      'overlay',
      'download fx-granulado',
      'state [fx-vinheta*, fx-granulado*]',
      'announce [fx-vinheta*, fx-granulado*]',
      'overlay closed',
      'overlay',
      'state [fx-granulado*]',
      'announce [fx-granulado*]',
      'overlay closed',
      'overlay',
      // The last one off leaves an empty choice, not an absent one.
      'state []',
      'announce []',
      'overlay closed',
    ]);
    // The last path segment of the image address is base64 JSON, and its `edits.resize` holds the
    // size asked for. Two entries for four taps show that switching off downloads nothing.
    const resize = (url: string) =>
      (JSON.parse(atob(new URL(url).pathname.split('/').pop() ?? '')) as { edits: { resize: unknown } }).edits
        .resize;
    expect(datasource.calls.map(resize)).toEqual([
      { width: 1080, height: 1920, fit: 'cover' },
      { width: 1080, height: 1920, fit: 'cover' },
    ]);
    // Taps change only the active effects; the offered list is carried over whole.
    expect(edits.announced.at(-1)?.effects).toEqual(offered);
  });

  it('clears active effects: the announced choice is absent', async () => {
    // This vinheta has no picture, but clearing returns before the download loop, so none is
    // fetched.
    cubit.start([vinheta], offered);
    await cubit.newChangeEffect(undefined, template);

    expect(log.slice(-3)).toEqual(['state absent', 'announce absent', 'overlay closed']);
  });

  it('downloads every pending picture of the choice, one after another, before announcing', async () => {
    // Active effects kept without pictures (as an earlier editor might give them).
    cubit.start([granulado], offered);
    await cubit.newChangeEffect(vinheta, template);

    // The slice drops the `state [fx-granulado]` line written by `start`.
    expect(log.slice(1)).toEqual([
      'overlay',
      'download fx-granulado',
      'download fx-vinheta',
      'state [fx-granulado*, fx-vinheta*]',
      'announce [fx-granulado*, fx-vinheta*]',
      'overlay closed',
    ]);
  });

  it.each([
    ['a failed download', granulado, 'Erro interno do servidor.'],
    ['an effect without an address', semCaminho, 'Efeito sem url'],
  ])('after %s shows the error, announces nothing and then ignores taps', async (_case, effect, message) => {
    // Set for both cases, though only the granulado case downloads that id. The second tap finds
    // an error state instead of a loaded one and returns before raising the overlay, which is why
    // the log holds a single overlay pair.
    datasource.failing.add('fx-granulado');
    cubit.start(undefined, offered);
    await cubit.newChangeEffect(effect, template);
    await cubit.newChangeEffect(vinheta, template);

    expect(log).toEqual([
      'state absent',
      'overlay',
      ...(effect === granulado ? ['download fx-granulado'] : []),
      `state error ${message}`,
      'overlay closed',
    ]);
    expect(edits.announced).toEqual([]);
  });

  it('ignores a tap while a change is under way, and any tap before the effects are given', async () => {
    await cubit.newChangeEffect(vinheta, template);
    expect(log).toEqual([]);

    cubit.start(undefined, offered);
    // The first call sets its busy flag before its first await, so the second, made in the same
    // turn, returns at once and granulado is never switched on.
    const first = cubit.newChangeEffect(vinheta, template);
    const second = cubit.newChangeEffect(granulado, template);
    await Promise.all([first, second]);

    expect(edits.announced.map((choice) => names(choice.activeEffects))).toEqual(['[fx-vinheta*]']);
  });
});
