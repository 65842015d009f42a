/**
 * The port of the browser suite's fixture server. The web export bakes the server's
 * address into the build, so the port is settled before the export and handed on in
 * E2E_FIXTURE_PORT to the export and to every browser test file.
 *
 * Run on its own, it prints the port to use: the one asked for in E2E_FIXTURE_PORT if
 * it is free, otherwise a free one from the system; an asked port that something else
 * holds fails at once with one line saying so.
 */
import { createServer } from 'node:net';

const VARIABLE = 'E2E_FIXTURE_PORT';

function parsePort(raw: string): number {
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${VARIABLE}=${raw} is not a port (1–65535)`);
  }
  return port;
}

/** The port the web build under test was exported for. */
export function fixturePort(): number {
  const raw = process.env.E2E_FIXTURE_PORT;
  if (!raw) {
    throw new Error(
      `${VARIABLE} is not set: give the port the web build was exported for ` +
        '(scripts/test-all.sh chooses one and exports with it)',
    );
  }
  return parsePort(raw);
}

/** The message of a listen that failed because the port is held. */
export function portTakenMessage(port: number): string {
  return `fixture server port ${port} (${VARIABLE}) is taken by another process`;
}

/** Listens on `port` on the loopback address (0: any free one) and gives back the port it got. */
async function probe(port: number): Promise<number> {
  const server = createServer();
  const got = await new Promise<number>((ok, fail) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      fail(error.code === 'EADDRINUSE' ? new Error(portTakenMessage(port)) : error),
    );
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      ok(typeof address === 'object' && address ? address.port : port);
    });
  });
  await new Promise((ok) => server.close(ok));
  return got;
}

/** The asked port if it is free (else an error saying it is taken), or a free one. */
export async function choosePort(
  asked: string | undefined = process.env.E2E_FIXTURE_PORT,
): Promise<number> {
  return probe(asked ? parsePort(asked) : 0);
}

if (require.main === module) {
  choosePort().then(
    (port) => process.stdout.write(`${port}\n`),
    (error: unknown) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
