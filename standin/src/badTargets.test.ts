import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { parseRequestTarget } from './http/requestTarget.ts';
import { startStandin, type RunningStandin } from './standin.ts';
import { TestSocket } from './testing/testSocket.ts';

/** Sends one raw request and gives the status line, or "closed" when the socket ends without. */
function rawRequest(port: number, head: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      text += chunk;
      // The status line may arrive split over several chunks, so nothing is resolved until its
      // line end is in the collected text.
      if (text.includes('\r\n')) {
        socket.destroy();
        resolve(text.slice(0, text.indexOf('\r\n')));
      }
    });
    // This also fires after the destroy calls here, but by then the promise is settled and a
    // second resolve has no effect. It matters when the server hangs up early: "closed" for no
    // data, or whatever part of the line came.
    socket.on('close', () => resolve(text ? text.split('\r\n')[0] : 'closed'));
    socket.on('error', reject);
    // Without this limit, a server that neither answers nor closes would leave the promise
    // pending.
    socket.setTimeout(3_000, () => {
      socket.destroy();
      reject(new Error('no answer'));
    });
  });
}

const BAD_TARGETS = ['//', '///', '//:1', '//@', '*', 'no-slash'];

describe('requests that cannot be read', () => {
  let standin: RunningStandin;
  let webRoot: string;

  before(async () => {
    webRoot = await mkdtemp(join(tmpdir(), 'standin-targets-'));
    await writeFile(join(webRoot, 'index.html'), '<html><body>app</body></html>');
    standin = await startStandin({ webRoot, logLevel: 'silent' });
  });
  // The server is stopped before the folder it was given as web root is deleted.
  after(async () => {
    await standin.stop();
    await rm(webRoot, { recursive: true, force: true });
  });

  // Reads the URL at call time, since standin is only assigned once the before hook has run.
  const port = (name: keyof RunningStandin['urls']) => Number(new URL(standin.urls[name]!).port);
  const servers = ['api', 'ws', 'config', 'control', 'web'] as const;

  it('get a 400 from every server, and every server goes on answering', async () => {
    for (const server of servers) {
      for (const target of BAD_TARGETS) {
        const status = await rawRequest(
          port(server),
          `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
        );
        assert.match(status, /^HTTP\/1\.1 400 /, `${server} ${target}: ${status}`);
      }
    }
    assert.equal((await standin.control.status()).urls.api, standin.urls.api);
    // Ordinary answers are expected here, 404 included; a server brought down by the bad targets
    // would make fetch reject instead.
    for (const [server, path, status] of [
      ['api', '/no/such/path', 404],
      ['config', '/no/such/path', 404],
      ['web', '/', 200],
    ] as const) {
      const response = await fetch(`${standin.urls[server]}${path}`);
      assert.equal(response.status, status, server);
    }
  });

  it('refuse a WebSocket upgrade with a 400, and the channel still takes connections', async () => {
    // Sends the full set of handshake headers, so the target is all that differs between the
    // refused upgrades and the accepted one below.
    const upgrade = (target: string) =>
      rawRequest(
        port('ws'),
        `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
    for (const target of BAD_TARGETS) {
      assert.match(await upgrade(target), /^HTTP\/1\.1 400 /, target);
    }
    assert.match(await upgrade('/?content-language=ckb'), /^HTTP\/1\.1 101 /);
    // A 101 only proves the handshake, so a real frame is sent and its reply awaited as well.
    const socket = await TestSocket.open(standin.urls.ws);
    socket.sendFrame('get-now', null);
    const [header] = await socket.nextFrame();
    assert.equal(header.eventName, 'get-now-reply');
    socket.close();
  });

  it('reads a path and query, never a host', () => {
    const cases: [string | undefined, string | undefined][] = [
      ['//evil.example/x?a=1', undefined],
      ['/a//b', '/a//b'],
      ['/@evil.example', '/@evil.example'],
      ['/graphql?x=%zz', '/graphql?x=%zz'],
      ['http://other.example/auth/me?q=1', '/auth/me?q=1'],
      [undefined, '/'],
      ['*', undefined],
      ['auth/me', undefined],
    ];
    for (const [raw, expected] of cases) {
      const url = parseRequestTarget(raw);
      // The "url &&" lets undefined through for a refused target; otherwise path and query are
      // compared as one string, with "%zz" left undecoded.
      assert.equal(url && `${url.pathname}${url.search}`, expected, String(raw));
      if (url) assert.equal(url.host, 'standin.invalid');
    }
  });
});
