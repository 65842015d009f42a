import { startFixtureServer, type FixtureServer, type FixtureServerOptions } from './server';

/** The suite hooks of whichever runner a test uses (Jest's beforeAll/afterAll, node:test's before/after). */
export interface SuiteHooks {
  readonly before: (fn: () => Promise<void>) => void;
  readonly after: (fn: () => Promise<void>) => void;
}

/**
 * A fixture server that runs for the whole suite: started in its before hook,
 * stopped in its after hook. The returned handle speaks for the running server,
 * so a suite declares it once at the top and uses it in every test. Options may
 * be a function when they are known only once earlier hooks have run.
 */
export function fixtureServerDuring(
  hooks: SuiteHooks,
  options: FixtureServerOptions | (() => FixtureServerOptions) = {},
): FixtureServer {
  let running: FixtureServer | undefined;
  const live = (): FixtureServer => {
    if (!running) throw new Error('the fixture server runs only inside its suite');
    return running;
  };
  hooks.before(async () => {
    running = await startFixtureServer(typeof options === 'function' ? options() : options);
  });
  hooks.after(async () => {
    const server = running;
    running = undefined;
    await server?.stop();
  });
  return {
    get origin() {
      return live().origin;
    },
    get port() {
      return live().port;
    },
    get requests() {
      return live().requests;
    },
    setMode: (mode) => live().setMode(mode),
    setBehaviour: (source, behaviour) => live().setBehaviour(source, behaviour),
    behaviourOf: (source) => live().behaviourOf(source),
    release: () => live().release(),
    requestCount: (source) => live().requestCount(source),
    replaceStatic: (path, body) => live().replaceStatic(path, body),
    reset: () => live().reset(),
    stop: () => live().stop(),
  };
}
