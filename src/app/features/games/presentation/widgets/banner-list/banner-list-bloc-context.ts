import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { BannerListBloc } from '@/app/features/banner-factory/presentation/blocs/banner-list.bloc';

/** The strip's state holder, for its thumbnails row. */
export const BannerListBlocContext = createBlocContext<BannerListBloc>('BannerListBloc');
