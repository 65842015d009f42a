/**
 * Retries `check` until it passes or `ms` have gone by, then fails with its last
 * error. For outcomes that arrive on their own time (a socket closing, a request
 * reaching the server), where a fixed wait would be either slow or flaky.
 */
export async function eventually(check: () => void, ms = 2000): Promise<void> {
  const until = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((ok) => setTimeout(ok, 10));
    }
  }
}
