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

  // The app's GraphQL client prefers the standard's own media type.
  const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';
  const GRAPHQL_RESPONSE = 'application/graphql-response+json; charset=utf-8';
  const JSON_TYPE = 'application/json; charset=utf-8';
  const badRequests: {
    name: string;
    body: unknown;
    accept: string;
    status: number;
    type: string;
    message: RegExp;
  }[] = [
    {
      name: 'a query that does not parse, asked as the app asks',
      body: { query: '{ ping' },
      accept: APP_ACCEPT,
      status: 400,
      type: GRAPHQL_RESPONSE,
      message: /Syntax Error/,
    },
    {
      name: 'a field the schema lacks, asked as the app asks',
      body: { query: '{ nothing }' },
      accept: APP_ACCEPT,
      status: 400,
      type: GRAPHQL_RESPONSE,
      message: /Cannot query field "nothing"/,
    },
    {
      name: 'a field the schema lacks, asked for plain JSON',
      body: { query: '{ nothing }' },
      accept: 'application/json',
      status: 200,
      type: JSON_TYPE,
      message: /Cannot query field "nothing"/,
    },
    {
      name: 'a body without a query',
      body: { variables: {} },
      accept: APP_ACCEPT,
      status: 400,
      type: JSON_TYPE,
      message: /query/,
    },
  ];
  for (const c of badRequests) {
    it(`answers ${c.name}`, async () => {
      const response = await graphql(c.body, { accept: c.accept, origin: webOrigin });
      assert.equal(response.status, c.status);
      assert.equal(response.headers.get('content-type'), c.type);
      assert.equal(response.headers.get('access-control-allow-origin'), webOrigin);
      const body = (await response.json()) as { errors: { message: string }[]; data?: unknown };
      assert.match(body.errors.map((e) => e.message).join(' '), c.message);
      assert.equal('data' in body, false, 'a request that never ran has no data');
    });
  }

  it('answers a query by GET and refuses a mutation there', async () => {
    const get = (query: string) =>
      fetch(`${standin.urls.api}/graphql?query=${encodeURIComponent(query)}`, {
        headers: { accept: APP_ACCEPT },
      });
    const query = await get('query Ping { ping }');
    assert.equal(query.status, 200);
    assert.deepEqual(await query.json(), { data: { ping: 'pong' } });
    const mutation = await get('mutation { __typename }');
    assert.equal(mutation.status, 405);
  });

  it('refuses a body of a type it does not take, and one it cannot accept to answer', async () => {
    const text = await fetch(`${standin.urls.api}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: '{ ping }',
    });
    assert.equal(text.status, 415);
    const xml = await graphql({ query: '{ ping }' }, { accept: 'application/xml' });
    assert.equal(xml.status, 406);
  });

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
