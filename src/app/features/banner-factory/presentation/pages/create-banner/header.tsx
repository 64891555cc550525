/*
 * Draws the editor's two top buttons and passes their taps to the bloc from the context, so it
 * must be rendered under that provider. Going back needs nothing more, while sharing also hands
 * over the canvas ref and the ids of the game, team and banner.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { SquareButton } from '@/app/features/shared/presentation/widgets/buttons/square-button';
import { logPress, startAction } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { BannerCanvasHandle } from '../../../banner-canvas';
import { CreateBannerBlocContext } from '../../blocs/create-banner/create-banner-bloc-context';
import styles from './header.module.css';

export interface HeaderProps {
  /**
   * The same ref the page gives to the banner widget. It holds null until the canvas mounts, which
   * happens only after the band around it has been measured, so the header can be on screen first.
   */
  readonly canvasKey: RefObject<BannerCanvasHandle | null>;
  readonly gameId?: string | undefined;
  readonly bannerId: string;
  readonly teamId: string;
}

/** The editor's top row: back on the left, share on the right. */
export function Header({ canvasKey, gameId, bannerId, teamId }: HeaderProps) {
  const { t } = useTranslation();
  const bloc = CreateBannerBlocContext.use();
  return (
    <div className={styles.header}>
      <SquareButton.small
        color={colors.pageBackground}
        icon={<IconBase asset={AssetIcons.backSvg} size={w(31)} padding={0} color={colors.primary} />}
        onTap={() => {
          bloc.goBack();
        }}
        label={t('go_back')}
      />
      <button
        type="button"
        className={styles.share}
        data-key="banner.header.share.button"
        onClick={() => {
          // Logged before the export starts.
          logPress('banner.header.share.button');
          // The ref itself is passed, not its current value, so the bloc can read the canvas that
          // is mounted when it needs it.
          startAction(() => bloc.share(canvasKey, gameId, teamId, bannerId));
        }}
      >
        <IconBase asset={AssetIcons.shareSvg} size={h(47)} padding={0} color={colors.white} />
        <span className={styles.shareLabel}>{t('create_banner.header.share')}</span>
      </button>
    </div>
  );
}
