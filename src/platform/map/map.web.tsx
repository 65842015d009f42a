import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { CaseMapProps } from './mapTypes';

export * from './mapTypes';

// The map library is larger than the rest of the app together: it loads in
// its own chunk when the Map tab first draws, so the app opens without it.
// Not React.lazy with Suspense, which holds suspended content back for a few
// hundred milliseconds after its placeholder showed: the map is drawn in the
// update after its code arrives, and at once when it is already here.
let loadedMap: ComponentType<CaseMapProps> | undefined;
let pendingMap: Promise<ComponentType<CaseMapProps>> | undefined;

function fetchMap(): Promise<ComponentType<CaseMapProps>> {
  if (!pendingMap) {
    const attempt = import('./WebCaseMap.web').then((m) => (loadedMap = m.default));
    // A failed fetch (a dropped connection) is forgotten, so the next visit fetches again.
    attempt.catch(() => {
      if (pendingMap === attempt) pendingMap = undefined;
    });
    pendingMap = attempt;
  }
  return pendingMap;
}

interface GuardProps {
  readonly onFailure: () => void;
  readonly children: ReactNode;
}

/** A map that fails to draw leaves no map, not a crash. */
class MapGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function CaseMap(props: CaseMapProps) {
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState(false);
  const Loaded = loadedMap;
  const { onBasemap } = props;
  useEffect(() => {
    if (Loaded || failed) return;
    let live = true;
    // A chunk that cannot be fetched (offline, before it was ever cached) reads as "unavailable".
    fetchMap().then(
      () => live && setArrivals((n) => n + 1),
      () => {
        if (!live) return;
        setFailed(true);
        onBasemap('unavailable');
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, failed, onBasemap]);
  if (!Loaded) return null;
  return (
    <MapGuard onFailure={() => onBasemap('unavailable')}>
      <Loaded {...props} />
    </MapGuard>
  );
}
