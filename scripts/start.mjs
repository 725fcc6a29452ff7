// `npm start`: export the web app, then run the stand-in servers on 127.0.0.1 with demo timings,
// serving the export next to them. Ports are the development defaults the app is built with.
// `npm run dev` (`--dev`): the stand-in without an export, beside Expo's development server, which
// serves the app with fast refresh on the web port; the app is built against the stand-in's ports.
//
// Every process started here runs in a process group of its own and is ended with its group:
// SIGINT or SIGTERM to this script (or to npm, which passes it on) stops the export or the
// stand-in, whichever runs, and whatever those started in turn. The stand-in runs under Node
// itself with tsx's loader, not through npx, which would not pass a signal on.
import { spawn } from 'node:child_process';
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
/** How long a stopped group may take before it is killed outright. */
const STOP_GRACE_MS = 5_000;

const running = new Set();
let stopping = false;

function start(command, args, options) {
  const child = spawn(command, args, { cwd: root, env, detached: true, ...options });
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function stop() {
  if (stopping) return;
  stopping = true;
  for (const child of running) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
    process.exit(1);
  }, STOP_GRACE_MS);
  force.unref();
  const check = setInterval(() => {
    if (running.size > 0) return;
    clearInterval(check);
    process.exit(0);
  }, 20);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);

function exited(child) {
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
}

const dev = process.argv.includes('--dev');
const port = (name, fallback) => process.env[name] ?? String(fallback);
const ports = {
  api: port('ZENDARO_API_PORT', 4100),
  ws: port('ZENDARO_WS_PORT', 4101),
  config: port('ZENDARO_CONFIG_PORT', 4102),
  control: port('ZENDARO_CONTROL_PORT', 4103),
  web: port('ZENDARO_WEB_PORT', 8081),
};

async function main() {
  if (dev) {
    await Promise.all([runStandin(), runDevServer()]);
    return;
  }
  console.log('Exporting the web app…');
  const built = await exited(start('npm', ['run', 'build:web'], { stdio: 'inherit' }));
  if (stopping) return; // stop() ends the process once every group is gone
  if (built.code !== 0) {
    console.error('The web export failed.');
    process.exit(built.code ?? 1);
  }
  await runStandin();
}

async function runDevServer() {
  const server = start('npx', ['expo', 'start', '--web', '--port', ports.web], {
    cwd: join(root, 'apps/mobile'),
    stdio: 'inherit',
    env: {
      ...env,
      ZENDARO_BASE_URL: `http://127.0.0.1:${ports.api}`,
      ZENDARO_WS_BASE_URL: `ws://127.0.0.1:${ports.ws}`,
      ZENDARO_REMOTE_CONFIG_URL: `http://127.0.0.1:${ports.config}`,
      ZENDARO_POSTHOG_HOST: `http://127.0.0.1:${ports.api}`,
      // The project's TypeScript set-up is its own; the server would rewrite tsconfig.json.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
  const ended = await exited(server);
  if (!stopping) process.exit(ended.code ?? 1);
}

async function runStandin() {
  const args = [
    '--import',
    'tsx',
    'standin/src/main.ts',
    '--timings',
    'demo',
    '--api-port',
    ports.api,
    '--ws-port',
    ports.ws,
    '--config-port',
    ports.config,
    '--control-port',
    ports.control,
    ...(dev ? [] : ['--web-port', ports.web, '--web-root', join(root, 'apps/mobile/dist-web')]),
  ];
  const standin = start(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  standin.stdout.setEncoding('utf8');
  let announced = false;
  standin.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (announced) return;
    for (const line of chunk.split('\n')) {
      try {
        const urls = JSON.parse(line);
        if (urls.api) {
          announced = true;
          const web = urls.web ?? `http://127.0.0.1:${ports.web} (Expo's development server)`;
          console.log(`\nZendaro is running. Open ${web} in a browser.\n`);
        }
      } catch {
        // not the address line
      }
    }
  });
  const ended = await exited(standin);
  if (!stopping) process.exit(ended.code ?? 1);
}

await main();
