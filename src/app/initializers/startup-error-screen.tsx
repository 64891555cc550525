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
    <main
      role="alert"
      data-testid="startup-error"
      style={{
        fontFamily: 'sans-serif',
        maxWidth: 480,
        margin: '0 auto',
        padding: '48px 24px',
        textAlign: 'center',
        color: '#272932',
      }}
    >
      <h1 style={{ fontSize: 22 }}>{texts.title}</h1>
      <p style={{ fontSize: 16 }}>{texts.body}</p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          minHeight: 48,
          minWidth: 160,
          fontSize: 16,
          border: 'none',
          borderRadius: 24,
          background: '#805ecb',
          color: '#fff',
          cursor: 'pointer',
        }}
      >
        {texts.retry}
      </button>
    </main>
  );
}
