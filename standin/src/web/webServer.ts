import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { guardedListener } from '../http/requestTarget.ts';
import type { Logger } from '../log.ts';

/** What the web export reads at start instead of addresses baked in at build time. */
export interface ClientSettings {
  readonly baseUrl: string;
  readonly wsBaseUrl: string;
  readonly remoteConfigUrl: string;
  readonly appEnv: 'development' | 'production';
  /** Product analytics of the served app posts its batches to the stand-in's API origin. */
  readonly posthogApiKey?: string;
  readonly posthogHost?: string;
}

export const SETTINGS_GLOBAL = '__ZENDARO_SETTINGS__';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.lottie': 'application/zip',
};

/**
 * The settings script placed before the page's first script, so that it runs before the bundle.
 * The JSON is made safe inside a script element: no "<" (so no "</script>"), no line separators.
 */
export function injectSettings(html: string, settings: ClientSettings): string {
  const json = JSON.stringify(settings)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  const tag = `<script>globalThis.${SETTINGS_GLOBAL}=${json}</script>`;
  const firstScript = html.search(/<script\b/i);
  if (firstScript >= 0) return html.slice(0, firstScript) + tag + html.slice(firstScript);
  const headEnd = html.search(/<\/head>/i);
  if (headEnd >= 0) return html.slice(0, headEnd) + tag + html.slice(headEnd);
  return tag + html;
}

export interface WebServerDeps {
  readonly root: string;
  readonly settings: ClientSettings;
  readonly log: Logger;
}

/**
 * Serves the web export. A path without a file extension that names no file gets index.html, so
 * that the app's own routes load on reload; a missing asset is a plain 404.
 */
export function createWebServer(deps: WebServerDeps): Server {
  const rootPromise = realpath(resolve(deps.root));
  // A root that is gone fails each request (a 500, logged), never the process.
  rootPromise.catch(() => undefined);

  return createServer(
    guardedListener('web', deps.log, (req, res, target) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      return serve(target, req.method === 'HEAD', res);
    }),
  );

  async function serve(target: URL, head: boolean, res: ServerResponse): Promise<void> {
    const root = await rootPromise;
    let pathname: string;
    try {
      pathname = decodeURIComponent(target.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (pathname.includes('\0')) {
      res.writeHead(400).end();
      return;
    }
    const file = await findFile(root, pathname);
    if (file === 'outside') {
      res.writeHead(404).end();
      return;
    }
    if (file === undefined || file === join(root, 'index.html')) {
      const lastSegment = pathname.split('/').pop() ?? '';
      if (file === undefined && extname(lastSegment) !== '') {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      await sendIndex(root, head, res);
      return;
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const { size } = await stat(file);
    res.writeHead(200, { 'content-type': type, 'content-length': String(size) });
    if (head) {
      res.end();
      return;
    }
    createReadStream(file).pipe(res);
  }

  async function sendIndex(root: string, head: boolean, res: ServerResponse): Promise<void> {
    let html: string;
    try {
      html = await readFile(join(root, 'index.html'), 'utf8');
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('No index.html');
      return;
    }
    const body = injectSettings(html, deps.settings);
    res.writeHead(200, {
      'content-type': CONTENT_TYPES['.html'],
      'content-length': String(Buffer.byteLength(body)),
      // The addresses change with every run; a cached page would point at dead ports.
      'cache-control': 'no-store',
    });
    res.end(head ? undefined : body);
  }
}

/**
 * The real path of the file the URL path names; undefined when there is none (a directory
 * included), or "outside" when it would leave the root (through ".." or a link).
 */
async function findFile(root: string, pathname: string): Promise<string | undefined | 'outside'> {
  const candidate = resolve(root, `.${pathname}`);
  if (!isInside(root, candidate)) return 'outside';
  let real: string;
  try {
    real = await realpath(candidate);
  } catch {
    return undefined;
  }
  if (!isInside(root, real)) return 'outside';
  const info = await stat(real);
  return info.isFile() ? real : undefined;
}

function isInside(root: string, path: string): boolean {
  return path === root || path.startsWith(root + sep);
}
