import { useTranslation } from 'react-i18next';
import type { ButtonAction } from '../buttons/button-ports';
import { LinkButton } from '../buttons/link-button';
import styles from './async.module.css';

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
    <div role="alert" className={styles.error}>
      {message !== undefined && <p className={styles.message}>{message}</p>}
      {errorId !== undefined && (
        <p data-testid="error-id" className={styles.errorId}>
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
