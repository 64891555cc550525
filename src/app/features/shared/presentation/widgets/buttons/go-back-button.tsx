import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import { backNavigation, logPress, startAction, type ButtonAction } from './button-ports';
import styles from './go-back-button.module.css';

export interface GoBackButtonProps {
  /** Runs instead of going back. */
  readonly onTap?: ButtonAction | undefined;
  readonly buttonKey?: string | undefined;
}

/**
 * The back button: a light grey rounded square with the back arrow. It logs before it acts, so the
 * logged route is the one being left. With nothing beneath the page (a link or a reload opened it)
 * it goes to the home route.
 */
export function GoBackButton({ onTap, buttonKey }: GoBackButtonProps) {
  const { t } = useTranslation();
  const navigation = backNavigation();
  // Taken when drawn, not when tapped.
  const canPop = navigation.canPop();
  return (
    <button
      type="button"
      data-key={buttonKey}
      aria-label={t('go_back')}
      onClick={() => {
        logPress(buttonKey);
        if (onTap) startAction(onTap);
        else if (canPop) navigation.pop();
        else navigation.goHome();
      }}
      className={styles.button}
    >
      <span className={styles.square}>
        <IconBase asset={AssetIcons.backSvg} size={w(50)} padding={0} color={colors.text} />
      </span>
    </button>
  );
}
