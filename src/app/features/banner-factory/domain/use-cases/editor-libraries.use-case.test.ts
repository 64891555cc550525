/*
 * Checks the two library readers of the editor against a fake repository that is loaded with a
 * list or a Failure. One reader puts a plain background before the list, the other hands its list
 * over untouched, and both let a failure through as it came. The fake also records the image kind
 * asked for, so the request is checked together with the answer.
 */
import { Failure } from '@/app/core/failures/failure';
import { FakeBannerRepository } from '@/test/fakes/fake-banner-repository';
import { BackgroundImage } from '../entities/background-image';
import { BannerEffect } from '../entities/banner-effect';
import { BannerImageType } from '../entities/banner-image-type';
import { ComponentFilterType } from '../entities/component-filter-type';
import { GetBannerBackgrounds } from './get-banner-backgrounds.use-case';
import { GetBannerEffectsNoImage } from './get-banner-effects-no-image.use-case';

/**
 * Each entry differs from the plain background's pair of tint and group 2 in at least one value,
 * so a reordered or replaced entry shows in the comparison.
 */
const library = [
  new BackgroundImage({ urlPath: 'banners/backgrounds/gramado.jpg', filter: 'multiply', colorGroup: 2 }),
  new BackgroundImage({ urlPath: 'teams/t1/arquibancada.png', filter: 'overlay', colorGroup: 1 }),
];

describe('GetBannerBackgrounds', () => {
  it("puts the plain background (no path, tint, group 2) before the team's library, in its order", async () => {
    const repository = new FakeBannerRepository();
    repository.answerBackgrounds(library);

    const result = await new GetBannerBackgrounds(repository).call('t1');

    expect(result).toEqual({
      ok: true,
      value: [new BackgroundImage({ filter: ComponentFilterType.tint, colorGroup: 2 }), ...library],
    });
    // A failed result would make this expression false, not undefined, so the check cannot pass by
    // way of a failure.
    expect(result.ok && result.value[0]?.urlPath).toBeUndefined();
    expect(repository.kinds).toEqual([BannerImageType.BANNER_BACKGROUND]);
    // The exact list leaves no room for a second read of the library.
    expect(repository.calls).toEqual(['backgrounds t1', 'backgrounds t1 done']);
  });

  it('offers the plain background alone for an empty library', async () => {
    // No answer is set, so the fake's own default stands for the empty library.
    const repository = new FakeBannerRepository();

    const result = await new GetBannerBackgrounds(repository).call('t1');

    expect(result.ok && result.value).toEqual([
      new BackgroundImage({ filter: ComponentFilterType.tint, colorGroup: 2 }),
    ]);
  });

  it("passes the library's failure on unchanged", async () => {
    const repository = new FakeBannerRepository();
    const failure = new Failure('Sem conexão');
    repository.answerBackgrounds(failure);

    expect(await new GetBannerBackgrounds(repository).call('t1')).toEqual({ ok: false, failure });
  });
});

describe('GetBannerEffectsNoImage', () => {
  it('answers the effects library as it comes, asked by its kind', async () => {
    const repository = new FakeBannerRepository();
    const effects = [new BannerEffect({ id: 'e1', urlPath: 'banners/effects/luz.png' })];
    repository.answerEffects(effects);

    expect(await new GetBannerEffectsNoImage(repository).call()).toEqual({ ok: true, value: effects });
    expect(repository.kinds).toEqual([BannerImageType.BANNER_EFFECTS]);
  });

  it("passes the library's failure on unchanged", async () => {
    const repository = new FakeBannerRepository();
    const failure = new Failure('Sem conexão');
    repository.answerEffects(failure);

    expect(await new GetBannerEffectsNoImage(repository).call()).toEqual({ ok: false, failure });
  });
});
