// Type-checks every package with its own settings: the app and kit resolve like Metro,
// the Node programs like Node.
import { execFileSync } from 'node:child_process';

const projects = ['apps/mobile', 'packages/theme', 'packages/ui', 'standin', 'e2e', 'bench'];
let failed = false;
for (const project of projects) {
  try {
    execFileSync('npx', ['tsc', '-p', project, '--noEmit'], { stdio: 'inherit' });
    console.log(`typecheck ok: ${project}`);
  } catch {
    failed = true;
    console.error(`typecheck failed: ${project}`);
  }
}
process.exit(failed ? 1 : 0);
