// Render counts of the game screen per push, from React's profiler: a players count (the count
// alone should commit) and a new question. Runs the profile under Jest, which renders the app's
// components as its tests do, and prints what it measured; nothing is asserted.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const result = spawnSync(
  process.execPath,
  [
    join(here, '../node_modules/jest/bin/jest.js'),
    '--config',
    join(here, 'render/jest.config.cjs'),
    '--silent=false',
  ],
  { stdio: 'inherit', cwd: join(here, '..') },
);
process.exit(result.status ?? 1);
