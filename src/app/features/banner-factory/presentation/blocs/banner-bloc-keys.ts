import { token } from '@/app/core/di/token';
import type { BannerListBloc } from './banner-list.bloc';
import type { CreateBannerBloc } from './create-banner/create-banner.bloc';
import type { ShieldCubit } from './shield/shield.cubit';
import type { SponsorsCubit } from './sponsors/sponsors.cubit';

// The banner strip's state holder downloads with whatever shows a strip (`registerLoadedFactory`).
export const BannerListBlocKey = token<BannerListBloc>('BannerListBloc');

// The banner editor's state holder: a new one for every editor page, downloaded with the page.
export const CreateBannerBlocKey = token<CreateBannerBloc>('CreateBannerBloc');

// The sponsors and crest sheets build a state holder of their own each time they open; their code
// downloads when a sheet is first opened.
export const SponsorsCubitKey = token<SponsorsCubit>('SponsorsCubit');
export const ShieldCubitKey = token<ShieldCubit>('ShieldCubit');
