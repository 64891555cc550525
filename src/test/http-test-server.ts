/// <reference types="node" />
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type TestHandler = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

/** Answers JSON with a status. */
export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * A real HTTP server on 127.0.0.1 and an ephemeral port, for tests that run real axios. Every
 * request is recorded in arrival order.
 */
export async function startTestServer(handler: TestHandler) {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them and would be garbled if each were decoded alone.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so the request is listed even when the handler fails.
      requests.push(recorded);
      // When an async handler rejects before answering, the client gets a 500 with the error's
      // text instead of waiting for a response.
      void Promise.resolve(handler(recorded, response)).catch((error: unknown) => {
        response.writeHead(500);
        response.end(String(error));
      });
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections could hold up the close callback, so they are cut first.
        server.closeAllConnections();
        server.close(() => {
          resolve();
        });
      }),
  };
}
