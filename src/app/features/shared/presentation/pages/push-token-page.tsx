import { useEffect, useState } from 'react';
import type { IPushToken } from '@/app/core/platform/push-token';
import type { IClipboard } from '@/app/core/services/clipboard/clipboard';
import { logger } from '@/app/core/logging/logger';

export interface PushTokenPageProps {
  readonly pushToken: IPushToken;
  readonly clipboard: IClipboard;
}

/** Shows the device's push token so that it can be copied; reached only through its link. */
export function PushTokenPage({ pushToken, clipboard }: PushTokenPageProps) {
  const [token, setToken] = useState('');
  useEffect(() => {
    let current = true;
    void pushToken.getToken().then((value) => {
      if (current) setToken(value ?? '');
    });
    return () => {
      current = false;
    };
  }, [pushToken]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', color: '#272932' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: 'env(safe-area-inset-top, 0px) 16px 0',
          background: '#FFFFFF',
          boxShadow: '0 1px 0 #EFEFEF',
        }}
      >
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>Token de Push</h1>
      </header>
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <p data-testid="push-token" style={{ margin: 0, userSelect: 'text', wordBreak: 'break-all' }}>
          {token}
        </p>
        <button
          type="button"
          onClick={() => {
            clipboard.write(token).catch((error: unknown) => {
              logger.warn('The push token could not be copied.', { name: 'push', error: String(error) });
            });
          }}
          style={{
            minHeight: 44,
            padding: '0 16px',
            border: 'none',
            background: 'transparent',
            color: '#6C45BF',
            fontSize: 16,
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          Copiar
        </button>
      </main>
    </div>
  );
}
