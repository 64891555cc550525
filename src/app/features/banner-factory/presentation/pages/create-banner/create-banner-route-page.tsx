/*
 * Adapts the route's arguments to the editor page: the four parameter objects are checked against
 * their classes at run time, while the ids and the bloc factory pass through unchanged.
 */
import type { CreateBannerRouteArgs } from '@/app/core/routing/app-routes';

type RouteArgs = InstanceType<typeof CreateBannerRouteArgs>;
import { FeaturedPlayerParams } from '../../../core/params/featured-player-params';
import { FixturesBannerParams } from '../../../core/params/fixtures-banner-params';
import { PreMatchBannerParams } from '../../../core/params/pre-match-banner-params';
import { ScoreboardBannerParams } from '../../../core/params/scoreboard-banner-params';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import { CreateBannerPage } from './create-banner-page';

/**
 * The abstract constructor type with never[] arguments accepts a class whatever its constructor
 * takes. An undefined value fails instanceof too, so a missing argument and one of another class
 * both give undefined.
 */
function ofClass<T>(value: unknown, type: abstract new (...args: never[]) => T): T | undefined {
  return value instanceof type ? value : undefined;
}

/** The editor built from its route's arguments; an argument of another kind counts as none. */
export function CreateBannerRoutePage({
  args,
  createBloc,
}: {
  readonly args: RouteArgs;
  /**
   * Handed on uncalled: the page calls it in an effect after mounting and closes the bloc it made
   * when it unmounts.
   */
  readonly createBloc: () => CreateBannerBloc;
}) {
  return (
    <CreateBannerPage
      gameId={args.gameId}
      scoreboardParams={ofClass(args.scoreboardParams, ScoreboardBannerParams)}
      preMatchBannerParams={ofClass(args.preMatchBannerParams, PreMatchBannerParams)}
      featuredPlayerParams={ofClass(args.featuredPlayerParams, FeaturedPlayerParams)}
      fixturesBannerParams={ofClass(args.fixturesBannerParams, FixturesBannerParams)}
      bannerId={args.bannerId}
      teamId={args.teamId}
      createBloc={createBloc}
    />
  );
}
