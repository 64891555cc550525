// The smallest React page the benchmark holds the app against: one heading, rendered by React 19
// and built by the same Vite and React plugin as the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <h1>Fintaro</h1>
  </StrictMode>,
);
