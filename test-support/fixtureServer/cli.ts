/**
 * The fixture server on its own, serving a build and every source:
 *   tsx test-support/fixtureServer/cli.ts --port 0 --static dist-e2e [--mode ok]
 * It prints its origin; port 0 (the default) takes a free one.
 */
import { BEHAVIOURS, isBehaviour } from './behaviours';
import { startFixtureServer } from './server';

function argValue(args: readonly string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at === -1 ? undefined : args[at + 1];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? 0);
  const staticDir = argValue(args, '--static');
  const mode = argValue(args, '--mode') ?? 'ok';
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('--port must be 0–65535');
  if (!isBehaviour(mode)) throw new Error(`--mode must be one of ${BEHAVIOURS.join(', ')}`);
  const server = await startFixtureServer({ port, staticDir, mode });
  process.stdout.write(`${server.origin}\n`);
  const stop = (): void => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
