/*
 * Starts the Playwright runner as a child process on the selfcheck config and judges it from
 * outside, by exit code, printed output and elapsed time. The JSON report inside that output is
 * turned into a map from test title to result. Each test gets a fresh temporary folder through
 * outputDir, and must read its attachments before afterEach deletes it.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '../support/fixtures.ts';
import { E2E_ROOT } from '../support/paths.ts';

interface Run {
  /**
   * null when a signal ended the child, as the guard's SIGKILL does.
   */
  code: number | null;
  output: string;
  seconds: number;
}

/** A nested run of the runner on its deliberately failing tests, in a folder of its own. */
function runSelfCheck(outputDir: string, env: Record<string, string> = {}): Promise<Run> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['playwright', 'test', '-c', 'selfcheck/playwright.config.ts', '--output', outputDir],
      { cwd: E2E_ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Shorter than the 120 s test timeout, so a hung run is killed here and can still be reported
    // as a Run.
    const guard = setTimeout(() => child.kill('SIGKILL'), 90_000);
    child.on('error', reject);
    child.on('exit', (code) => {
      clearTimeout(guard);
      resolve({ code, output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

interface JsonResult {
  status: string;
  errors: { message?: string }[];
  attachments: { name: string; path?: string }[];
}

function resultsByTitle(report: string): Map<string, JsonResult> {
  // Other text may be printed ahead of the report, so parsing starts at the first brace.
  const parsed = JSON.parse(report.slice(report.indexOf('{'))) as {
    suites: { specs: { title: string; tests: { results: JsonResult[] }[] }[] }[];
  };
  // Reads the specs directly under each top-level suite, and of each the first attempt of its
  // first test entry; a title that occurs twice keeps the later result.
  return new Map(
    parsed.suites.flatMap((suite) =>
      suite.specs.map((spec) => [spec.title, spec.tests[0].results[0]] as const),
    ),
  );
}

test.describe('the browser test runner', () => {
  // Nested runs start browsers of their own; give them the time of a slow machine.
  test.describe.configure({ mode: 'serial', timeout: 120_000 });
  let outputDir: string;

  test.beforeEach(() => {
    outputDir = mkdtempSync(join(tmpdir(), 'zendaro-selfcheck-'));
  });
  test.afterEach(() => {
    rmSync(outputDir, { recursive: true, force: true });
  });

  test('a browser that exits at once ends the run within a minute, naming it', async () => {
    const run = await runSelfCheck(outputDir, { CHROMIUM_PATH: '/bin/false' });
    expect(run.code).not.toBe(0);
    // A run ended by the 90 s guard has code null, which also passes as not 0; this bound rules it
    // out.
    expect(run.seconds).toBeLessThan(60);
    expect(run.output).toContain('The browser /bin/false (from CHROMIUM_PATH) did not start');
  });

  test('a failed test keeps a trace and a screenshot; a console error fails unless expected', async () => {
    const run = await runSelfCheck(outputDir);
    expect(run.code, run.output).toBe(1);
    const results = resultsByTitle(run.output);

    const failed = results.get('fails on purpose')!;
    expect(failed.status).toBe('failed');
    const trace = failed.attachments.find((attachment) => attachment.name === 'trace')?.path;
    const screenshot = failed.attachments.find((a) => a.name === 'screenshot')?.path;
    expect(trace && existsSync(trace), 'the trace file').toBe(true);
    expect(screenshot && existsSync(screenshot), 'the screenshot file').toBe(true);
    // A zip archive, as the trace viewer opens it, holding the browser's own recording.
    const archive = readFileSync(trace!);
    expect(archive.subarray(0, 4).toString('latin1')).toBe('PK\x03\x04');
    // Zip stores entry names uncompressed, and latin1 maps each byte to one character, so a name
    // can be searched for in the raw bytes.
    expect(archive.toString('latin1')).toMatch(/\d+-trace\.trace/);

    const unexpected = results.get('logs an error nobody expects')!;
    expect(unexpected.status).toBe('failed');
    expect(unexpected.errors.map((error) => error.message).join('\n')).toContain(
      'unexpected on purpose',
    );
    expect(results.get('logs an error it expects')!.status).toBe('passed');
  });
});
