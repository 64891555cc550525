import { useTranslation } from 'react-i18next';
import { h, sp } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import type { ButtonAction } from '../buttons/button-ports';
import { LinkButton } from '../buttons/link-button';

export interface ErrorMessageProps {
  readonly message?: string | undefined;
  /** The failure's error id, shown bare so a user can quote it to support. */
  readonly errorId?: string | undefined;
  /** With it, a "try_again" link runs it. */
  readonly onRetry?: ButtonAction | undefined;
}

/** The error view: the message, the error id and a retry link, each only when given. */
export function ErrorMessage({ message, errorId, onRetry }: ErrorMessageProps) {
  const { t } = useTranslation();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(12),
      }}
    >
      {message !== undefined && (
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(36), color: colors.text }}>{message}</p>
      )}
      {errorId !== undefined && (
        <p
          data-testid="error-id"
          style={{ margin: 0, textAlign: 'center', fontSize: sp(30), color: colors.grey }}
        >
          {errorId}
        </p>
      )}
      {onRetry !== undefined && (
        <LinkButton onPressed={onRetry} buttonKey="error.message.try.again.button">
          {t('try_again')}
        </LinkButton>
      )}
    </div>
  );
}

/** A builder that ignores its argument and draws the same error view (for list indicators). */
ErrorMessage.builder = (props: ErrorMessageProps) => (_context?: unknown) => <ErrorMessage {...props} />;
