import { BannerResourceLoader } from './banner-resource-loader';

let shared: BannerResourceLoader | undefined;

/** The one loader of banner pictures and faces, shared by the editor's views and its export. */
export function bannerResources(): BannerResourceLoader {
  shared ??= new BannerResourceLoader();
  return shared;
}
