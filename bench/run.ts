// Runs every benchmark file beside this runner (`*.bench.ts`), one after another, each in its
// own process so one's warm-up cannot help another. Each prints its table and a last JSON line.
// Exits 1 when any of them did not run to its end; figures are printed, never judged.
//
// `--short`: a few rounds of each, enough to show that every benchmark still runs (CI runs it).
// Any other argument picks the files whose names contain it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BARE_ROOT, exportWebAsync, SHARED_EXPORT } from './support/shippedBuild.ts';

/** The benchmarks that load the web build; they share one export of it. */
const BROWSER_BENCHES = ['pushToPaint.bench.ts', 'startup.bench.ts', 'winners.bench.ts'];

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const short = args.includes('--short');
const only = args.filter((arg) => arg !== '--short');
const files = readdirSync(here)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

if (files.length === 0) {
  console.log('no benchmarks to run');
  process.exit(1);
}

const env: NodeJS.ProcessEnv = { ...process.env, ZENDARO_BENCH_SHORT: short ? '1' : '0' };
let shared: string | undefined;
if (files.some((file) => BROWSER_BENCHES.includes(file)) && !process.env[SHARED_EXPORT]) {
  shared = mkdtempSync(join(tmpdir(), 'zendaro-bench-web-'));
  const app = join(shared, 'app');
  // The start-up benchmark's baseline is exported beside the app, at the same time.
  const bare = files.includes('startup.bench.ts') ? join(shared, 'bare') : undefined;
  console.log(`exporting the shipped web build${bare ? ' and the bare app' : ''}…`);
  const started = Date.now();
  await Promise.all([exportWebAsync(app), ...(bare ? [exportWebAsync(bare, BARE_ROOT)] : [])]);
  console.log(`exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  env[SHARED_EXPORT] = app;
  if (bare) env.ZENDARO_BENCH_BARE_WEB_ROOT = bare;
}

const failed: string[] = [];
const started = Date.now();
for (const file of files) {
  console.log(`\n## ${file}${short ? ' (short)' : ''}`);
  const fileStart = Date.now();
  const result = spawnSync(process.execPath, ['--import', 'tsx', join(here, file)], {
    stdio: 'inherit',
    env,
  });
  const seconds = ((Date.now() - fileStart) / 1000).toFixed(0);
  if (result.status !== 0) {
    failed.push(file);
    console.log(
      `✗ ${file} did not run to its end (${result.signal ?? `exit ${result.status}`}, ${seconds} s)`,
    );
  } else {
    console.log(`✓ ${file} ran (${seconds} s)`);
  }
}
if (shared) rmSync(shared, { recursive: true, force: true });
console.log(
  `\n${files.length - failed.length} of ${files.length} benchmarks ran in ${((Date.now() - started) / 1000).toFixed(0)} s` +
    (failed.length ? `; did not run: ${failed.join(', ')}` : ''),
);
process.exit(failed.length === 0 ? 0 : 1);
