import { useTranslation } from 'react-i18next';
import type { DemoGoogleAccount } from '../../domain/entities/demo-google-account';

export interface GoogleAccountChooserProps {
  readonly accounts: readonly DemoGoogleAccount[];
  /** The tapped account, or undefined for cancel. */
  readonly onChosen: (account: DemoGoogleAccount | undefined) => void;
}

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
  return (
    <section
      aria-labelledby="fc-account-chooser-title"
      style={{
        width: 'min(88vw, 400px)',
        boxSizing: 'border-box',
        padding: '20px 0 8px',
        borderRadius: 20,
        background: '#FFFFFF',
        color: '#272932',
      }}
    >
      <h2 id="fc-account-chooser-title" style={{ margin: '0 24px', fontSize: 20, fontWeight: 700 }}>
        {t('login.choose_account.title')}
      </h2>
      <p style={{ margin: '4px 24px 12px', fontSize: 14, color: '#747474' }}>
        {t('login.choose_account.subtitle')}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {accounts.map((account) => (
          <li key={account.id} style={{ borderTop: '1px solid #EFEFEF' }}>
            <button
              type="button"
              onClick={() => {
                onChosen(account);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 14,
                width: '100%',
                minHeight: 64,
                padding: '10px 24px',
                border: 'none',
                background: 'transparent',
                textAlign: 'left',
                cursor: 'pointer',
                font: 'inherit',
                color: 'inherit',
              }}
            >
              {account.photo === undefined ? (
                <span
                  aria-hidden="true"
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                    width: 40,
                    height: 40,
                    borderRadius: '50%',
                    background: '#805ECB',
                    color: '#FFFFFF',
                    fontWeight: 700,
                    fontSize: 15,
                  }}
                >
                  {initialsOf(account.name)}
                </span>
              ) : (
                <img
                  src={account.photo}
                  alt=""
                  style={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
                />
              )}
              <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
                <span style={{ fontWeight: 600, fontSize: 15 }}>{account.name}</span>
                <span
                  style={{ fontSize: 13, color: '#747474', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {account.email}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 16px 0' }}>
        <button
          type="button"
          onClick={() => {
            onChosen(undefined);
          }}
          style={{
            minHeight: 44,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            color: '#6C45BF',
            fontWeight: 600,
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          {t('login.choose_account.cancel')}
        </button>
      </div>
    </section>
  );
}
