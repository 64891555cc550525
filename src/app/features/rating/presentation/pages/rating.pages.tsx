import type { Registry } from '@/app/core/di/registry';
import { settings } from '@/app/config/settings';
import { RatingRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { FeedBackBlocKey } from '../blocs/rating-bloc-keys';

/** Puts the rating page in place of its placeholder. */
export function registerRatingPages(pages: PageRegistry, registry: Registry): void {
  const RatingPage = lazyPage(async () => {
    const [{ RatingPage: page }] = await Promise.all([
      import('./rating-page'),
      registry.load(FeedBackBlocKey),
    ]);
    return page;
  });
  pages.register(RatingRoute, (route) => (
    <RatingPage
      initialRating={route.args.initialRating}
      createBloc={() => registry.get(FeedBackBlocKey)}
      supportEmail={settings.supportEmail}
    />
  ));
}
