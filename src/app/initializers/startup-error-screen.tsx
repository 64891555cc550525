import styles from './startup-error-screen.module.css';

/**
 * What shows when the app could not start: a plain page with a retry, drawn without the theme,
 * the translations or the registry (any of them may be what failed).
 */
export function StartupErrorScreen({ onRetry }: { readonly onRetry: () => void }) {
  const english = typeof navigator !== 'undefined' && navigator.language.toLowerCase().startsWith('en');
  const texts = english
    ? { title: 'Fintaro could not start.', body: 'Check your connection and try again.', retry: 'Try again' }
    : {
        title: 'Não foi possível abrir o Fintaro.',
        body: 'Verifique sua conexão e tente novamente.',
        retry: 'Tentar novamente',
      };
  return (
    <main data-testid="startup-error" className={styles.screen}>
      <div role="alert">
        <h1 className={styles.title}>{texts.title}</h1>
        <p className={styles.body}>{texts.body}</p>
        <button type="button" onClick={onRetry} className={styles.retry}>
          {texts.retry}
        </button>
      </div>
    </main>
  );
}
