import { useEffect, useState } from 'react';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { logger } from '@/app/core/logging/logger';
import { w } from '@/app/core/theme/design-units';
import type { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import { BannerListBlocKey } from '@/app/features/banner-factory/presentation/blocs/banner-bloc-keys';
import type { BannerListBloc } from '@/app/features/banner-factory/presentation/blocs/banner-list.bloc';
import type { BannerParams } from '@/app/features/banner-factory/presentation/blocs/banner-params';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { EyeClosedIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { BannerListBlocContext } from './banner-list-bloc-context';
import styles from './banner-list.module.css';
import { Items } from './items';

export interface BannerListProps {
  /** The banner kinds the strip offers. */
  readonly types: readonly BannerThumbnailType[];
  readonly hideHeader?: boolean | undefined;
  readonly title: string;
  readonly subtitle: string;
  /** The team on whose behalf the banners are made. */
  readonly teamId: string;
  /** What the editor fills the banners with; without it a tap leads to registering a game. */
  readonly params?: BannerParams | undefined;
  /** Builds the strip's state holder; the registry's by default. */
  readonly createBloc?: (() => BannerListBloc) | undefined;
}

/**
 * The strip of ready-made banner templates of the given kinds. It downloads its state holder's code
 * itself when the screen has not, so any screen can show it.
 */
export function BannerList(props: BannerListProps) {
  const [ready, setReady] = useState(props.createBloc !== undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (ready) return;
    let active = true;
    registry.load(BannerListBlocKey).then(
      () => {
        if (active) setReady(true);
      },
      (error: unknown) => {
        logger.warn('The banner strip could not be loaded.', { name: 'BannerList', error });
        if (active) setFailed(true);
      },
    );
    return () => {
      active = false;
    };
  }, [ready, failed]);

  if (failed && !ready) {
    return (
      <ErrorMessage
        onRetry={() => {
          setFailed(false);
        }}
      />
    );
  }
  if (!ready) return <Progress />;
  return <LoadedBannerList {...props} />;
}

function Progress() {
  return (
    <div className={styles.progress}>
      <Spinner />
    </div>
  );
}

function LoadedBannerList({
  types,
  hideHeader,
  title,
  subtitle,
  teamId,
  params,
  createBloc,
}: BannerListProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => registry.get(BannerListBlocKey)));
  const { banners } = useBlocState(bloc);
  // The kinds as text: a new list of the same kinds asks nothing again.
  const kinds = types.join(' ');

  useEffect(() => {
    void bloc.getByType(kinds === '' ? [] : (kinds.split(' ') as BannerThumbnailType[]));
  }, [bloc, kinds]);

  if (banners.failure !== undefined) {
    return (
      <ErrorMessage
        message={banners.failure.message}
        errorId={banners.failure.errorId}
        onRetry={() => bloc.getByType(types)}
      />
    );
  }
  if (banners.value === undefined) return <Progress />;
  return (
    <BannerListBlocContext.Provider bloc={bloc}>
      <section className={styles.strip} aria-label={title}>
        {hideHeader !== true && (
          <header className={styles.header}>
            <h2 className={styles.title}>
              <EyeClosedIcon size={w(60)} />
              <span>{title}</span>
            </h2>
            <p className={styles.subtitle}>{subtitle}</p>
          </header>
        )}
        <Items params={params} teamId={teamId} />
      </section>
    </BannerListBlocContext.Provider>
  );
}
