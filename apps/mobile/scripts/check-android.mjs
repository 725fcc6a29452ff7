// The Android build checks that run without the Android SDK: Metro bundles for the device and
// compiles Hermes bytecode (so an import that exists only on web or in Node fails here), and
// prebuild generates the native project from the app config into a scratch copy.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

const run = (args, cwd) => execFileSync('npx', args, { cwd, env, stdio: 'inherit' });

const exportDir = mkdtempSync(join(tmpdir(), 'zendaro-android-export-'));
const scratch = mkdtempSync(join(tmpdir(), 'zendaro-prebuild-'));
try {
  run(['expo', 'export', '--platform', 'android', '--output-dir', exportDir], appDir);

  const copy = join(scratch, 'mobile');
  cpSync(appDir, copy, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|android|ios|dist-web|\.expo)$/.test(src),
  });
  // The copy resolves packages through the workspace's hoisted node_modules.
  symlinkSync(join(appDir, '..', '..', 'node_modules'), join(copy, 'node_modules'));
  run(['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], copy);
  console.log('android build checks passed');
} finally {
  rmSync(exportDir, { recursive: true, force: true });
  rmSync(scratch, { recursive: true, force: true });
}
