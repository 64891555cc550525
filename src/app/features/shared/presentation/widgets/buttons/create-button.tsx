import { useTranslation } from 'react-i18next';
import { h, sp, w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { PlusIcon } from '../icons/named-icons';
import type { ButtonAction } from './button-ports';
import { PressButton } from './press-button';

/** The small filled pill that starts creating something ("register"). */
export function CreateButton({
  onPressed,
  buttonKey,
}: {
  readonly onPressed: ButtonAction;
  readonly buttonKey?: string | undefined;
}) {
  const { t } = useTranslation();
  return (
    <PressButton
      action={onPressed}
      buttonKey={buttonKey}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(16),
        width: w(284),
        height: Math.max(44, h(100)),
        border: 'none',
        borderRadius: 9999,
        background: colors.primary,
        color: '#FFFFFF',
        fontSize: sp(36),
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      <PlusIcon size={w(36)} color="#FFFFFF" />
      {t('register')}
    </PressButton>
  );
}
