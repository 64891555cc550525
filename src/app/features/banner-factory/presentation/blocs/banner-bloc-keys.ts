import { token } from '@/app/core/di/token';
import type { BackGroundCubit } from './background/back-ground.cubit';
import type { BannerEffectCubit } from './banner-effect/banner-effect.cubit';
import type { BannerListBloc } from './banner-list.bloc';

// The banner strip's state holder downloads with whatever shows a strip (`registerLoadedFactory`).
export const BannerListBlocKey = token<BannerListBloc>('BannerListBloc');

// The background and effects sheets' state holders, one per opened sheet.
export const BackGroundCubitKey = token<BackGroundCubit>('BackGroundCubit');
export const BannerEffectCubitKey = token<BannerEffectCubit>('BannerEffectCubit');
