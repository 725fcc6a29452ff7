// The Android build checks that run without the Android SDK: Metro bundles for the device and
// compiles Hermes bytecode (so an import that exists only on web or in Node fails here), and
// prebuild generates the native project from the app config into a scratch copy.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { permissionList, unexpectedPermissions } from './manifestPermissions.mjs';

/**
 * One level up from this script's folder, so the checks work from whatever directory they are
 * started in.
 */
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Sets the exit code instead of exiting, so the clean-up in `finally` still runs and a later check
 * can still report. It returns nothing: `return fail(...)` ends only the check that called it.
 */
const fail = (message) => {
  console.error(message);
  process.exitCode = 1;
};

/**
 * Looks for the Hermes bytecode (`.hbc`) and its map by file ending, then reads the debug id from
 * the map. A map without the id fails, because crash stacks are matched to their sources by it.
 */
function checkSourceMap(dir) {
  const bundleDir = join(dir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(bundleDir);
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.map'));
  if (!bundle || !map) return fail(`no bundle with its source map in ${bundleDir}: ${files}`);
  const debugId = JSON.parse(readFileSync(join(bundleDir, map), 'utf8')).debugId;
  if (!debugId) return fail(`the source map ${map} carries no debug id`);
  console.log(`source map ${map} (debug id ${debugId}) beside ${bundle}`);
}

function checkPermissions(projectDir) {
  const manifest = readFileSync(
    join(projectDir, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  // Judges the merged result of app config, templates and plugins, so a permission that a plugin
  // brings in shows up here although no app code names it.
  const extra = unexpectedPermissions(manifest);
  if (extra.length > 0) {
    return fail(`the manifest asks for permissions no feature needs: ${extra.join(', ')}`);
  }
  const listed = Object.keys(permissionList.allowed).length;
  console.log(`manifest permissions within the ${listed} the features need`);
}

/**
 * Waits for the command and throws if it exits with an error, which skips the remaining checks and
 * goes straight to the clean-up.
 */
const run = (args, cwd) => execFileSync('npx', args, { cwd, env, stdio: 'inherit' });

const exportDir = mkdtempSync(join(tmpdir(), 'zendaro-android-export-'));
const scratch = mkdtempSync(join(tmpdir(), 'zendaro-prebuild-'));
try {
  run(
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', exportDir],
    appDir,
  );
  checkSourceMap(exportDir);

  const copy = join(scratch, 'mobile');
  cpSync(appDir, copy, {
    recursive: true,
    // The pattern is tied to the end of the path, so a folder named `android` is left out with
    // everything in it, while `android-permissions.json` is copied; the app config requires that
    // file during prebuild.
    filter: (src) => !/[/\\](node_modules|android|ios|dist-web|\.expo)$/.test(src),
  });
  // The copy resolves packages through the workspace's hoisted node_modules.
  symlinkSync(join(appDir, '..', '..', 'node_modules'), join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], copy);
  checkPermissions(copy);
  // The exit code stays undefined until `fail` sets it, so this prints only if both checks passed.
  if (!process.exitCode) console.log('android build checks passed');
} finally {
  rmSync(exportDir, { recursive: true, force: true });
  rmSync(scratch, { recursive: true, force: true });
}
