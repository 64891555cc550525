import { createBlocContext } from '@/app/core/bloc/bloc-context';
import type { CreateBannerBloc } from './create-banner.bloc';

/** The banner editor's state holder, for the parts of its page (header, canvas, footer, sheets). */
export const CreateBannerBlocContext = createBlocContext<CreateBannerBloc>('CreateBannerBloc');
