import { useTranslation } from 'react-i18next';
import { useBlocSelector } from '@/app/core/bloc/use-bloc';
import { CachedNetworkImage } from '@/app/core/cache/network-image/cached-network-image';
import { logger } from '@/app/core/logging/logger';
import { CreateGameRoute, HomeRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { h, w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import type { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import type { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import type { BannerThumbnailsState } from '@/app/features/banner-factory/presentation/blocs/banner-thumbnails.state';
import { BannerListBlocContext } from './banner-list-bloc-context';
import styles from './banner-list.module.css';

/** How many thumbnails the strip shows at most. */
export const maxThumbnails = 12;

const noBanners: readonly Banner[] = [];
const selectBanners = (state: BannerThumbnailsState) => state.banners.value ?? noBanners;

/** The thumbnail's address: resized for a 400 x 400 box, or the thumb itself when it cannot be. */
export function thumbnailUrl(banner: Banner): string {
  return Helpers.buildImageUrl(banner.thumb, { size: { width: w(400), height: h(400) } }) ?? banner.thumb;
}

export interface ItemsProps {
  readonly params?: BannerParams | undefined;
  readonly teamId: string;
}

/**
 * The row of the strip's first twelve thumbnails. A tap opens the banner editor with the screen's
 * data; a screen without data leads to registering a game instead, on the games tab.
 */
export function Items({ params, teamId }: ItemsProps) {
  const { t } = useTranslation();
  const bloc = BannerListBlocContext.use();
  const router = useAppRouter();
  const banners = useBlocSelector(bloc, selectBanners).slice(0, maxThumbnails);

  const open = (banner: Banner) => {
    if (params !== undefined) {
      void bloc.goToCreateBanner(banner, params, teamId);
      return;
    }
    router
      .navigate(new HomeRoute({ children: [new CreateGameRoute({ teamId, hideBackButton: true })] }))
      .catch((error: unknown) => {
        logger.error('The games tab could not be opened.', { name: 'Items', error });
      });
  };

  return (
    <ul className={styles.items}>
      {banners.map((banner, index) => (
        <li key={banner.id} className={styles.item}>
          <button
            type="button"
            className={styles.thumbnail}
            aria-label={t('banner_list.thumbnail', { number: index + 1 })}
            onClick={() => {
              open(banner);
            }}
          >
            <CachedNetworkImage
              source={thumbnailUrl(banner)}
              alt=""
              className={styles.image}
              placeholder={<span className={styles.placeholder} />}
              errorView={<span className={styles.placeholder} />}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
