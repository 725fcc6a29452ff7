/*
 * Runs the command as a real child process and checks what it prints, what it keeps out of its
 * output, and how it ends. One child serves all the tests: its first stdout line gives the
 * addresses the later steps connect to, and both output streams are collected from the start. The
 * test that sends SIGTERM has to stay last, because it ends that child.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { StandinControl } from './control/client.ts';
import type { StandinUrls } from './control/protocol.ts';
import { TestSocket } from './testing/testSocket.ts';

const here = dirname(fileURLToPath(import.meta.url));
const TOKEN = 'cli-token-0d9e8f7a6b5c';

describe('stand-in command', () => {
  let child: ChildProcess;
  let stdout = '';
  let stderr = '';
  let urls: StandinUrls;
  let webRoot: string;

  before(async () => {
    webRoot = await mkdtemp(join(tmpdir(), 'standin-cli-'));
    await writeFile(
      join(webRoot, 'index.html'),
      '<html><head><script src="/a.js"></script></head></html>',
    );
    child = spawn(
      process.execPath,
      ['--import', 'tsx', join(here, 'main.ts'), '--timings', 'fast', '--web-root', webRoot],
      { cwd: join(here, '..'), env: { ...process.env, STANDIN_PING_INTERVAL_MS: '30' } },
    );
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // A chunk may hold part of a line, so text is gathered until the first newline and only what
    // precedes it is parsed. An exit before that line fails the setup with the stderr seen so far;
    // an exit afterwards changes nothing, as the promise is already settled.
    urls = await new Promise<StandinUrls>((resolve, reject) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        stdout += chunk.toString();
        const newline = stdout.indexOf('\n');
        if (newline >= 0) resolve(JSON.parse(stdout.slice(0, newline)) as StandinUrls);
      });
      child.once('exit', (code) => reject(new Error(`exited ${code}: ${stderr}`)));
    });
  });

  after(async () => {
    // Still running here means that the SIGTERM test did not get to end it.
    if (child.exitCode === null) child.kill('SIGKILL');
    await rm(webRoot, { recursive: true, force: true });
  });

  it('prints one JSON line with every loopback address', () => {
    assert.deepEqual(Object.keys(urls).sort(), ['api', 'config', 'control', 'web', 'ws']);
    for (const [name, url] of Object.entries(urls)) {
      assert.match(
        url,
        name === 'ws' ? /^ws:\/\/127\.0\.0\.1:\d+$/ : /^http:\/\/127\.0\.0\.1:\d+$/,
      );
    }
  });

  it('writes no token to stdout or stderr, whatever the client sends', async () => {
    const control = new StandinControl(urls.control);
    const byHeader = await TestSocket.open(urls.ws, { authorization: TOKEN });
    // The added x makes this token differ from the header's, yet the text still contains TOKEN, so
    // the checks below would find either one.
    const byQuery = await TestSocket.open(
      `${urls.ws}/?authorization=${TOKEN}x&content-language=ckb`,
    );
    byHeader.send(`not json ${TOKEN}`);
    byHeader.sendFrame('unknown-request', { token: TOKEN });
    await byHeader.nextFrame();
    byQuery.send(`[{"eventName":"${TOKEN}"},null]`);
    await byQuery.nextFrame();
    await fetch(`${urls.config}/zendaro_config_phonenumber`, {
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    await control.close(4000, 'done');
    await Promise.all([byHeader.closed, byQuery.closed]);

    // These two matches show that the logging did happen; without them, an empty stderr would pass
    // the token checks.
    assert.match(stderr, /bad frame ignored/, 'the bad frame was logged');
    assert.match(stderr, /Authorization header/, 'the leaked header was logged');
    assert.ok(!stdout.includes(TOKEN), 'token on stdout');
    assert.ok(!stderr.includes(TOKEN), 'token on stderr');
  });

  it('stops on SIGTERM', async () => {
    // Listening starts before the signal is sent, so the exit cannot be missed. Code 0 means the
    // shutdown handler ran to its end: a process killed by the signal itself would report null.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    assert.equal(await exited, 0);
  });
});
