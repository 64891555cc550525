/**
 * The view toolkit's client (react-dom), started here. The build puts this module in the chunk of
 * React and react-dom (vite.config.ts), so react-dom starts at the top level of that chunk rather
 * than of the app's own: with an inspector attached (as in `npm run bench`), the Error objects
 * that react-dom makes as it starts have V8 collect source positions for every function on the
 * stack, and the top level of a chunk is all of it. Import `createRoot` from here, not from
 * "react-dom/client".
 */
import * as client from 'react-dom/client';

export type { Root } from 'react-dom/client';

export const createRoot = client.createRoot;
