/*
 * Ties the rating route to its page: the stars come from the route's arguments, the bloc from the
 * registry and the support address from the settings.
 */
import type { Registry } from '@/app/core/di/registry';
import { settings } from '@/app/config/settings';
import { RatingRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { FeedBackBloc } from '../blocs/feed-back.bloc';

/**
 * The dynamic import allows the page's code to be split from this module, which needs only the
 * route and the bloc.
 */
const RatingPage = lazyPage(() => import('./rating-page').then((module) => module.RatingPage));

/** Puts the rating page in place of its placeholder. */
export function registerRatingPages(pages: PageRegistry, registry: Registry): void {
  pages.register(RatingRoute, (route) => (
    <RatingPage
      initialRating={route.args.initialRating}
      createBloc={() => registry.get(FeedBackBloc)}
      supportEmail={settings.supportEmail}
    />
  ));
}
