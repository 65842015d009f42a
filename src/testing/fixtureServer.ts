import {
  fixtureServerDuring,
  type FixtureServer,
  type FixtureServerOptions,
} from '../../test-support/fixtureServer';

/**
 * The loopback fixture server for one Jest test file: started before its first
 * test, stopped after its last. Declare it at the top of the file.
 */
export function suiteFixtureServer(options: FixtureServerOptions = {}): FixtureServer {
  return fixtureServerDuring({ before: beforeAll, after: afterAll }, options);
}
