/*
 * Starts the development API on the loopback address; `--port` comes before `DEV_API_PORT`, and
 * 8787 is the default.
 */
import { buildServer } from './server';

function portFromArgs(): number {
  const index = process.argv.indexOf('--port');
  const raw = index >= 0 ? process.argv[index + 1] : process.env['DEV_API_PORT'];
  const port = Number(raw ?? 8787);
  // A non-numeric value becomes NaN and a blank one 0, so both end at 8787.
  return Number.isInteger(port) && port > 0 ? port : 8787;
}

const port = portFromArgs();
const server = await buildServer();
await server.listen({ host: '127.0.0.1', port });
console.log(`Development API on http://127.0.0.1:${String(port)}`);
