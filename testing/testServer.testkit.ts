/*
 * Starts a loopback HTTP server whose answers a test chooses path by path and whose incoming
 * requests it can inspect afterwards. The body of a request is collected in full, the request goes
 * into a shared list, and then the handler found for its path answers. The handler builders can be
 * nested, as a late answer wraps another one. Start the server before installing handlers, and
 * close it at the end.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on 127.0.0.1 for the client's tests: it records every request and answers
// by path with the handler a test installs.

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  text: string;
}

export type Handler = (request: RecordedRequest, response: ServerResponse) => void;

export const json =
  (body: unknown, status = 200): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };

export const raw =
  (body: string, status = 200, contentType = 'text/html'): Handler =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  };

export const delayed =
  (ms: number, then: Handler): Handler =>
  (request, response) => {
    const timer = setTimeout(() => then(request, response), ms);
    // A client that gives up early closes the response, so the pending answer is dropped instead
    // of being written to a dead connection.
    response.on('close', () => clearTimeout(timer));
  };

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Answer this path with this handler; unknown paths get {status: "ok"}. */
  on(path: string, handler: Handler): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handlers = new Map<string, Handler>();
  const server = createServer((message, response) => {
    const chunks: Buffer[] = [];
    message.on('data', (chunk: Buffer) => chunks.push(chunk));
    message.on('end', () => {
      const url = new URL(message.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const request: RecordedRequest = {
        method: message.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: message.headers,
        body,
        text: body.toString('utf8'),
      };
      requests.push(request);
      // The lookup takes the pathname alone: /a?x=1 and /a share one handler, whatever the method.
      (handlers.get(url.pathname) ?? json({ status: 'ok' }))(request, response);
    });
  });
  // Port 0 lets the system pick a free port, which can be read once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    on: (path, handler) => handlers.set(path, handler),
    reset: () => {
      // Emptied in place, because callers hold this same array through `requests`.
      requests.length = 0;
      handlers = new Map();
    },
    close: () =>
      new Promise((resolve) => {
        // close() calls back after the open connections have ended, so a hanging one would hold it
        // up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A free port on 127.0.0.1 with nothing listening on it. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port was free a moment ago, so connecting to it is refused unless another process takes
  // it.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}
