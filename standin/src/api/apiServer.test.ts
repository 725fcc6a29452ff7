import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startStandin, type RunningStandin } from '../standin.ts';

describe('API origin', () => {
  let standin: RunningStandin;
  const webOrigin = 'http://127.0.0.1:8081';

  before(async () => {
    standin = await startStandin({ logLevel: 'silent' });
  });
  after(() => standin.stop());

  const graphql = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${standin.urls.api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  describe('CORS preflight', () => {
    const cases: {
      name: string;
      origin: string;
      requestHeaders: string;
      granted: boolean;
    }[] = [
      {
        name: 'grants the web build its bearer and dialect headers',
        origin: webOrigin,
        requestHeaders: 'authorization,content-language,content-type',
        granted: true,
      },
      {
        name: 'grants localhost too',
        origin: 'http://localhost:19006',
        requestHeaders: 'content-type',
        granted: true,
      },
      {
        name: 'refuses a page from elsewhere',
        origin: 'https://example.com',
        requestHeaders: 'authorization',
        granted: false,
      },
      {
        name: 'refuses a header outside the list',
        origin: webOrigin,
        requestHeaders: 'authorization,x-unexpected',
        granted: false,
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const response = await fetch(`${standin.urls.api}/auth/login`, {
          method: 'OPTIONS',
          headers: {
            origin: c.origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': c.requestHeaders,
          },
        });
        assert.equal(response.status, 204);
        const allowOrigin = response.headers.get('access-control-allow-origin');
        if (c.granted) {
          assert.equal(allowOrigin, c.origin);
          const allowed = (
            response.headers.get('access-control-allow-headers') ?? ''
          ).toLowerCase();
          for (const h of c.requestHeaders.split(',')) assert.ok(allowed.includes(h), h);
          assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
        } else {
          assert.equal(allowOrigin, null);
        }
      });
    }
  });

  it('runs GraphQL against the schema, __typename included, with CORS on the reply', async () => {
    const response = await graphql(
      { query: 'query Ping { ping __typename }', operationName: 'Ping' },
      { origin: webOrigin, authorization: 'Bearer some-access-token' },
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), webOrigin);
    assert.deepEqual(await response.json(), { data: { ping: 'pong', __typename: 'Query' } });
  });

  const badRequests: { name: string; body: unknown; status: number; message: RegExp }[] = [
    {
      name: 'a query that does not parse',
      body: { query: '{ ping' },
      status: 400,
      message: /Syntax Error/,
    },
    {
      name: 'a field the schema lacks',
      body: { query: '{ nothing }' },
      status: 400,
      message: /Cannot query field "nothing"/,
    },
    { name: 'a body without a query', body: { variables: {} }, status: 400, message: /query/ },
  ];
  for (const c of badRequests) {
    it(`refuses ${c.name}`, async () => {
      const response = await graphql(c.body);
      assert.equal(response.status, c.status);
      const body = (await response.json()) as { errors?: { message: string }[]; error?: string };
      const text = body.errors ? body.errors.map((e) => e.message).join(' ') : (body.error ?? '');
      assert.match(text, c.message);
    });
  }

  it('answers an unknown path with a JSON 404 that the browser may read', async () => {
    const response = await fetch(`${standin.urls.api}/no/such/path`, {
      headers: { origin: webOrigin },
    });
    assert.equal(response.status, 404);
    assert.equal(response.headers.get('access-control-allow-origin'), webOrigin);
    assert.deepEqual(await response.json(), { error: 'Not found' });
  });

  it('logs requests with the fact of a bearer header, never its value', async () => {
    await standin.control.reset();
    await graphql({ query: '{ ping }' }, { authorization: 'Bearer secret-access-token-1' });
    const requests = await standin.control.httpRequests('api');
    assert.deepEqual(
      requests.map((r) => [r.method, r.path, r.hasAuthorization]),
      [['POST', '/graphql', true]],
    );
    assert.ok(!JSON.stringify(requests).includes('secret-access-token-1'));
  });
});
