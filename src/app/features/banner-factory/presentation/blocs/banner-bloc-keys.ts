import { token } from '@/app/core/di/token';
import type { BannerListBloc } from './banner-list.bloc';
import type { CreateBannerBloc } from './create-banner/create-banner.bloc';

// The banner strip's state holder downloads with whatever shows a strip (`registerLoadedFactory`).
export const BannerListBlocKey = token<BannerListBloc>('BannerListBloc');

// The banner editor's state holder: a new one for every editor page, downloaded with the page.
export const CreateBannerBlocKey = token<CreateBannerBloc>('CreateBannerBloc');
