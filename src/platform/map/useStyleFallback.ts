import { useCallback, useEffect, useRef, useState } from 'react';

import { REMOTE_STYLE_LIMIT_MS, type BasemapState } from './mapTypes';

export interface StyleFallback {
  /** True once the built-in basemap has replaced the remote style. */
  readonly builtin: boolean;
  /** Whether the remote style's fate is decided (loaded, or given up for the built-in one). */
  readonly settled: () => boolean;
  /** Give up on the remote style (it failed, or took too long). */
  readonly fallBack: () => void;
  /** A style finished loading: the remote one, or the built-in one after a fall-back. */
  readonly styleLoaded: () => void;
}

/**
 * The one rule both map twins follow for their basemap: start on the remote
 * style; when it fails or has not loaded within the limit, switch to the
 * built-in basemap for good. The state is reported as it changes.
 */
export function useStyleFallback(onBasemap: (state: BasemapState) => void): StyleFallback {
  const [builtin, setBuiltin] = useState(false);
  const settledRef = useRef(false);
  const builtinRef = useRef(false);
  const report = useRef(onBasemap);
  useEffect(() => {
    report.current = onBasemap;
  });

  const fallBack = useCallback(() => {
    if (settledRef.current) return;
    settledRef.current = true;
    builtinRef.current = true;
    setBuiltin(true);
  }, []);

  const styleLoaded = useCallback(() => {
    if (builtinRef.current) {
      report.current('builtin');
    } else if (!settledRef.current) {
      settledRef.current = true;
      report.current('remote');
    }
  }, []);

  const settled = useCallback(() => settledRef.current, []);

  useEffect(() => {
    report.current('loading');
    // The limit covers the first load of the remote style only.
    const timer = setTimeout(fallBack, REMOTE_STYLE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [fallBack]);

  return { builtin, settled, fallBack, styleLoaded };
}
