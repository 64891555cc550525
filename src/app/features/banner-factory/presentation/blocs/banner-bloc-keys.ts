import { token } from '@/app/core/di/token';
import type { BannerListBloc } from './banner-list.bloc';

// The banner strip's state holder downloads with whatever shows a strip (`registerLoadedFactory`).
export const BannerListBlocKey = token<BannerListBloc>('BannerListBloc');
