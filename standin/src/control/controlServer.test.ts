import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startStandin, type RunningStandin } from '../standin.ts';

/**
 * Sends exactly the headers given, including Host, and resolves with the status alone; an error
 * status resolves too, and only a transport error rejects.
 */
function rawRequest(
  url: string,
  options: { method: string; headers: Record<string, string>; body?: string },
): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method, headers: options.headers }, (res) => {
      // The body is not needed, but it has to be drained for the response to end and release its
      // socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('control interface', () => {
  let standin: RunningStandin;

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());

  it('reports its addresses and settings', async () => {
    const status = await standin.control.status();
    assert.deepEqual(status.urls, standin.urls);
    assert.equal(status.silent, false);
    assert.deepEqual(status.delays, { toServerMs: 0, toClientMs: 0 });
  });

  // A page in the user's browser must not be able to drive the control interface.
  const guards: { name: string; headers: Record<string, string>; status: number }[] = [
    {
      name: 'a form-style post without a preflight',
      headers: { 'content-type': 'text/plain', host: '127.0.0.1' },
      status: 415,
    },
    {
      name: 'a request under a foreign host name (DNS rebinding)',
      headers: { 'content-type': 'application/json', host: 'evil.example:80' },
      status: 403,
    },
  ];
  // Each case breaks one rule only: the first has a loopback host but the wrong content type, the
  // second has JSON but the wrong host. The status therefore shows which check refused it.
  for (const g of guards) {
    it(`refuses ${g.name}`, async () => {
      const status = await rawRequest(`${standin.urls.control}/silence`, {
        method: 'POST',
        headers: g.headers,
        body: '{"silent":true}',
      });
      assert.equal(status, g.status);
      // The status code alone would not prove that the handler was skipped, so the setting it
      // would have changed is read back.
      assert.equal((await standin.control.status()).silent, false);
    });
  }

  it('grants no CORS to a browser', async () => {
    const response = await fetch(`${standin.urls.control}/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(response.headers.get('access-control-allow-origin'), null);
  });

  // The calls are wrapped in functions because this table is built while describe runs, before the
  // before hook has assigned standin.
  const invalid: { name: string; call: () => Promise<unknown> }[] = [
    { name: 'a close code the protocol reserves', call: () => standin.control.close(1006, 'x') },
    { name: 'a close code out of range', call: () => standin.control.close(999, 'x') },
    {
      name: 'a close reason over 123 bytes',
      // This letter takes two bytes in UTF-8, so 62 of them make 124 bytes, one over the limit,
      // though the string is only 62 characters long. A check that counted characters would let it
      // through.
      call: () => standin.control.close(4000, 'ڕ'.repeat(62)),
    },
    { name: 'a negative delay', call: () => standin.control.setDelays({ toClientMs: -1 }) },
    {
      name: 'an unknown remote-configuration path',
      // The cast gets the unknown path past the compiler, so that the server's own check is what
      // refuses it.
      call: () =>
        standin.control.setRemoteConfigMode('failing', {
          path: '/zendaro_config_nope' as '/zendaro_config_app_start',
        }),
    },
  ];
  for (const c of invalid) {
    it(`refuses ${c.name} with 400`, async () => {
      // Matches the status property of the ControlError that the client throws for a reply outside
      // 200 to 299.
      await assert.rejects(c.call(), { status: 400 });
    });
  }
});
