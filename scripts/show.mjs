// `npm run show`: puts the next demo show on air now, over the control interface of the stand-in
// that `npm start` runs. `npm run show -- <show id>` starts that show instead.
const port = process.env.ZENDARO_CONTROL_PORT ?? '4103';
const control = `http://127.0.0.1:${port}`;
const DEMO_SHOW_ID_PREFIX = 'demo-';

async function call(path, body) {
  const response = await fetch(`${control}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await response.json().catch(() => ({}));
  if (!response.ok) throw new Error(reply.error ?? `${path} answered ${response.status}`);
  return reply;
}

async function main() {
  let showId = process.argv[2];
  if (!showId) {
    const { shows } = await call('/shows');
    const next = shows
      .filter((s) => s.id.startsWith(DEMO_SHOW_ID_PREFIX) && s.phase === 'scheduled')
      .sort((a, b) => a.scheduledAt - b.scheduledAt)[0];
    if (!next) throw new Error('No demo show is left to start');
    showId = next.id;
  }
  await call('/shows/start', { showId });
  const { timings } = await call('/status');
  const lobby = Math.round(timings.lobbyMs / 1000);
  console.log(
    `Show ${showId} is on air: join it from its card; the first question comes in ${lobby} s.`,
  );
}

main().catch((error) => {
  const refused = error?.cause?.code === 'ECONNREFUSED';
  const reason = refused
    ? `nothing answers at ${control}. Is \`npm start\` running?`
    : error.message;
  console.error(`Could not start a show: ${reason}`);
  process.exit(1);
});
