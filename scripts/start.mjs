// `npm start`: export the web app, then run the stand-in servers on 127.0.0.1 with demo timings,
// serving the export next to them. Ports are the development defaults the app is built with.
import { spawn, execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

console.log('Exporting the web app…');
execFileSync('npm', ['run', 'build:web'], { cwd: root, env, stdio: 'inherit' });

const port = (name, fallback) => process.env[name] ?? String(fallback);
const args = [
  'tsx',
  'standin/src/main.ts',
  '--timings',
  'demo',
  '--api-port',
  port('ZENDARO_API_PORT', 4100),
  '--ws-port',
  port('ZENDARO_WS_PORT', 4101),
  '--config-port',
  port('ZENDARO_CONFIG_PORT', 4102),
  '--control-port',
  port('ZENDARO_CONTROL_PORT', 4103),
  '--web-port',
  port('ZENDARO_WEB_PORT', 8081),
  '--web-root',
  join(root, 'apps/mobile/dist-web'),
];
const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
child.stdout.setEncoding('utf8');
let announced = false;
child.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced) return;
  for (const line of chunk.split('\n')) {
    try {
      const urls = JSON.parse(line);
      if (urls.web) {
        announced = true;
        console.log(`\nZendaro is running. Open ${urls.web} in a browser.\n`);
      }
    } catch {
      // not the address line
    }
  }
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
