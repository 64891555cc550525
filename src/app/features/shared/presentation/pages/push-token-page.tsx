/*
 * Asks the injected push-token port for the device's token once the page is mounted, shows it as
 * plain text and writes that same text to the injected clipboard when the copy button is pressed.
 * The text is empty until the answer comes, and stays so when the device has no token. Both ports
 * come in as props, so the component looks nothing up in the registry itself.
 */
import { useEffect, useState } from 'react';
import type { IPushToken } from '@/app/core/platform/push-token';
import type { IClipboard } from '@/app/core/services/clipboard/clipboard';
import { logger } from '@/app/core/logging/logger';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import styles from './push-token-page.module.css';

export interface PushTokenPageProps {
  readonly pushToken: IPushToken;
  readonly clipboard: IClipboard;
}

/**
 * Shows the device's push token so that it can be copied; reached only through its link, so its bar
 * has the back button, which goes home when nothing lies beneath.
 */
export function PushTokenPage({ pushToken, clipboard }: PushTokenPageProps) {
  const [token, setToken] = useState('');
  useEffect(() => {
    // An answer that comes after the page has closed, or after another pushToken has replaced this
    // one, finds the flag false and is dropped.
    let current = true;
    void pushToken.getToken().then((value) => {
      if (current) setToken(value ?? '');
    });
    return () => {
      current = false;
    };
  }, [pushToken]);
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <GoBackButton buttonKey="push_token.goback.button" />
        <h1 className={styles.title}>Token de Push</h1>
      </header>
      <div className={styles.content}>
        <p data-testid="push-token" className={styles.token}>
          {token}
        </p>
        <button
          type="button"
          onClick={() => {
            clipboard.write(token).catch((error: unknown) => {
              logger.warn('The push token could not be copied.', { name: 'push', error: String(error) });
            });
          }}
          className={styles.copy}
        >
          Copiar
        </button>
      </div>
    </main>
  );
}
