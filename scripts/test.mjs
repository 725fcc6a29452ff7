// `npm test`: every check in order, each under a header, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const stages = [
  ['type-check', 'typecheck'],
  ['lint', 'lint'],
  ['Jest', 'jest'],
  ['stand-in tests', 'test:standin'],
  ['Android build checks', 'build:android'],
  ['browser tests', 'e2e'],
  // A few rounds of every benchmark: a benchmark that no longer runs fails here. Its figures are
  // printed and judged by no one; `npm run bench` takes the full measurements.
  ['benchmarks, short', 'bench:short'],
];

const started = Date.now();
for (const [index, [title, script]] of stages.entries()) {
  const header = `── ${index + 1}/${stages.length} ${title} (npm run ${script}) `;
  console.log(`\n${header.padEnd(72, '─')}\n`);
  const stageStart = Date.now();
  const { status, signal } = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  const seconds = ((Date.now() - stageStart) / 1000).toFixed(0);
  if (status !== 0) {
    console.error(`\n✗ ${title} failed (${signal ?? `exit ${status}`}, ${seconds} s)`);
    process.exit(status ?? 1);
  }
  console.log(`\n✓ ${title} (${seconds} s)`);
}
console.log(`\nAll checks passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
