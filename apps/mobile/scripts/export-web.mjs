// The web export as it ships: Metro's tree shaking and graph optimisation on, Expo offline.
// `npm run export:web` writes it to dist-web; the benchmarks export the same build elsewhere
// (`--output-dir`), and the start-up benchmark's baseline with its own root (ZENDARO_BENCH_ROOT).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outDir = args.includes('--output-dir') ? [] : ['--output-dir', 'dist-web'];

const { status, signal } = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', ...outDir, ...args],
  {
    cwd: appDir,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_ZENDARO_GALLERY: process.env.EXPO_PUBLIC_ZENDARO_GALLERY || '0',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    },
  },
);
process.exit(status ?? (signal ? 1 : 0));
