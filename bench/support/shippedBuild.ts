// The web build as it ships, for the browser benchmarks: exported by the app's own export script
// (the same tree shaking as `npm run build:web`, no component gallery), served by the stand-in
// as a production page (no stream log, no development aids).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** Short mode: every benchmark runs a few rounds only, to show that it runs (CI). */
export const SHORT = process.env.ZENDARO_BENCH_SHORT === '1';

/** The runner exports the shipped build once for every benchmark of its run. */
const SHARED_EXPORT = 'ZENDARO_BENCH_WEB_ROOT';

/** The start-up benchmark's baseline: a bare app of the same libraries. */
export const BARE_ROOT = join(ROOT, 'bench/startup/BareApp.tsx');

function exportCommand(outDir: string, benchRoot?: string) {
  // External maps add files beside the bundle and leave the bundle as it is.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_ZENDARO_GALLERY: '0' };
  delete env.ZENDARO_BENCH_ROOT;
  if (benchRoot) env.ZENDARO_BENCH_ROOT = benchRoot;
  const args = [
    join(ROOT, 'apps/mobile/scripts/export-web.mjs'),
    '--output-dir',
    outDir,
    '--source-maps',
    'external',
  ];
  return { args, options: { cwd: join(ROOT, 'apps/mobile'), env } };
}

/** Exports the app's web build into outDir; with benchRoot, that root component in the app's place. */
export function exportWeb(outDir: string, benchRoot?: string): void {
  const { args, options } = exportCommand(outDir, benchRoot);
  execFileSync('node', args, { ...options, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The same export in the background, so that two can run side by side. */
export function exportWebAsync(outDir: string, benchRoot?: string): Promise<void> {
  const { args, options } = exportCommand(outDir, benchRoot);
  return new Promise((resolve, reject) => {
    const child = spawn('node', args, { ...options, stdio: ['ignore', 'ignore', 'inherit'] });
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${signal ?? code})`)),
    );
  });
}

/** The shipped build's folder: the runner's shared export, or one made now. */
export function shippedBuild(): string {
  const shared = process.env.ZENDARO_BENCH_WEB_ROOT;
  if (shared) return shared;
  const outDir = join(mkdtempSync(join(tmpdir(), 'zendaro-bench-web-')), 'app');
  console.log('exporting the shipped web build…');
  exportWeb(outDir);
  process.env.ZENDARO_BENCH_WEB_ROOT = outDir;
  return outDir;
}

export { SHARED_EXPORT };
