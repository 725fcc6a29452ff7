import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStandin, type RunningStandin } from '../standin.ts';
import { SETTINGS_GLOBAL, injectSettings, type ClientSettings } from './webServer.ts';

const settings: ClientSettings = {
  baseUrl: 'http://127.0.0.1:1',
  wsBaseUrl: 'ws://127.0.0.1:2',
  remoteConfigUrl: 'http://127.0.0.1:3',
  appEnv: 'development',
};

/** Runs the injected script the way the page would and returns what it set. */
function runInjected(html: string): unknown {
  // The lazy match stops at the first closing script tag, as an HTML parser would, so a value that
  // ended the script early would leave broken code here and fail the test.
  const match = /<script>(globalThis\.__ZENDARO_SETTINGS__=.*?)<\/script>/s.exec(html);
  assert.ok(match, 'settings script present');
  const scope: Record<string, unknown> = {};
  // The parameter named globalThis shadows the real global, so the assignment lands on scope and
  // nothing leaks between tests.
  new Function('globalThis', match[1])(scope);
  return scope[SETTINGS_GLOBAL];
}

describe('injectSettings', () => {
  const cases: { name: string; html: string; before: string }[] = [
    {
      name: 'before the first script',
      html: '<html><head><title>x</title><script src="/a.js"></script><script src="/b.js"></script></head></html>',
      before: '<script src="/a.js">',
    },
    {
      name: 'before an upper-case script tag',
      html: '<html><head><SCRIPT src="/a.js"></SCRIPT></head></html>',
      before: '<SCRIPT src="/a.js">',
    },
    {
      name: 'at the end of head when the page has no script',
      html: '<html><head><title>x</title></head><body></body></html>',
      before: '</head>',
    },
  ];
  for (const c of cases) {
    it(`places the settings ${c.name}`, () => {
      const out = injectSettings(c.html, settings);
      const at = out.indexOf(`<script>globalThis.${SETTINGS_GLOBAL}=`);
      assert.ok(at >= 0);
      // The injected tag has no src, so this search can only find the page's own markup.
      assert.ok(out.indexOf(c.before) > at, 'settings come first');
      assert.deepEqual(runInjected(out), settings);
    });
  }

  it('keeps a value holding "</script>" from ending the script early', () => {
    const hostile = { ...settings, baseUrl: 'http://x/</script><script>alert(1)</script>' };
    const out = injectSettings('<head><script src="/a.js"></script></head>', hostile);
    assert.equal(out.match(/<\/script>/g)?.length, 2, 'only the two real script ends');
    assert.deepEqual(runInjected(out), hostile);
  });
});

describe('web root server', () => {
  let root: string;
  let outside: string;
  let standin: RunningStandin;
  const indexHtml =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><div id="root"></div><script src="/_expo/static/js/web/entry.js" defer></script></body></html>';

  before(async () => {
    root = await mkdtemp(join(tmpdir(), 'standin-web-'));
    outside = await mkdtemp(join(tmpdir(), 'standin-outside-'));
    await mkdir(join(root, '_expo/static/js/web'), { recursive: true });
    await mkdir(join(root, 'assets'), { recursive: true });
    await writeFile(join(root, 'index.html'), indexHtml);
    await writeFile(join(root, '_expo/static/js/web/entry.js'), 'console.log(1)');
    await writeFile(join(root, 'assets/font.woff2'), Buffer.from([0, 1, 2]));
    await writeFile(join(outside, 'secret.txt'), 'outside');
    // The link's own path lies inside the root, so only resolving it to its real path shows that
    // it leads out.
    await symlink(join(outside, 'secret.txt'), join(root, 'assets/link.txt'));
    // Must come after the files are written, since a missing web root makes startup reject.
    standin = await startStandin({ webRoot: root, logLevel: 'silent' });
  });
  after(async () => {
    await standin.stop();
    await rm(root, { recursive: true, force: true });
    await rm(outside, { recursive: true, force: true });
  });

  // Reads standin when called, so it can be defined before the hook has assigned it.
  const get = (path: string) => fetch(`${standin.urls.web}${path}`);

  it('refuses to start on a web root that is not there', async () => {
    await assert.rejects(
      startStandin({ webRoot: join(outside, 'no-export'), logLevel: 'silent' }),
      /No web export at/,
    );
  });

  it("serves index.html with this run's addresses injected", async () => {
    const response = await get('/');
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    assert.equal(response.headers.get('cache-control'), 'no-store');
    const { api, ws, config } = standin.urls;
    const injected = runInjected(await response.text()) as Record<string, unknown>;
    assert.deepEqual(
      [injected.baseUrl, injected.wsBaseUrl, injected.remoteConfigUrl, injected.appEnv],
      [api, ws, config, 'development'],
    );
  });

  // A path that names no file is decided by the extension of its last segment: /home/profile has
  // none and gets the app page, while missing.js has one and gets 404. /assets is a directory,
  // which counts as no file. %2F decodes to a slash only on the server, so the ".." steps survive
  // fetch's URL normalisation. %E0%A4%A ends in a cut-off escape that cannot be decoded, hence
  // 400.
  const paths: { path: string; status: number; type?: RegExp; injected?: boolean }[] = [
    { path: '/_expo/static/js/web/entry.js', status: 200, type: /text\/javascript/ },
    { path: '/assets/font.woff2', status: 200, type: /font\/woff2/ },
    { path: '/index.html', status: 200, injected: true },
    { path: '/home/profile', status: 200, injected: true },
    { path: '/organization/42?x=1', status: 200, injected: true },
    { path: '/assets', status: 200, injected: true },
    { path: '/_expo/static/js/web/missing.js', status: 404 },
    { path: '/..%2F..%2F..%2F..%2Fetc%2Fpasswd', status: 404 },
    { path: '/assets/link.txt', status: 404 },
    { path: '/%E0%A4%A', status: 400 },
  ];
  for (const c of paths) {
    it(`answers ${c.path} with ${c.status}${c.injected ? ' and the app page' : ''}`, async () => {
      const response = await get(c.path);
      assert.equal(response.status, c.status);
      const body = await response.text();
      if (c.type) assert.match(response.headers.get('content-type') ?? '', c.type);
      if (c.injected) assert.ok(body.includes(SETTINGS_GLOBAL));
      // "outside" is the content of secret.txt, so serving the link's target would show up here.
      assert.ok(!body.includes('outside'), 'nothing from outside the root');
    });
  }
});
