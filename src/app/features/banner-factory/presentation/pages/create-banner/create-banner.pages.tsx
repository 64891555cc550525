import type { Registry } from '@/app/core/di/registry';
import { CreateBannerRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { BannerTextCubitKey, CreateBannerBlocKey, EditBannerCubitKey } from '../../blocs/banner-bloc-keys';

/** Puts the banner editor in place of its placeholder. */
export function registerCreateBannerPage(pages: PageRegistry, registry: Registry): void {
  // The editor's state holders (the page's with the template readers, its footer's and its text
  // dialog's) download beside the page's code.
  const CreateBannerRoutePage = lazyPage(async () => {
    const [{ CreateBannerRoutePage: page }] = await Promise.all([
      import('./create-banner-route-page'),
      registry.load(CreateBannerBlocKey, EditBannerCubitKey, BannerTextCubitKey),
    ]);
    return page;
  });
  pages.register(CreateBannerRoute, (route) => (
    <CreateBannerRoutePage args={route.args} createBloc={() => registry.get(CreateBannerBlocKey)} />
  ));
}
