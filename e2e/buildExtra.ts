// Prints the build settings that aim every outside host of the web build at the
// loopback fixture server of the browser suite.
import { fixtureExtra } from '../test-support/fixtureServer';

const port = Number(process.env.E2E_FIXTURE_PORT ?? 47321);
process.stdout.write(JSON.stringify(fixtureExtra(`http://127.0.0.1:${port}`)));
