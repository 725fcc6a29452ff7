/*
 * Runs a real HTTP server on a free loopback port, so that a test can point a client at it and
 * inspect what was sent. Each request is read to its end, recorded, and then passed to the current
 * answer function, whose reply is written back. The request list and the answer function are
 * shared between the server and the returned handle.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly authorization: string | undefined;
  readonly body: string;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  /** A body sent as it stands, with its own content type, in place of `body` as JSON. */
  readonly raw?: { readonly text: string; readonly contentType: string };
}

export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** How the next requests are answered; 200 with an empty record unless told. */
  answer: (request: RecordedRequest) => Reply;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

/** A loopback HTTP server for tests that records what reached it and answers as told. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  // The handle's accessors read and write this holder, so an answer assigned in mid-test serves
  // the next request to be recorded.
  const state: { answer: RecordingServer['answer'] } = {
    answer: () => ({ status: 200, body: {} }),
  };
  const server: Server = createServer((req, res) => {
    void readBody(req).then((body) => {
      const recorded: RecordedRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        authorization: req.headers.authorization,
        body,
      };
      // Recorded before the answer is chosen, so an answer function that looks at `requests` finds
      // the current one last.
      requests.push(recorded);
      const reply = state.answer(recorded);
      if (reply.raw) {
        res.writeHead(reply.status, { 'content-type': reply.raw.contentType }).end(reply.raw.text);
        return;
      }
      // An undefined body is sent as empty text, whereas null is sent as the JSON text `null`.
      const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
      res.writeHead(reply.status, { 'content-type': 'application/json' }).end(text);
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    get answer() {
      return state.answer;
    },
    set answer(answer) {
      state.answer = answer;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so they are dropped right after;
        // otherwise a kept-alive client could hold up the test's teardown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
