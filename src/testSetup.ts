// Shared setup of the core tests: every platform door starts each test in its
// test state (an empty in-memory store, the platform's fetch for the loopback
// fixture server, warnings captured rather than printed, recording link and
// share doors).
import { installDoorResets } from './testing/doors';

installDoorResets();
