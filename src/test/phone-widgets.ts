import { act } from '@testing-library/react';
import type { INetworkImageCache } from '@/app/core/cache/network-image/network-image-cache';
import { setNetworkImageCache } from '@/app/core/cache/network-image/network-image-cache.provider';
import { setScreenSize } from '@/app/core/theme/design-units';
import { initTestI18n } from './i18n';

/** An image cache that answers nothing (a 404) for every address. */
export const noImages: INetworkImageCache = { load: () => Promise.resolve(undefined) };

/** Each test of the file draws in Portuguese on a phone's screen, with pictures that never load. */
export function setUpPhoneWidgets(): void {
  beforeEach(() => {
    initTestI18n('pt');
    setScreenSize({ width: 432, height: 912 });
    setNetworkImageCache(noImages);
  });
  afterEach(() => {
    setNetworkImageCache(undefined);
  });
}

/** Lets the image cache answer, so photos settle before a test ends. */
export const imagesSettled = () =>
  act(async () => {
    await Promise.resolve();
  });
