import { classNames } from '@/app/core/theme/class-names';
import { h, useScreenSize, w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { SquareButton } from '@/app/features/shared/presentation/widgets/buttons/square-button';
import styles from './command-button.module.css';

export interface CommandButtonProps {
  readonly onPressed: () => void;
  readonly label: string;
  /** The asset path of the vector icon. */
  readonly icon: string;
  /** Names the logged key "banner.footer.command.{keyName}.button". */
  readonly keyName: string;
  /** Drawn in greys when false; a press still runs the action (which then explains why). */
  readonly enabled: boolean;
}

/** One square command of the banner editor's footer: an icon over its label. */
export function CommandButton({ onPressed, label, icon, keyName, enabled }: CommandButtonProps) {
  useScreenSize();
  return (
    <span className={classNames(styles.command, !enabled && styles.disabled)} data-enabled={enabled}>
      <SquareButton
        icon={<img className={styles.icon} src={icon} alt="" />}
        labelView={<span className={styles.label}>{label}</span>}
        onTap={onPressed}
        side={h(260)}
        radius={w(40)}
        elevation={1}
        backgroundColor={colors.white}
        buttonKey={`banner.footer.command.${keyName}.button`}
      />
    </span>
  );
}
