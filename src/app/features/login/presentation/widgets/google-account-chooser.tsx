/*
 * Renders a list of accounts as buttons and reports the decision through one callback: the account
 * of the pressed row, or undefined from the cancel button. It keeps no state and closes nothing
 * itself, so whoever passes the callback decides what follows a press. A row shows the account's
 * photo when there is one, and otherwise initials worked out from its name.
 */
import { useTranslation } from 'react-i18next';
import type { DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import styles from './google-account-chooser.module.css';

export interface GoogleAccountChooserProps {
  readonly accounts: readonly DemoGoogleAccount[];
  /** The tapped account, or undefined for cancel. */
  readonly onChosen: (account: DemoGoogleAccount | undefined) => void;
}

/**
 * Empty parts are dropped so that spaces around the name don't count, and only the first two words
 * are used: " ana maria souza" gives "AM", "Ana" gives "A", and a blank name gives an empty
 * string.
 */
function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((part) => part !== '')
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

/** The development build's Google account chooser: the demo accounts as rows the user taps. */
export function GoogleAccountChooser({ accounts, onChosen }: GoogleAccountChooserProps) {
  const { t } = useTranslation();
  // The section takes its accessible name from the heading, so the two ids must stay equal.
  return (
    <section aria-labelledby="fc-account-chooser-title" className={styles.chooser}>
      <h2 id="fc-account-chooser-title" className={styles.title}>
        {t('login.choose_account.title')}
      </h2>
      <p className={styles.subtitle}>{t('login.choose_account.subtitle')}</p>
      <ul className={styles.accounts}>
        {accounts.map((account) => (
          <li key={account.id} className={styles.account}>
            <button
              type="button"
              className={styles.accountButton}
              onClick={() => {
                onChosen(account);
              }}
            >
              {account.photo === undefined ? (
                <span aria-hidden="true" className={styles.initials}>
                  {initialsOf(account.name)}
                </span>
              ) : (
                <img src={account.photo} alt="" className={styles.photo} />
              )}
              <span className={styles.identity}>
                <span className={styles.name}>{account.name}</span>
                <span className={styles.email}>{account.email}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => {
            onChosen(undefined);
          }}
        >
          {t('login.choose_account.cancel')}
        </button>
      </div>
    </section>
  );
}
