/**
 * The time limit of a request to an outside service: the remote feed, each RSS
 * source and the agency pages.
 */
export const REQUEST_LIMIT_MS = 8000;

/**
 * `run`'s result, or a failure with `expired()` once `ms` have passed without
 * one. At that moment `abort`, when given, is aborted with the same failure, so
 * a request or a body read stops too; the race still ends the wait when a
 * transport (or a wedged store) goes on after the abort.
 */
export function withTimeLimit<T>(
  ms: number,
  expired: () => Error,
  run: () => Promise<T>,
  abort?: AbortController,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const failure = expired();
      abort?.abort(failure);
      reject(failure);
    }, ms);
    let work: Promise<T>;
    try {
      work = run();
    } catch (error) {
      work = Promise.reject(error);
    }
    // The losing side's late outcome is spent here.
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
