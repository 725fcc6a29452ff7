// Runs the stand-in servers until told to stop. The first line on stdout is the JSON record of
// every address; everything else goes to stderr.
import { UsageError, parseCli, usage } from './cli.ts';
import { startStandin } from './standin.ts';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCli(process.argv.slice(2), process.env);
  } catch (error) {
    if (error instanceof UsageError) {
      if (error.message) process.stderr.write(`${error.message}\n`);
      process.stderr.write(`${usage}\n`);
      process.exitCode = error.message ? 2 : 0;
      return;
    }
    throw error;
  }

  const standin = await startStandin(options);
  process.stdout.write(`${JSON.stringify(standin.urls)}\n`);

  const shutdown = () => {
    standin.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
