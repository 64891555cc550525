import { token } from '@/app/core/di/token';
import type { BackGroundCubit } from './background/back-ground.cubit';
import type { BannerEffectCubit } from './banner-effect/banner-effect.cubit';
import type { BannerListBloc } from './banner-list.bloc';
import type { CreateBannerBloc } from './create-banner/create-banner.bloc';
import type { BannerTextCubit } from './banner-text/banner-text.cubit';
import type { EditBannerCubit } from './edit-banner/edit-banner.cubit';
import type { ShieldCubit } from './shield/shield.cubit';
import type { SponsorsCubit } from './sponsors/sponsors.cubit';

// The banner strip's state holder downloads with whatever shows a strip (`registerLoadedFactory`).
export const BannerListBlocKey = token<BannerListBloc>('BannerListBloc');

// The background and effects sheets' state holders, one per opened sheet.
export const BackGroundCubitKey = token<BackGroundCubit>('BackGroundCubit');
export const BannerEffectCubitKey = token<BannerEffectCubit>('BannerEffectCubit');
// The banner editor's state holder: a new one for every editor page, downloaded with the page.
export const CreateBannerBlocKey = token<CreateBannerBloc>('CreateBannerBloc');
// The banner editor's footer and text dialog: their code downloads with the editor page, so they
// are ready as soon as it is.
export const BannerTextCubitKey = token<BannerTextCubit>('BannerTextCubit');
export const EditBannerCubitKey = token<EditBannerCubit>('EditBannerCubit');

// The sponsors and crest sheets build a state holder of their own each time they open; their code
// downloads when a sheet is first opened.
export const SponsorsCubitKey = token<SponsorsCubit>('SponsorsCubit');
export const ShieldCubitKey = token<ShieldCubit>('ShieldCubit');
