/*
 * Checks how a router sorts requests into found, wrong-method and none, by running a table of
 * method and path pairs against one set of routes. Each row becomes its own test. The rows can
 * share the router because matching only reads its routes, and no handler is run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Router } from './router.ts';

describe('Router.match', () => {
  const ok = () => ({ body: 'ok' });
  const router = new Router()
    .get('/graphql', ok)
    .post('/graphql', ok)
    .post('/auth/login', ok)
    .get('/users/:id', ok)
    .delete('/users/:id/tokens/:token', ok);

  // A trailing slash adds no segment, so /auth/login/ still matches, while /auth has one segment
  // too few. The cut-off escape in %E0%A4%A cannot be decoded, which leaves the path unmatched
  // instead of throwing.
  const cases: {
    method: string;
    path: string;
    want: 'found' | 'wrong-method' | 'none';
    params?: Record<string, string>;
    allowed?: string[];
  }[] = [
    { method: 'POST', path: '/auth/login', want: 'found', params: {} },
    { method: 'POST', path: '/auth/login/', want: 'found', params: {} },
    { method: 'GET', path: '/auth/login', want: 'wrong-method', allowed: ['POST'] },
    { method: 'PUT', path: '/graphql', want: 'wrong-method', allowed: ['GET', 'POST'] },
    { method: 'POST', path: '/auth', want: 'none' },
    { method: 'POST', path: '/auth/login/extra', want: 'none' },
    { method: 'GET', path: '/users/u%201', want: 'found', params: { id: 'u 1' } },
    { method: 'GET', path: '/users/%E0%A4%A', want: 'none' },
    {
      method: 'DELETE',
      path: '/users/7/tokens/abc',
      want: 'found',
      params: { id: '7', token: 'abc' },
    },
  ];
  for (const c of cases) {
    it(`${c.method} ${c.path} → ${c.want}`, () => {
      const match = router.match(c.method, c.path);
      assert.equal(match.kind, c.want);
      if (match.kind === 'found') assert.deepEqual(match.params, c.params);
      if (match.kind === 'wrong-method') assert.deepEqual(match.allowed, c.allowed);
    });
  }
});
