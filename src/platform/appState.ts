import { onDoorReset } from './doorResets';

/**
 * Whether the app is in front of the user. A browser tab counts as in front
 * while it is visible; Node, having no page, always does. Tests replace it.
 */
let probe: () => boolean = () => {
  const doc = (globalThis as { document?: { visibilityState?: string } }).document;
  return doc?.visibilityState === undefined || doc.visibilityState === 'visible';
};

export function isForeground(): boolean {
  return probe();
}

export function setForegroundProbe(next: (() => boolean) | undefined): void {
  probe = next ?? defaultProbe;
}

const defaultProbe = probe;

onDoorReset(() => setForegroundProbe(undefined));
