/** The root view. Start-up wiring, the router and the listeners come in as they are built. */
export function FintaroFcApp() {
  return (
    <main data-testid="root-view" style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Fintaro</h1>
    </main>
  );
}
