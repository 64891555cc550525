/*
 * Draws a button with a white plus and the translated "register" text, and hands the action and
 * the key to PressButton. The caller decides what gets created.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { PlusIcon } from '../icons/named-icons';
import type { ButtonAction } from './button-ports';
import styles from './create-button.module.css';
import { PressButton } from './press-button';

/** The small filled pill that starts creating something ("register"). */
export function CreateButton({
  onPressed,
  buttonKey,
}: {
  /**
   * May answer a promise; the press is logged without waiting for it.
   */
  readonly onPressed: ButtonAction;
  readonly buttonKey?: string | undefined;
}) {
  const { t } = useTranslation();
  return (
    <PressButton action={onPressed} buttonKey={buttonKey} className={styles.button}>
      <PlusIcon size={w(36)} color={colors.white} />
      {t('register')}
    </PressButton>
  );
}
