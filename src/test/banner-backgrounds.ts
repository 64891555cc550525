/**
 * Entries of the banner editor's background library for its tests: the plain ground and three
 * pictures, all of colour group 2, each with the filter the library gives it.
 */
import { BackgroundImage } from '@/app/features/banner-factory/domain/entities/background-image';
import { plainBackground } from '@/app/features/banner-factory/domain/use-cases/get-banner-backgrounds.use-case';

export const plain = plainBackground;

export const gramado = new BackgroundImage({
  urlPath: 'banners/backgrounds/gramado.jpg',
  filter: 'multiply',
  colorGroup: 2,
});

export const concreto = new BackgroundImage({
  urlPath: 'banners/backgrounds/concreto.png',
  filter: 'overlay',
  colorGroup: 2,
});

export const noite = new BackgroundImage({
  urlPath: 'banners/backgrounds/noite.jpg',
  filter: 'overlay',
  colorGroup: 2,
});
