// Prints the build settings that aim every outside host of the web build at the
// loopback fixture server of the browser suite.
import { fixtureExtra, fixturePort } from '../test-support/fixtureServer';

const port = fixturePort();
process.stdout.write(JSON.stringify(fixtureExtra(`http://127.0.0.1:${port}`)));
