import { Component, lazy, Suspense, type ReactNode } from 'react';

import type { CaseMapProps } from './mapTypes';

export * from './mapTypes';

// The map library is larger than the rest of the app together: it loads in
// its own chunk when the Map tab first draws, so the app opens without it.
const WebCaseMap = lazy(() => import('./WebCaseMap.web'));

interface GuardProps {
  readonly onFailure: () => void;
  readonly children: ReactNode;
}

/** A chunk that cannot be fetched (offline, before it was ever cached) leaves no map, not a crash. */
class ChunkGuard extends Component<GuardProps, { failed: boolean }> {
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
  return (
    <ChunkGuard onFailure={() => props.onBasemap('unavailable')}>
      <Suspense fallback={null}>
        <WebCaseMap {...props} />
      </Suspense>
    </ChunkGuard>
  );
}
