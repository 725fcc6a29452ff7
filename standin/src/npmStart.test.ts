/*
 * Starts the repository's start script as a child, sends it SIGINT or SIGTERM in one of two
 * stages, and checks that it exits with 0 and leaves nothing behind. In the build stage the
 * evidence is the pids written by a fake npm; in the serving stage it is the ports from the
 * printed address line. The probes poll, since processes start and end in their own time.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { chmod, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { sleep } from './testing/testSocket.ts';

const repo = join(dirname(fileURLToPath(import.meta.url)), '../..');
const webExport = join(repo, 'apps/mobile/dist-web');

/** Whether a process still runs (a zombie waiting for its parent to read it does not). */
function alive(pid: number): boolean {
  // The state letter follows the command name, which stands in parentheses and may itself contain
  // spaces or a closing one. Searching for the last parenthesis copes with that: in "12 (a) b) Z
  // 1" it finds the one before Z. A failed read counts as not running.
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2, stat.lastIndexOf(')') + 3) !== 'Z';
  } catch {
    return false;
  }
}

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/**
 * Undefined means "not yet"; other values, false and 0 included, end the wait. There are at most
 * 400 probes with 50 ms between them, so about 20 seconds plus the time the probes take.
 */
async function waitFor<T>(probe: () => Promise<T | undefined> | T | undefined, what: string) {
  for (let waited = 0; waited < 20_000; waited += 50) {
    const value = await probe();
    if (value !== undefined) return value;
    await sleep(50);
  }
  throw new Error(`not in time: ${what}`);
}

// `npm start` against a stand-in build step: an `npm` first on PATH that records its own pid and
// the pid of a child it starts, and either stays in the build or finishes it.
describe('npm start', () => {
  let bin: string;
  let createdExport = false;

  before(async () => {
    bin = await mkdtemp(join(tmpdir(), 'standin-npm-start-'));
    // In the shell script, $$ is its own pid and $! that of the background sleep. With
    // FAKE_BUILD_HANGS set to 1 it blocks in wait, which holds the start script in its build
    // stage; otherwise it kills the sleep and reports success.
    await writeFile(
      join(bin, 'npm'),
      [
        '#!/bin/sh',
        'echo $$ > "$FAKE_BUILD_DIR/npm.pid"',
        'sleep 60 &',
        'echo $! > "$FAKE_BUILD_DIR/child.pid"',
        'if [ "$FAKE_BUILD_HANGS" = 1 ]; then wait; fi',
        'kill $!',
        'exit 0',
        '',
      ].join('\n'),
    );
    await chmod(join(bin, 'npm'), 0o755);
    // An export that already exists is left alone, and the flag makes the cleanup delete the
    // folder only when this test made it.
    if (!existsSync(join(webExport, 'index.html'))) {
      createdExport = true;
      await mkdir(webExport, { recursive: true });
      await writeFile(join(webExport, 'index.html'), '<html><body>app</body></html>');
    }
  });
  after(async () => {
    if (createdExport) await rm(webExport, { recursive: true, force: true });
    await rm(bin, { recursive: true, force: true });
  });

  const cases = [
    { signal: 'SIGTERM', during: 'the export' },
    { signal: 'SIGINT', during: 'the export' },
    { signal: 'SIGTERM', during: 'the stand-in' },
    { signal: 'SIGINT', during: 'the stand-in' },
  ] as const;
  for (const c of cases) {
    it(`${c.signal} during ${c.during} ends every process it started`, async () => {
      // A fresh folder for each run keeps the pid files of an earlier case from being read as this
      // one's. It lies under bin and is removed with it.
      const dir = await mkdtemp(join(bin, 'run-'));
      const script = spawn(process.execPath, [join(repo, 'scripts/start.mjs')], {
        cwd: repo,
        env: {
          ...process.env,
          PATH: `${bin}:${process.env.PATH ?? ''}`,
          FAKE_BUILD_DIR: dir,
          FAKE_BUILD_HANGS: c.during === 'the export' ? '1' : '0',
          ZENDARO_API_PORT: '0',
          ZENDARO_WS_PORT: '0',
          ZENDARO_CONFIG_PORT: '0',
          ZENDARO_CONTROL_PORT: '0',
          ZENDARO_WEB_PORT: '0',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      script.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      const exited = new Promise<number | null>((resolve) => script.once('exit', resolve));

      const pids: number[] = [];
      let ports: number[] = [];
      if (c.during === 'the export') {
        for (const name of ['npm.pid', 'child.pid']) {
          pids.push(
            await waitFor(
              () => readFile(join(dir, name), 'utf8').then(Number, () => undefined),
              name,
            ),
          );
        }
      } else {
        // Other output may come before the address line, so it is found by how it starts.
        const line = await waitFor(
          () => stdout.split('\n').find((l) => l.startsWith('{"api"')),
          'the address line',
        );
        ports = Object.values(JSON.parse(line) as Record<string, string>).map((url) =>
          Number(new URL(url).port),
        );
        // Shows that the port did accept connections, which gives meaning to finding it closed
        // later.
        assert.ok(await portOpen(ports[0]));
      }

      // The signal goes to the script's process alone, so ending the others is up to the script.
      script.kill(c.signal);
      assert.equal(await exited, 0);
      // The pids are polled because a process may take a moment to vanish after the script's exit.
      // The ports get no such grace: they must be closed by then.
      for (const pid of pids) {
        await waitFor(() => (alive(pid) ? undefined : true), `process ${pid} to end`);
      }
      for (const port of ports) assert.equal(await portOpen(port), false, `port ${port}`);
    });
  }
});
