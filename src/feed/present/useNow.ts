import { useEffect, useState } from 'react';

/**
 * The current time, renewed every `everyMs` while the screen is shown, so that
 * ages such as "Saved 3 h ago" keep up with the clock without a reload.
 */
export function useNow(everyMs = 60_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return now;
}
